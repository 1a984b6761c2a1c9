/*
 * Shows the name report by joining two sources that arrive independently. The device-side analysis
 * gives the grids, the characters and a complete score, and nothing but a spinner or its failure
 * text is shown until it is done. The reading sections load alongside it, each with its own
 * loading and error state, and fill in or override parts of the page as they arrive. The header
 * therefore always has a score, grade and tags, while a failed section affects only the places
 * that use it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppRouter } from '../../core/routing/app_router_context';
import type { RouteArgs } from '../../core/routing/route_args';
import { personReadingArgs, type PersonReadingArgs } from '../../core/routing/route_params';
import { FontAwesomeIcon } from '../../core/ui/font_awesome_icon';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { ProgressRing } from '../../core/ui/progress_ring';
import {
  answerDisplayText,
  READINGS,
  ReadingLoadingRow,
  ReadingSectionCard,
  useReadingSections,
  type ReadingSectionState,
} from '../../bazi/readings/index';
import { namingImage } from '../naming/naming_images';
import { summariseAnalysisBirth } from './analysis_birth';
import { runLocalNameAnalysis, type LocalAnalysisOutcome } from './local_name_analysis';
import { parseNameCharReadings, parseOverviewSummary } from './report_overview';
import {
  elementPaletteFor,
  formatReportBirth,
  gridInterpretation,
  ratingBadgeFor,
  tagIconFor,
} from './report_palette';
import { buildSancaiCardModel } from './sancai_card';
import './name_analysis_report_page.css';

const NAME_ANALYSIS = READINGS.nameAnalysis;
const image = (file: string) => namingImage(file, 'xmxp');

/** The stamp character of a grade: 吉 for 上吉, else the grade's first character. */
export function stampCharacter(grade: string): string {
  // Spreading splits by code point, so a character outside the basic plane stays whole. 待提升 gives
  // 待 and an empty grade gives an empty stamp; 上吉 is singled out because its first character would
  // be 上.
  return grade === '上吉' ? '吉' : ([...grade][0] ?? '');
}

/** A report card: the title on its banner, then the body. */
export function ReportSectionCard({ title, children }: { title: string; children: ReactNode }) {
  // The visible title doubles as the section's accessible name.
  return (
    <section className="report-card" aria-label={title}>
      <h2
        className="report-card__title"
        style={{ borderImageSource: `url(${image('xmxp_result_session_bg.svg')})` }}
      >
        {title}
      </h2>
      <div className="report-card__body">{children}</div>
    </section>
  );
}

function ElementCircle({ element, size = 28 }: { element: string; size?: number }) {
  // The element picks all three colours, and the caller sets only the size. The three-talent card
  // may pass an empty string here when its model has no element for a cell.
  const palette = elementPaletteFor(element);
  return (
    <span
      className="report-element"
      style={{
        width: size,
        height: size,
        color: palette.main,
        background: palette.background,
        borderColor: palette.border,
      }}
    >
      {element}
    </span>
  );
}

/** "/bazi_xmxp_detail": the name-analysis report of one person. */
export function NameAnalysisReportPage({ args }: { readonly args: RouteArgs }) {
  const router = useAppRouter();
  // The arguments are read once, on the first render. That keeps page the same object from then
  // on, which the effect below relies on: a new object on each render would start the analysis
  // again after every state change.
  const [page] = useState<PersonReadingArgs>(() => personReadingArgs(args));
  const [outcome, setOutcome] = useState<LocalAnalysisOutcome | null>(null);
  // Runs on every render, before the branches on outcome, as hooks must; the sections therefore do
  // not wait for the device-side analysis.
  const sections = useReadingSections(
    NAME_ANALYSIS.sections,
    page.queryMap ?? undefined,
    NAME_ANALYSIS.type,
  );

  useEffect(() => {
    // Guards against a result that arrives after the page is gone: the cleanup clears the flag and
    // the late outcome is dropped.
    let shown = true;
    // No catch is needed, because runLocalNameAnalysis turns its errors into an outcome with ok
    // false.
    void runLocalNameAnalysis(page.name, summariseAnalysisBirth, page.birthday).then((result) => {
      if (shown) setOutcome(result);
    });
    return () => {
      shown = false;
    };
  }, [page]);

  // A report opened with returnToHomeOnBack goes to the home route; otherwise the previous page is
  // shown again.
  const back = () => void (page.returnToHomeOnBack ? router.go('/') : router.pop());
  let body: ReactNode;
  // Null means the analysis is still running. A failed one replaces the whole report with its
  // message, even if sections have loaded, because Report needs the grids and characters.
  if (!outcome) {
    body = (
      <div className="report-page__centre">
        <ProgressRing />
      </div>
    );
  } else if (!outcome.ok) {
    body = <div className="report-page__centre">{outcome.message}</div>;
  } else {
    body = <Report page={page} sections={sections} outcome={outcome.result} />;
  }
  return (
    <div className="report-page">
      <PageTopBar title="姓名详批" onBack={back} />
      <div className="report-page__scroll">{body}</div>
    </div>
  );
}

function Report({
  page,
  sections,
  outcome,
}: {
  page: PersonReadingArgs;
  sections: Readonly<Record<string, ReadingSectionState>>;
  /**
   * Takes the type from the successful arm of the outcome, so it follows changes made there.
   */
  outcome: Extract<LocalAnalysisOutcome, { ok: true }>['result'];
}) {
  const { analysis, grids, birthText } = outcome;
  // While this section is loading or has failed there may be no data, and the device's own values
  // stand in.
  const overview = parseOverviewSummary(sections.basic_overview?.data);
  // Score, grade and tags fall back one by one, so the header can mix both sources. An overview
  // with score 91 and an empty grade, next to a device rating of 中平, shows "91 分 / 中平". A score of
  // 0 would be kept, since ?? replaces only null and undefined.
  const score = overview?.score ?? analysis.overallScore;
  const grade = overview && overview.grade !== '' ? overview.grade : analysis.rating;
  // Cut to four to match the device's tags, which are already limited to that number.
  const tags = overview && overview.tags.length > 0 ? overview.tags.slice(0, 4) : analysis.tags;
  const sancai = sections.sancai_wuge;
  // Built here because two cards use it: the grid table shows its five-grid text, and the
  // three-talent card shows its elements, stroke numbers and conclusion.
  const sancaiModel = buildSancaiCardModel(sancai?.data, grids);

  // Gender code 1 reads 男 and any other code 女. The lunar line is left out when the birth text is
  // empty, which is what an unreadable birth gives.
  return (
    <div className="report-page__column">
      <section className="report-header" aria-label="姓名总览">
        <img className="report-header__banner" src={image('xmxp_banner3.svg')} alt="" />
        <div className="report-header__over">
          <div>
            <p className="report-header__name">{page.name}</p>
            <p className="report-header__score">
              {score} 分 / {grade}
            </p>
          </div>
          <span
            className="report-header__stamp"
            style={{ backgroundImage: `url(${image('tip_icon_2.svg')})` }}
          >
            {stampCharacter(grade)}
          </span>
        </div>
        <div className="report-header__tags">
          {tags.map((tag) => (
            <span className="report-header__tag" key={tag}>
              <span className="report-header__tag-icon">
                <FontAwesomeIcon icon={tagIconFor(tag)} size={10} />
              </span>
              {tag}
            </span>
          ))}
        </div>
      </section>

      <ReportSectionCard title="基础信息">
        <div className="report-info__row">
          <span>姓名：{page.name}</span>
          <span>性别：{page.gender === 1 ? '男' : '女'}</span>
        </div>
        <div className="report-info__row">生辰：{formatReportBirth(page.birthday)}</div>
        {birthText !== '' && <div className="report-info__row">农历：{birthText}</div>}
      </ReportSectionCard>

      <ReportSectionCard title="名字寓意解析">
        <NameMeaning
          state={sections.word_analysis}
          name={page.name}
          characters={analysis.characters}
        />
      </ReportSectionCard>

      <ReportSectionCard title="姓名数理">
        <table className="report-grids">
          <tbody>
            {analysis.gridCards.map((card) => {
              // The rating is never empty at this point, since gridCardsOf replaces an empty one
              // with 平.
              const badge = ratingBadgeFor(card.rating);
              return (
                <tr key={card.name}>
                  <td>
                    <span className="report-grids__medal">{[...card.name][0]}</span>
                  </td>
                  <td>
                    {card.name}：{card.value}
                  </td>
                  <td>
                    <span
                      className="report-grids__badge"
                      style={{
                        color: badge.text,
                        background: badge.background,
                        borderColor: badge.border,
                      }}
                    >
                      {badge.label}
                    </span>
                  </td>
                  <td>{gridInterpretation(card)}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
        {sancaiModel && sancaiModel.wugeAnalysis !== '' && (
          <div className="report-wuge">
            <h3>五格分析</h3>
            <p>{sancaiModel.wugeAnalysis}</p>
          </div>
        )}
      </ReportSectionCard>

      {NAME_ANALYSIS.sections
        .filter((s) => s.key !== 'basic_overview' && s.key !== 'word_analysis')
        .map((section) => {
          // The two keys filtered out above are already on the page, in the header and in the
          // meaning card, and would otherwise appear twice.
          const state = sections[section.key];
          // A section that has no state yet takes no space.
          if (!state) return null;
          if (section.key === 'sancai_wuge') {
            // Loading is tested first, then the error, then a missing model, so the cells are
            // drawn only with a model at hand. The index ties three lists together: 天格, 人格, 地格,
            // the model's elements and its three grid numbers must stay in the same order. With
            // elements 土, 金, 木 and grids 5, 7, 11, the middle cell reads 人格, 金, 7画.
            return (
              <ReportSectionCard key={section.key} title="三才配置分析">
                {state.loading ? (
                  <ReadingLoadingRow />
                ) : state.error !== '' ? (
                  <p className="report-page__error">{state.error}</p>
                ) : !sancaiModel ? (
                  <p>暂无内容</p>
                ) : (
                  <div>
                    <div className="report-sancai">
                      {(['天格', '人格', '地格'] as const).map((name, i) => (
                        <div className="report-sancai__cell" key={name}>
                          {i > 0 && <span className="report-sancai__join">»</span>}
                          <div className="report-sancai__box">
                            <span>{name}</span>
                            <ElementCircle element={sancaiModel.elements[i] ?? ''} size={36} />
                            <span className="report-sancai__chip">
                              {
                                [
                                  sancaiModel.heavenGrid,
                                  sancaiModel.personGrid,
                                  sancaiModel.earthGrid,
                                ][i]
                              }
                              画
                            </span>
                          </div>
                        </div>
                      ))}
                    </div>
                    <div className="report-sancai__conclusion">
                      <span className="report-sancai__badge">结论</span>
                      <p>{sancaiModel.conclusion}</p>
                    </div>
                  </div>
                )}
              </ReportSectionCard>
            );
          }
          // The remaining sections share the generic reading card, which handles loading and error
          // itself; frameBuilder only puts its content into this report's banner frame.
          return (
            <ReadingSectionCard
              key={section.key}
              title={state.title}
              loading={state.loading}
              error={state.error}
              text={answerDisplayText(state.data)}
              frameBuilder={(title, column) => (
                <ReportSectionCard title={title}>{column}</ReportSectionCard>
              )}
            />
          );
        })}
      <div className="report-page__safe" />
    </div>
  );
}

function NameMeaning({
  state,
  name,
  characters,
}: {
  state: ReadingSectionState | undefined;
  name: string;
  /**
   * Borrowed from the parser's third parameter, so the two cannot drift apart.
   */
  characters: Parameters<typeof parseNameCharReadings>[2];
}) {
  // A section without state counts as loading. The data is parsed only after loading and error are
  // ruled out.
  if (!state || state.loading) return <ReadingLoadingRow />;
  if (state.error !== '') return <p className="report-page__error">{state.error}</p>;
  // The characters carry the elements found on the device, so the parser has them besides the
  // section's data.
  const readings = parseNameCharReadings(state.data, name, characters);
  if (readings.length === 0) return <p>暂无内容</p>;
  // The index is part of each row's key because a name can repeat a character: in 王明明 the
  // character alone would give two rows the same key.
  return (
    <div className="report-meaning">
      {readings.map((r, i) => {
        // Uses the same palette as the element circles, so an element has one colour across the
        // report.
        const palette = elementPaletteFor(r.element);
        return (
          <div className="report-meaning__row" key={`${i}-${r.character}`}>
            <span className="report-meaning__char">
              {r.character}
              <span
                className="report-meaning__element"
                style={{ color: palette.main, background: palette.background }}
              >
                {r.element}
              </span>
            </span>
            <p className="report-meaning__text">{r.text}</p>
            <span className="report-meaning__tags">
              {r.tags.map((t) => (
                <span key={t}>{t}</span>
              ))}
            </span>
          </div>
        );
      })}
    </div>
  );
}
