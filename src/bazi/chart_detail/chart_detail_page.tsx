/*
 * Shows one birth chart under a title bar with three tabs. The page builds the summary texts from
 * its input and hands the same summary to the first two tabs, while the third gets just the birth
 * and gender. The selected tab is a position in the label list, and only that tab's body is
 * mounted, so state held inside a body is lost when the reader switches away.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useAppRouter } from '../../core/routing/app_router_context';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { ChartTableView } from '../chart/chart_table_view';
import type { ChartDetailInput } from './chart_detail_args';
import { type BirthTermSpan, buildChartSummary, type ChartSummary } from './chart_summary';
import { ProfessionalChartView } from './professional_chart_view';
import './chart_detail_page.css';

/**
 * The order carries meaning: ChartDetailPage picks a body by position 0, 1 or 2, so moving a label
 * here means changing the matching test there.
 */
const TABS = ['基本信息', '基本排盘', '专业细盘'] as const;

/** The "出生节气" row: the days after and before the two terms in bold red. */
export function birthTermRichText(span: BirthTermSpan): ReactNode {
  // JSX drops a line break together with its indent, so the wrapped pieces join without gaps:
  // 出生于立夏后14天11小时，小满前1天1小时.
  return (
    <>
      出生于{span.termName}后<b className="chart-detail__em">{span.daysAfter}</b>天{span.hoursAfter}
      小时，{span.nextTermName}前<b className="chart-detail__em">{span.daysBefore}</b>天
      {span.hoursBefore}小时
    </>
  );
}

interface InfoSection {
  /**
   * Also the React key of the card, so two sections may not share a title.
   */
  readonly title: string;
  readonly subtitle: string;
  /**
   * Pairs of label and value. The label is the row's React key and must be unique within its
   * section; the value is a node and not just a string because the 出生节气 row contains bold parts.
   */
  readonly rows: readonly (readonly [string, ReactNode])[];
}

/**
 * Decides which fact stands in which card and in what order. The values come ready from the
 * summary; only the 出生节气 row is turned into markup here.
 */
function infoSections(s: ChartSummary): readonly InfoSection[] {
  return [
    {
      title: '基础档案',
      subtitle: '出生与排盘基准信息',
      rows: [
        ['姓名', s.nameText],
        ['性别', s.genderText],
        ['命盘类型', s.chartKindText],
        ['出生地区', s.regionText],
      ],
    },
    {
      title: '历法信息',
      subtitle: '标准时、真太阳时与阴阳历转换',
      rows: [
        ['标准时间', s.standardTimeText],
        ['真太阳时', s.trueSolarTimeText],
        ['农历时间', s.lunarTimeText],
        ['出生节气', birthTermRichText(s.birthTermSpan)],
        ['人元司令分野', s.commandingText],
      ],
    },
    {
      title: '命盘要点',
      subtitle: '八字核心信息与传统要素',
      rows: [
        ['八字', s.pillarsText],
        ['命卦', s.lifeTrigramText],
        ['生肖', s.zodiacText],
        ['星座', s.westernSignText],
        ['星宿', s.mansionText],
        ['胎元', s.fetalOriginText],
        ['胎息', s.fetalBreathText],
        ['命宫', s.lifePalaceText],
        ['身宫', s.bodyPalaceText],
        ['空亡', s.voidText],
      ],
    },
    {
      title: '其他',
      subtitle: '日主、阴阳、旺衰与格局参考',
      rows: [
        ['日主属性', s.dayMasterText],
        ['阴阳参考', s.yinYangText],
        ['旺衰参考', s.strengthText],
        ['格局参考', s.patternText],
      ],
    },
  ];
}

/**
 * Draws whatever infoSections returns, so a new row or card is added there and needs no change
 * here.
 */
function InfoTab({ summary }: { summary: ChartSummary }) {
  return (
    <div className="chart-detail__list">
      {infoSections(summary).map((section) => (
        <section key={section.title} className="chart-detail__card">
          <h2 className="chart-detail__card-title">{section.title}</h2>
          <p className="chart-detail__card-subtitle">{section.subtitle}</p>
          <dl className="chart-detail__rows">
            {section.rows.map(([label, value]) => (
              <div key={label} className="chart-detail__row">
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        </section>
      ))}
    </div>
  );
}

/**
 * Puts a few summary texts above the chart table. The table takes the birth and gender rather than
 * the summary, so both props must come from the same input or the words and the table would
 * describe different charts.
 */
function BasicChartTab({ input, summary }: { input: ChartDetailInput; summary: ChartSummary }) {
  // These labels serve as React keys as well, so they must differ from one another.
  const rows: readonly (readonly [string, string])[] = [
    ['标准时间', summary.standardTimeText],
    ['真太阳时', summary.trueSolarTimeText],
    ['出生地区', summary.regionText],
    ['命卦', summary.lifeTrigramText],
  ];
  return (
    <div className="chart-detail__list">
      <section className="chart-detail__card">
        <span className="chart-detail__chip">{summary.chartKindText}</span>
        <p className="chart-detail__pillars">{summary.pillarsText}</p>
        {rows.map(([label, value]) => (
          <p key={label} className="chart-detail__summary-row">
            <span className="chart-detail__summary-label">{label}</span>：{value}
          </p>
        ))}
      </section>
      <section className="chart-detail__card">
        <ChartTableView moment={input.birth} gender={input.gender} />
      </section>
    </div>
  );
}

/** "/bazi_paipan_detail": one chart in three tabs — facts in words, the chart table, the professional chart. */
export function ChartDetailPage({ input }: { input: ChartDetailInput }) {
  const router = useAppRouter();
  // Held in component state and not in the address, so a newly mounted page opens on 基本信息.
  const [tab, setTab] = useState(0);
  // A tab click renders the page again, and building the summary works out pillars, palaces and
  // term moments. The memo skips that while `input` is the same object; a new object, even with
  // equal contents, builds it again.
  const summary = useMemo(() => buildChartSummary(input), [input]);
  return (
    <div className="chart-detail">
      <div className="chart-detail__head">
        <PageTopBar title="八字详情" onBack={() => void router.pop()} />
        <div className="chart-detail__tabs" role="tablist">
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={
                tab === i ? 'chart-detail__tab chart-detail__tab--on' : 'chart-detail__tab'
              }
              onClick={() => setTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <div className="chart-detail__body" role="tabpanel" aria-label={TABS[tab]}>
        {tab === 0 && <InfoTab summary={summary} />}
        {tab === 1 && <BasicChartTab input={input} summary={summary} />}
        {tab === 2 && <ProfessionalChartView birth={input.birth} gender={input.gender} />}
      </div>
    </div>
  );
}
