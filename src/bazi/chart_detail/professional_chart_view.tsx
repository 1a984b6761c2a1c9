/*
 * Renders the detailed chart of one birth and keeps its luck, year and month rows in step. Birth
 * and gender give a start-of-luck record; the luck items come from it, and the year and month
 * cells follow from those items and the current selection. State is limited to the three selected
 * indexes and a scroll request, and taps on the rows or on 今 set both through one function. An
 * effect then scrolls the rows once the new cells are on the page. The year cells also feed the
 * last star block, so choosing another luck item changes the stars listed there.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type Gender, type LunarHour } from '../../calendar_engine/index';
import { useClock } from '../../core/state/clock_context';
import { ChartTableView } from '../chart/chart_table_view';
import { elementStrengthChips } from '../chart/element_strength';
import { gregorianMomentOf } from '../chart/four_pillars';
import { mainHiddenStem } from '../chart/hidden_stems';
import { PILLAR_TITLES, spiritStarsIn } from '../chart/pillar_record';
import { branchRelations, stemRelations } from '../chart/pillar_relations';
import { branchOf, stemOf } from '../chart/pillar_parts';
import { decadesOf, type StartOfLuck, startOfLuckFor } from '../chart/start_of_luck';
import {
  type ChartSelection,
  luckCells,
  luckItemsOf,
  monthCells,
  selectedYearNumber,
  type SelectorCell,
  selectToday,
  yearCells,
} from './professional_chart_model';
import { scrollSelectedIntoView } from './row_scroll';
import './professional_chart_view.css';

/** Props of the professional chart. */
export interface ProfessionalChartViewProps {
  readonly birth: LunarHour;
  /**
   * Takes part in the luck calculation as well as the star lookup: the same birth gives a man and
   * a woman different start dates and decades.
   */
  readonly gender: Gender;
}

function BlockTitle({ title, note }: { title: string; note?: string }) {
  return (
    <div className="pro-chart__title">
      <span className="pro-chart__title-text">{title}</span>
      <span className="pro-chart__accent" aria-hidden="true" />
      {note !== undefined && <span className="pro-chart__title-note">{note}</span>}
    </div>
  );
}

/**
 * Holds no selection itself: the parent passes the index in and owns the ref it scrolls by. A tap
 * on the cell already selected is still reported, so it resets the rows below and asks for a
 * scroll like any other tap. The index in the key keeps cells with equal main text apart.
 */
function SelectorRow({
  label,
  cells,
  selected,
  onSelect,
  rowRef,
}: {
  label: string;
  cells: readonly SelectorCell[];
  selected: number;
  onSelect: (index: number) => void;
  rowRef: React.RefObject<HTMLDivElement | null>;
}) {
  return (
    <div className="pro-chart__row" ref={rowRef} role="listbox" aria-label={label}>
      {cells.map((cell, i) => (
        <button
          key={`${i}-${cell.main}`}
          type="button"
          role="option"
          aria-selected={i === selected}
          className={
            i === selected ? 'pro-chart__cell pro-chart__cell--selected' : 'pro-chart__cell'
          }
          onClick={() => onSelect(i)}
        >
          <span className="pro-chart__cell-top">{cell.top}</span>
          {cell.second !== undefined && <span className="pro-chart__cell-top">{cell.second}</span>}
          <span className="pro-chart__cell-main">{cell.main}</span>
          <span className="pro-chart__cell-bottom">{cell.bottom}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Lines without stars are dropped before the mapping, so the index in the key counts shown lines
 * only. When no line is left, the block still shows its title.
 */
function StarBlock({
  title,
  lines,
}: {
  title: string;
  lines: readonly (readonly [string, readonly string[]])[];
}) {
  return (
    <section className="pro-chart__block">
      <BlockTitle title={title} />
      <div className="pro-chart__stars">
        {lines
          .filter(([, stars]) => stars.length > 0)
          .map(([name, stars], i) => (
            <p key={`${i}-${name}`} className="pro-chart__star-line">
              <span className="pro-chart__star-name">{name}：</span>
              <span className="pro-chart__star-list">{stars.join(' ')}</span>
            </p>
          ))}
      </div>
    </section>
  );
}

function StartOfLuckCard({ luck, onToday }: { luck: StartOfLuck; onToday: () => void }) {
  const pillars = luck.fourPillars;
  // Holds all four pillars, not just the year's, in the order year, month, day, hour. The relation
  // functions get bare stem or branch names, so 甲辰 丙寅 甲子 庚午 goes in as 甲丙甲庚 and 辰寅子午. The stem
  // shown after 司令 depends on the month branch alone, 甲 for 寅, and the muted line appears only
  // when both relation lists are empty.
  const year = [pillars.year, pillars.month, pillars.day, pillars.hour];
  const stems = stemRelations(year.map((p) => stemOf(p).name()));
  const branches = branchRelations(year.map((p) => branchOf(p).name()));
  const start = luck.startTime;
  return (
    <section className="pro-chart__card">
      <BlockTitle title="起运信息" />
      <div className="pro-chart__card-body">
        <p className="pro-chart__luck-line">
          <span>{`起运: 出生后${luck.years}年${luck.months}月${luck.days}天起运`}</span>
          <span className="pro-chart__commanding">
            司令: <b>{mainHiddenStem(branchOf(pillars.month)).name()}</b>
            <button type="button" className="pro-chart__today" onClick={onToday}>
              今
            </button>
          </span>
        </p>
        <p>{`交运: ${start.year}年${start.month}月${start.day}日`}</p>
        {stems.length > 0 && <p>{`天干留意: ${stems.join('、')}`}</p>}
        {branches.length > 0 && <p>{`地支留意: ${branches.join('、')}`}</p>}
        {stems.length === 0 && branches.length === 0 && (
          <p className="pro-chart__muted">干支留意: 无特殊刑冲克合</p>
        )}
      </div>
    </section>
  );
}

/**
 * Needs nothing but the month branch. Background and border are mixed from the chip's own colour
 * at 10% and 20%, so a colour is set in one place for all three.
 */
function StrengthCard({ monthBranch }: { monthBranch: string }) {
  return (
    <section className="pro-chart__card">
      <BlockTitle title="五行旺衰" />
      <div className="pro-chart__chips">
        {elementStrengthChips(monthBranch).map((chip) => (
          <span
            key={chip.text}
            className="pro-chart__chip"
            style={{
              color: chip.color,
              background: `color-mix(in srgb, ${chip.color} 10%, transparent)`,
              borderColor: `color-mix(in srgb, ${chip.color} 20%, transparent)`,
            }}
          >
            {chip.text}
          </span>
        ))}
      </div>
    </section>
  );
}

/** The professional chart: table, strength and luck cards, the linked luck/year/month rows and the spirit stars. */
export function ProfessionalChartView({ birth, gender }: ProfessionalChartViewProps) {
  const clock = useClock();
  // Dependencies are compared by reference, so a parent that builds a new birth object on each
  // render makes this and the luck items run again.
  const luck = useMemo(() => startOfLuckFor(gregorianMomentOf(birth), gender), [birth, gender]);
  const items = useMemo(() => luckItemsOf(luck), [luck]);
  const dayStem = stemOf(luck.fourPillars.day);
  // The function form reads the clock at mount instead of on every render; after that a tap on 今
  // reads it afresh.
  const [selection, setSelection] = useState<ChartSelection>(() =>
    selectToday(luck, items, clock.now()),
  );
  // The first value asks for all the rows, so the chart opens with today's cells in view. Each
  // later request is a new object, which makes the effect run even when the flags are the same as
  // before.
  const [scrollRequest, setScrollRequest] = useState({ luck: true, year: true, serial: 0 });
  const luckRow = useRef<HTMLDivElement>(null);
  const yearRow = useRef<HTMLDivElement>(null);
  const monthRow = useRef<HTMLDivElement>(null);

  // Each row is derived from the choice above it: the luck index picks the item, the item and year
  // index give the calendar year, and that year gives the months. A lower index therefore has
  // meaning only together with the upper ones.
  const item = items[selection.luck];
  const lucks = luckCells(luck, items, dayStem);
  const years = yearCells(luck, item, dayStem);
  const months = monthCells(selectedYearNumber(luck, item, selection.year), dayStem);

  // Waiting for a frame lets the new cells be laid out before they are measured. The cleanup
  // cancels a frame still pending when another request arrives or the chart unmounts. The month
  // row has no flag, since it scrolls on every request.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (scrollRequest.luck) scrollSelectedIntoView(luckRow.current, selection.luck);
      if (scrollRequest.year) scrollSelectedIntoView(yearRow.current, selection.year);
      scrollSelectedIntoView(monthRow.current, selection.month);
    });
    return () => cancelAnimationFrame(frame);
    // Only a new request scrolls; the selection it was made with is current by then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollRequest]);

  // React batches both updates into one render, so the effect started by the request sees the new
  // selection. The flags spare rows the tap did not concern: a year tap passes false for the luck
  // row, which stays where the user left it.
  const select = (next: ChartSelection, luckRowToo: boolean, yearRowToo: boolean) => {
    setSelection(next);
    setScrollRequest((r) => ({ luck: luckRowToo, year: yearRowToo, serial: r.serial + 1 }));
  };

  const chart = { pillars: luck.fourPillars, gender };
  // The order must match PILLAR_TITLES, because titles are looked up by position below.
  const natal = [
    luck.fourPillars.year,
    luck.fourPillars.month,
    luck.fourPillars.day,
    luck.fourPillars.hour,
  ];

  // A tap resets what lies below it: from luck 1, year 1, month 4, choosing year 3 gives luck 1,
  // year 3, month 0, while choosing a luck item puts both lower indexes at 0. The decade stars
  // cover all decades whatever is selected; the year stars skip cells that carry no pillar.
  return (
    <div className="pro-chart">
      <ChartTableView moment={birth} gender={gender} />
      <StrengthCard monthBranch={branchOf(luck.fourPillars.month).name()} />
      <StartOfLuckCard
        luck={luck}
        onToday={() => select(selectToday(luck, items, clock.now()), true, true)}
      />
      <section className="pro-chart__block">
        <BlockTitle title="大运" />
        <SelectorRow
          label="大运"
          cells={lucks}
          selected={selection.luck}
          rowRef={luckRow}
          onSelect={(i) => select({ luck: i, year: 0, month: 0 }, true, true)}
        />
      </section>
      <section className="pro-chart__block">
        {item?.kind === 'minor' ? (
          <BlockTitle title="小运" />
        ) : (
          <BlockTitle title="流年" note="小运" />
        )}
        <SelectorRow
          label="流年"
          cells={years}
          selected={selection.year}
          rowRef={yearRow}
          onSelect={(i) => select({ ...selection, year: i, month: 0 }, false, true)}
        />
      </section>
      <section className="pro-chart__block">
        <BlockTitle title="流月" />
        <SelectorRow
          label="流月"
          cells={months}
          selected={selection.month}
          rowRef={monthRow}
          onSelect={(j) => select({ ...selection, month: j }, false, false)}
        />
      </section>
      <StarBlock
        title="四柱神煞"
        lines={natal.map((p, i) => {
          // Besides labelling the line, the title goes to the star lookup as the pillar's
          // position, so changing its wording can change the result.
          const title = PILLAR_TITLES[i] ?? '';
          return [title, spiritStarsIn(chart, title, p)] as const;
        })}
      />
      <StarBlock
        title="大运神煞"
        lines={decadesOf(luck).map(
          (d) => [d.pillar.name(), spiritStarsIn(chart, '大运', d.pillar)] as const,
        )}
      />
      <StarBlock
        title="流年神煞"
        lines={years.flatMap((cell) =>
          cell.pillar === undefined
            ? []
            : [[cell.main, spiritStarsIn(chart, '流年', cell.pillar)] as const],
        )}
      />
    </div>
  );
}
