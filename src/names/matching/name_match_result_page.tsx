/*
 * Shows the result of matching two names from two independent sources: the five grids computed by
 * the name engine, and the reading sections delivered by the section hook. The route arguments are
 * read once and feed both. The first section controls the waiting notice and has its own error
 * card with a retry, while other sections appear once they have data. Section data becomes either
 * a hexagram card or formatted text, and both go into the same card frame.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useAppRouter } from '../../core/routing/app_router_context';
import type { RouteArgs } from '../../core/routing/route_args';
import { nameMatchingArgs, type NameMatchingArgs } from '../../core/routing/route_params';
import { debugPrint } from '../../core/logging/debug_print';
import { kitTap } from '../../core/ui/kit_tap';
import { PageTopBar } from '../../core/ui/page_top_bar';
import {
  answerDisplayText,
  formatReadingText,
  ReadingLoadingRow,
  ReadingSectionCard,
  type ReadingSectionState,
} from '../../bazi/readings/index';
import { FiveGridView } from '../engine/five_grid_view';
import type { FiveGridResult } from '../engine/five_grids';
import { computePairFiveGrids, type PairFiveGrids } from '../engine/pair_five_grids';
import { namingImage } from '../naming/naming_images';
import {
  findHexagramRecord,
  highlightReadingSpans,
  nameMatchSectionText,
  readHexagram,
  type NameMatchHexagram,
} from './name_match_request';
import { NAME_MATCH_SECTIONS, useMatchSections } from './use_match_sections';
import './name_match_result_page.css';

const image = (file: string) => namingImage(file, 'xmpd');

/** Whether the waiting notice shows: the first section has neither content nor an error yet. */
export function waitingForFirstSection(state: ReadingSectionState | undefined): boolean {
  // A section with no state yet counts as waiting, so the notice is there from the first render.
  if (!state) return true;
  // Without data, an error ends the wait only once loading has stopped. A retry that is loading
  // therefore brings the notice back even if the old error text is still set.
  return (
    (state.data === undefined || state.data === null) && !(state.error !== '' && !state.loading)
  );
}

/**
 * Index keys are enough here because the pieces are derived from the text and hold no state.
 */
function Spans({ text }: { text: string }) {
  return (
    <>
      {highlightReadingSpans(text).map((span, i) => (
        <span key={i} className={`match-span match-span--${span.tone}`}>
          {span.text}
        </span>
      ))}
    </>
  );
}

/** The matching's line renderers over a section text. */
export function MatchText({ text }: { text: string }) {
  // The section text is first cut into plain, heading and label lines, and each kind gets its own
  // markup below.
  const lines = formatReadingText(text);
  if (lines.length === 0) return <p className="match-line">暂无内容</p>;
  return (
    <>
      {lines.map((line, i) => {
        if (line.kind === 'plain') {
          return (
            <p key={i} className="match-line match-line--plain">
              <Spans text={line.text} />
            </p>
          );
        }
        // The kind is tested before the label, so a heading keeps the heading tone even if it
        // reads 男主角. The two lead colours need an exact label match.
        const labelTone =
          line.kind === 'heading'
            ? 'heading'
            : line.label === '男主角'
              ? 'male'
              : line.label === '女主角'
                ? 'female'
                : 'label';
        // A label line keeps its colon even with nothing after it; a heading gets one only when
        // text follows.
        return (
          <p key={i} className="match-line">
            <b className={`match-label match-label--${labelTone}`}>
              {line.label}
              {line.kind === 'label' || line.text !== '' ? '：' : ''}
            </b>
            {line.text !== '' && <Spans text={line.text} />}
          </p>
        );
      })}
    </>
  );
}

/**
 * True draws one solid bar and false two short ones, in array order. Screen readers get the whole
 * as one image: [true, false, true] is read as 阳阴阳.
 */
function Trigram({ lines, colour }: { lines: readonly boolean[]; colour: string }) {
  return (
    <span
      className="match-trigram"
      role="img"
      aria-label={lines.map((l) => (l ? '阳' : '阴')).join('')}
    >
      {lines.map((yang, i) =>
        yang ? (
          <span key={i} className="match-trigram__bar" style={{ background: colour }} />
        ) : (
          <span key={i} className="match-trigram__broken">
            <span style={{ background: colour }} />
            <span style={{ background: colour }} />
          </span>
        ),
      )}
    </span>
  );
}

/**
 * Star i lights when the score is greater than i, counting from 0: a score of 3 lights three
 * stars, 3.5 lights four, and anything above 4 lights all five. The spoken label carries the score
 * itself, not the number of stars.
 */
function HexagramCard({
  hexagram,
  male,
  female,
}: {
  hexagram: NameMatchHexagram;
  male: string;
  female: string;
}) {
  return (
    <div className="match-hexagram">
      <div className="match-hexagram__row">
        <div className="match-hexagram__names">
          <span>{male}</span>
          <Trigram lines={hexagram.maleLines} colour="#2BB7C9" />
          <span>{female}</span>
          <Trigram lines={hexagram.femaleLines} colour="#E2445C" />
        </div>
        <img src={image('cs_xmpd_bagua.svg')} alt="" />
      </div>
      <p>姓名相合卦象：{hexagram.hexagram}</p>
      <p>卦象等级：{hexagram.level}</p>
      <p className="match-hexagram__stars" aria-label={`评分 ${hexagram.score}`}>
        评分：
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} className={hexagram.score > i ? 'match-star match-star--on' : 'match-star'}>
            ★
          </span>
        ))}
      </p>
      <p>解析：</p>
      <p>{hexagram.analysis}</p>
    </div>
  );
}

/**
 * Shared by the error card and the normal section cards so both look alike. The aria-label makes
 * the section a named region, which is how the tests find a card by its title.
 */
const frame = (title: string, column: ReactNode) => (
  <section className="match-card" aria-label={title}>
    <h2 className="match-card__title">{title}</h2>
    <div className="match-card__body">{column}</div>
  </section>
);

function GridBlock({
  lead,
  name,
  male,
  result,
}: {
  lead: string;
  name: string;
  male: boolean;
  result: FiveGridResult;
}) {
  return (
    <div className="match-grids__block">
      <p className="match-grids__lead">
        {lead}：{name}
      </p>
      <FiveGridView fullName={name} male={male} result={result} />
      <p className="match-grids__line">
        {`三才配置：${result.threeTalents} (${result.threeTalentsRating})   综合评分：${result.score}分`}
      </p>
    </div>
  );
}

/** "/bazi_peidui_detail": the matching of two names. */
export function NameMatchResultPage({ args }: { readonly args: RouteArgs }) {
  const router = useAppRouter();
  // Read once on mount, so later changes to args are ignored. The stable object also keeps the
  // grid effect from running again on each render.
  const [page] = useState<NameMatchingArgs>(() => nameMatchingArgs(args));
  // Called before the early return for a missing query, because hooks must run in the same order
  // on every render; a null query is passed as undefined.
  const { states, retry } = useMatchSections(page.queryMap ?? undefined);
  // Null both before the computation ends and after it fails; in either case the grids card is
  // left out.
  const [grids, setGrids] = useState<PairFiveGrids | null>(null);
  const [computing, setComputing] = useState(true);

  // Runs apart from the reading sections, so the grids can appear while those are still loading or
  // have failed.
  useEffect(() => {
    // Cleared on cleanup, so a result that arrives after the page has gone is dropped.
    let shown = true;
    // A name that cannot be split, such as an empty one, resolves to null instead of rejecting.
    void computePairFiveGrids(page.maleName, page.femaleName).then((pair) => {
      if (!shown) return;
      setGrids(pair);
      setComputing(false);
    });
    return () => {
      shown = false;
    };
  }, [page]);

  const back = () => void (page.returnToHomeOnBack ? router.go('/') : router.pop());
  if (!page.queryMap) {
    return (
      <div className="match-result">
        <PageTopBar title="姓名配对" onBack={back} />
        <div className="match-result__empty">未能获取测算结果</div>
      </div>
    );
  }
  const first = states.personality_compatibility;
  // Data is not looked at here, so for the first section a finished error wins over any data it
  // still holds.
  const firstFailed = first !== undefined && !first.loading && first.error !== '';
  return (
    <div className="match-result">
      <PageTopBar title="姓名配对" onBack={back} />
      <div className="match-result__scroll">
        <section className="match-header">
          <div className="match-header__row">
            <div className="match-header__person">
              <b>{page.maleName}</b>
              <span className="match-header__bar match-header__bar--male" />
              <span>男主角</span>
            </div>
            <img src={image('cs_xmpd_jieguo_aixin.svg')} alt="" />
            <div className="match-header__person">
              <b>{page.femaleName}</b>
              <span className="match-header__bar match-header__bar--female" />
              <span>女主角</span>
            </div>
          </div>
          <img className="match-header__fit" src={image('cs_xmpd_jieguo_qiehedu.svg')} alt="" />
          <div className="match-header__panel">
            <p>
              经分析，【{page.maleName}】和【{page.femaleName}】的姓名配对契合度：
            </p>
            <img src={image('cs_xmpd_xing_4.svg')} alt="四颗星" />
          </div>
        </section>
        {!computing && grids && (
          <section className="match-card match-grids" aria-label="姓名婚姻五格">
            <h2 className="match-card__title">姓名婚姻五格</h2>
            <GridBlock lead="男主角" name={page.maleName} male result={grids.male} />
            <div className="match-grids__divider" />
            <GridBlock lead="女主角" name={page.femaleName} male={false} result={grids.female} />
          </section>
        )}
        {waitingForFirstSection(first) && (
          <div className="match-result__waiting">
            <ReadingLoadingRow />
          </div>
        )}
        {NAME_MATCH_SECTIONS.map((section) => {
          // Sections are drawn in list order whatever order their answers arrive in; one without
          // state yet takes no place.
          const state = states[section.key];
          if (!state) return null;
          if (section.key === 'personality_compatibility' && firstFailed) {
            // A failed first section ends the wait and offers one more try.
            return (
              <div key={section.key}>
                {frame(
                  state.title,
                  <>
                    <p className="match-card__error">{state.error}</p>
                    <button
                      type="button"
                      className="match-card__retry"
                      onClick={kitTap('重试', () => retry(section.key))}
                    >
                      重试
                    </button>
                  </>,
                )}
              </div>
            );
          }
          // Covers sections still loading and failed ones other than the first, which show no
          // error. It must follow the first section's error branch, or a failure without data
          // would lose its retry button.
          if (state.data === undefined || state.data === null) return null;
          let body: ReactNode;
          if (section.key === 'name_analysis') {
            debugPrint(`_buildNameAnalysisCard: ${JSON.stringify(state.data)}`);
            // A record needs a hexagram key, either directly or under name_analysis. Without one
            // the content falls back to plain reading text.
            const record = findHexagramRecord(state.data);
            debugPrint(`_buildNameAnalysisCard: ${JSON.stringify(record ?? null)}`);
            body = record ? (
              <HexagramCard
                hexagram={readHexagram(record)}
                male={page.maleName}
                female={page.femaleName}
              />
            ) : (
              <MatchText text={answerDisplayText(state.data)} />
            );
          } else {
            // Content with separate male and female parts is joined under 男主角 and 女主角 labels,
            // which the text renderer can then colour.
            body = <MatchText text={nameMatchSectionText(state.data)} />;
          }
          // Only sections with data get this far, so loading and error are fixed. The finished
          // body goes in as a preset view, which is why text stays empty.
          return (
            <ReadingSectionCard
              key={section.key}
              title={state.title}
              loading={false}
              error=""
              text=""
              presetViews={[<div key="body">{body}</div>]}
              frameBuilder={frame}
            />
          );
        })}
        <div className="match-result__safe" />
      </div>
    </div>
  );
}
