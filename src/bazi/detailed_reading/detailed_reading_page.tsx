/*
 * Shows the result page of a detailed BaZi reading from the arguments of its route. The route's
 * query map feeds useReadingSections, and DetailedAnswerReader turns each section's state into a
 * title, text, rows, analysis and months, from which SectionView picks a card. The birth card,
 * chart table and decade block use the route's birthday and gender directly, so they do not wait
 * for any section to load. Without a query map the page is only a frame with a back button.
 */
import { useMemo } from 'react';
import { Gender } from '../../calendar_engine/index';
import { useAppRouter } from '../../core/routing/app_router_context';
import type { RouteArgs } from '../../core/routing/route_args';
import { WARM_CHART_TABLE_PALETTE } from '../chart/chart_table_palette';
import { ChartTableView } from '../chart/chart_table_view';
import { DecadeLuckBlock } from '../chart/decade_luck_block';
import { lunarMomentOf } from '../chart/four_pillars';
import { birthMomentOf } from '../readings/birth_text';
import { routeFlag, routeQueryMap, routeText } from '../readings/forms/reading_result_args';
import { useReadingSections } from '../readings/forms/use_reading_sections';
import { READINGS } from '../readings/reading_section';
import { ReadingSectionCard } from '../readings/views/reading_section_card';
import { ReadingBirthCard } from '../reading_result/reading_birth_card';
import { ReadingResultFrame } from '../reading_result/reading_result_frame';
import {
  RESULT_BODY,
  RESULT_LABEL,
  SECTION_CARD_STYLE,
  sectionFrame,
} from '../reading_result/result_section_style';
import {
  type DetailedSection,
  DetailedAnswerReader,
  type FiveElementAnalysis,
  type MonthFortune,
} from './detailed_answer_reader';
import { elementBarColor, genderOfRoute, scoreShare } from './detailed_page_rules';
import './detailed_reading_page.css';

const RED = '#D32F2F';

/**
 * The fallback card: besides plain text it carries the loading and error states, which the two
 * richer cards have no way to show.
 */
function TextSection({ section }: { section: DetailedSection }) {
  // The index is part of the key because two rows may carry the same label.
  const rows = section.rows.map((row, i) => (
    <p
      key={`${i}-${row.label}`}
      className="jingpi-result__row"
      style={{ ...RESULT_BODY, margin: '0 0 4px' }}
    >
      <span style={RESULT_LABEL}>{row.label}：</span>
      {row.text}
    </p>
  ));
  return (
    <ReadingSectionCard
      title={section.title}
      loading={section.loading}
      error={section.error}
      text={section.content}
      extraViews={rows}
      {...SECTION_CARD_STYLE}
    />
  );
}

/**
 * Draws one bar per score, with the raw score printed beside it. The bar's width is scoreShare
 * times 100 as a percentage, so a share of 0.25 fills a quarter of the track.
 */
function FiveElementsCard({ title, analysis }: { title: string; analysis: FiveElementAnalysis }) {
  return sectionFrame(
    title,
    <div className="jingpi-elements">
      <p className="jingpi-elements__favoured" style={{ color: RED }}>
        喜用神：{analysis.xi_yong_shen}
      </p>
      {analysis.scores.map((s, i) => {
        // One colour serves both the bar and the description, so the two stay matched for an
        // element.
        const color = elementBarColor(s.element);
        return (
          <div key={`${i}-${s.element}`} className="jingpi-elements__row">
            <span className="jingpi-elements__name">{s.element}</span>
            <span className="jingpi-elements__track">
              <span
                className="jingpi-elements__bar"
                style={{ width: `${scoreShare(s.score) * 100}%`, background: color }}
              />
            </span>
            <span className="jingpi-elements__score">{`${s.score}分`}</span>
            <span className="jingpi-elements__description" style={{ color }}>
              {s.description}
            </span>
          </div>
        );
      })}
      {analysis.summary !== '' && <p style={RESULT_BODY}>{analysis.summary}</p>}
    </div>,
  );
}

/**
 * Every text field of a month except its date range is optional here: an empty string drops the
 * whole paragraph, so no label such as 吉象 stands without text.
 */
function MonthsCard({ title, months }: { title: string; months: readonly MonthFortune[] }) {
  return sectionFrame(
    title,
    <div className="jingpi-months">
      {months.map((m, i) => {
        // Only the part before the first full-width colon is printed in bold. The rest is joined
        // with the same colon again, so later colons survive: "甲：乙：丙" gives star "甲" and the tail
        // "：乙：丙". Without a colon the whole text is the star and no tail is drawn.
        const [star = '', ...rest] = m.ten_star.split('：');
        return (
          <div key={`${i}-${m.date_range}`} className="jingpi-months__month">
            <p className="jingpi-months__range" style={{ color: RED }}>
              {m.date_range}
            </p>
            {m.poem !== '' && <p style={RESULT_BODY}>{m.poem}</p>}
            {m.summary !== '' && <p style={RESULT_BODY}>{m.summary}</p>}
            {m.ten_star !== '' && (
              <p style={RESULT_BODY}>
                <b style={{ color: RED }}>{star}</b>
                {rest.length > 0 && `：${rest.join('：')}`}
              </p>
            )}
            {m.good_omen !== '' && (
              <p style={RESULT_BODY}>
                <b style={{ color: '#177D5E' }}>吉象：</b>
                {m.good_omen}
              </p>
            )}
            {m.bad_omen !== '' && (
              <p style={RESULT_BODY}>
                <b style={{ color: RED }}>凶象：</b>
                {m.bad_omen}
              </p>
            )}
          </div>
        );
      })}
    </div>,
  );
}

/**
 * Chooses the card by what the section holds, not by its key, so an answer that yields no
 * structured data still appears as text.
 */
function SectionView({ section }: { section: DetailedSection }) {
  // An empty error string means no failure. Both conditions must hold before structured data is
  // drawn, otherwise a spinner or message would be skipped.
  const ready = !section.loading && section.error === '';
  // The analysis is tested first, so it wins should a section ever hold months as well.
  if (ready && section.analysis !== undefined)
    return <FiveElementsCard title={section.title} analysis={section.analysis} />;
  // months is an array even when there is nothing in it, hence the length test; an empty one falls
  // through to the text card.
  if (ready && section.months.length > 0)
    return <MonthsCard title={section.title} months={section.months} />;
  return <TextSection section={section} />;
}

/** "/bazi_jingpi_detail": the person, the warm chart table, the decades and the seven generated sections. */
export function DetailedReadingPage({ args }: { args: RouteArgs }) {
  const router = useAppRouter();
  // Memoised so that useReadingSections receives the same map object on each render until args
  // changes.
  const queryMap = useMemo(() => routeQueryMap(args), [args]);
  const name = routeText(args, 'name');
  const gender = genderOfRoute(args.extraMap.gender);
  const birthday = routeText(args, 'birthday');
  const reading = READINGS.detailed;
  // Stands before the early return below because React needs the same hooks to run in the same
  // order on every render; the hook therefore also gets an absent query map.
  const states = useReadingSections(reading.sections, queryMap, reading.type);
  // The flag is read when the user goes back: set, it leads to the home route, otherwise one page
  // is popped. void drops the router's result.
  const back = () => void (routeFlag(args, 'returnToHomeOnBack') ? router.go('/') : router.pop());

  if (!queryMap) return <ReadingResultFrame title="测算结果" onBack={back} banner={null} />;
  // A null birth removes the chart table card below, while the decade block is still drawn and
  // receives the null itself.
  const birth = birthMomentOf(birthday);
  // Keyed by section key so that the layout can place each section by name, whatever order
  // reading.sections has.
  const sections = Object.fromEntries(
    reading.sections.map((s) => {
      // A section may have no state yet. It then takes the title from its definition, an empty
      // error and loading false.
      const state = states[s.key];
      const read = DetailedAnswerReader.read(
        s.key,
        state?.title ?? s.title,
        state?.data,
        state?.error ?? '',
      );
      // loading comes from the request state and is added after the spread, so it has the last
      // word over anything the reader returned.
      return [s.key, { ...read, loading: state?.loading ?? false }];
    }),
  );
  // Answers null for a key that reading.sections does not define, so the fixed list of keys in the
  // layout cannot break the page. "suggestion" is placed by itself because it belongs between the
  // cards numbered 一 and 三.
  const show = (key: string) => {
    const section = sections[key];
    return section === undefined ? null : (
      <div key={key} className="jingpi-result__gap">
        <SectionView section={section} />
      </div>
    );
  };
  // Only Gender.MAN selects the boy picture; anything else gets the girl.
  const male = gender === Gender.MAN;
  return (
    <ReadingResultFrame title="测算结果" onBack={back} banner="assets/image/banner/banner_bzjp.svg">
      <ReadingBirthCard
        avatar={`assets/image/bzjp/${male ? 'boy' : 'girl'}.svg`}
        person={`${name}\t\t\t\t\t\t\t${gender.name()}`}
        birth={birthday}
      />
      {birth !== null && (
        <div className="jingpi-result__gap">
          {sectionFrame(
            '一、八字排盘',
            <div className="jingpi-result__table">
              <ChartTableView
                moment={lunarMomentOf(birth)}
                gender={gender}
                palette={WARM_CHART_TABLE_PALETTE}
              />
            </div>,
          )}
        </div>
      )}
      {show('suggestion')}
      <div className="jingpi-result__gap">
        {sectionFrame('三、大运排盘', <DecadeLuckBlock birth={birth} gender={gender} />)}
      </div>
      {['five_elements', 'character', 'status', 'marriage', 'health', 'months_fortune'].map(show)}
    </ReadingResultFrame>
  );
}
