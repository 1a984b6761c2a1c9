/*
 * Renders one almanac day as a scrolling page: header with day arrows, a card of facts, and a link
 * to the double-hour page. On each render the view takes the date from its props and the time from
 * the clock, has almanacDayData build the texts, and passes them to small presentational cells. It
 * keeps no date itself; the arrows report to the owner, who must pass a new date. The heading
 * stream feeds only the small dial: undefined selects the shared stream, while null means no
 * compass and leaves the dial north up.
 */
import { Fragment, type ReactNode } from 'react';
import { SolarDay } from '../../calendar_engine/index';
import leftArrow from '../../../assets/images/lunar/left_arrow.svg';
import rightArrow from '../../../assets/images/lunar/right_arrow.svg';
import hoursIcon from '../../../assets/images/tools/tool_almanac_hours.svg';
import { sharedHeadingStream, type HeadingStream } from '../../core/platform/compass_heading';
import { useClock } from '../../core/state/clock_context';
import {
  emptyActivityText,
  JI_KIND,
  showActivityDetails,
  YI_KIND,
  type ActivityKind,
} from './activity_details';
import { routeDateText } from './almanac_dates';
import { almanacDayData, type DeityDirection } from './almanac_day_data';
import { useAlmanacNavigation } from './almanac_navigation';
import { MiniCompass, useCompassHeading } from './mini_compass';
import './almanac_day_view.css';

/** Props of one almanac page. */
export interface AlmanacDayViewProps {
  /** The date shown, at local midnight. */
  readonly date: Date;
  /**
   * Both callbacks only ask for a change of day; the page stays on its date until the owner
   * renders it with another one.
   */
  readonly onPreviousDay: () => void;
  readonly onNextDay: () => void;
  /** The compass stream of the small dial; the app's shared one when absent. */
  readonly headingStream?: HeadingStream | null;
}

/**
 * The whole row is one button that opens the details dialog with the same kind and names it shows.
 * An empty list is replaced by the kind's own text, so 2024-02-26, which has no 宜, reads 暂无宜事项.
 * The label is built from the mark, giving 宜事项 or 忌事项, and the tests find the rows by it.
 */
function ActivityRow({ kind, names }: { kind: ActivityKind; names: readonly string[] }) {
  return (
    <button
      type="button"
      className="almanac-day__activity"
      style={{ color: kind.color }}
      aria-label={`${kind.mark}事项`}
      onClick={() => showActivityDetails(kind, names)}
    >
      <span className="almanac-day__badge" style={{ background: kind.color }}>
        <span className="almanac-day__badge-ring">{kind.mark}</span>
      </span>
      <span className="almanac-day__activity-text">
        {names.length > 0 ? names.join(' ') : emptyActivityText(kind)}
      </span>
    </button>
  );
}

/**
 * Cuts the value off after the given number of lines. The clamp works only together with the box
 * display and hidden overflow that the cell's CSS class has to supply. The value is a node and not
 * just a string because the 四柱 cell passes one span per pillar.
 */
function InfoCell({ title, value, lines }: { title: string; value: ReactNode; lines: number }) {
  return (
    <div className="almanac-day__cell">
      <div className="almanac-day__cell-title">{title}</div>
      <div className="almanac-day__cell-value" style={{ WebkitLineClamp: lines }}>
        {value}
      </div>
    </div>
  );
}

/**
 * The label comes with the deity, so a cell names the right one in whichever column it is placed.
 */
function DeityCell({ deity }: { deity: DeityDirection }) {
  return (
    <div className="almanac-day__deity">
      <span className="almanac-day__deity-label">{deity.label}</span>
      <span className="almanac-day__deity-direction">{deity.direction}</span>
    </div>
  );
}

/** The whole almanac of one date on one scrolling page. */
export function AlmanacDayView({
  date,
  onPreviousDay,
  onNextDay,
  headingStream,
}: AlmanacDayViewProps) {
  // The time comes from the clock in context, not from the system directly, so whatever clock is
  // provided there decides the hour pillar.
  const clock = useClock();
  const navigation = useAlmanacNavigation();
  // Each heading event rebuilds the whole view, so the hour pillar of 四柱 follows the clock too.
  const heading = useCompassHeading(
    headingStream === undefined ? sharedHeadingStream() : headingStream,
  );
  // The date settles every text except the hour pillar, which takes the current time of day.
  // Paging to another day at 09:30 therefore shows that day's own 巳 hour, for example 己巳 on
  // 2024-02-10.
  const data = almanacDayData(SolarDay.fromDate(date), clock.now());
  // The order is fixed by almanacDayData: 财神 and 福神 fill the left column, 喜神 and 阳贵 the right one.
  const [wealth, fortune, joy, noble] = data.deities;
  // Used by the twelve-hour strip and by the card at the bottom. The location carries the date
  // shown, such as /tools/almanac_hours?date=2024-02-10, so the hours page opens on this day and
  // not on today.
  const openHours = (): void => navigation.push(data.hoursLocation);

  // Two details below depend on the data's format. The strip uses the branch as key, which works
  // because the twelve cells have twelve different branches, and only the text 凶 gets the bad-hour
  // style. The 四柱 cell splits the pillars on exactly two spaces, the separator almanacDayData
  // joins them with; with any other separator the text would stay in one piece. A single space
  // between the spans then gives the line a place to break between pillars.
  return (
    <div className="almanac-day" data-date={routeDateText(date)}>
      <header className="almanac-day__header">
        <div className="almanac-day__date-row">
          <button
            type="button"
            className="almanac-day__arrow"
            aria-label="切换到上一天"
            onClick={onPreviousDay}
          >
            <img src={leftArrow} alt="" />
          </button>
          <h2
            className={`almanac-day__lunar ${data.lunarDateRed ? 'almanac-day__lunar--red' : ''}`}
          >
            {data.lunarDate}
          </h2>
          <button
            type="button"
            className="almanac-day__arrow"
            aria-label="切换到下一天"
            onClick={onNextDay}
          >
            <img src={rightArrow} alt="" />
          </button>
        </div>
        <p className="almanac-day__info">{data.infoLine}</p>
      </header>

      <section className="almanac-day__card">
        <div className="almanac-day__activities">
          <ActivityRow kind={YI_KIND} names={data.yi} />
          <div className="almanac-day__activity-line" />
          <ActivityRow kind={JI_KIND} names={data.ji} />
        </div>
        <div className="almanac-day__separator" />

        <button
          type="button"
          className="almanac-day__hours"
          aria-label="十二时辰吉凶"
          onClick={openHours}
        >
          {data.hours.map((cell) => (
            <span
              key={cell.branch}
              className={`almanac-day__hour ${cell.luck === '凶' ? 'almanac-day__hour--bad' : ''}`}
            >
              <span>{cell.stem}</span>
              <span>{cell.branch}</span>
              <span>{cell.luck}</span>
            </span>
          ))}
        </button>
        <div className="almanac-day__separator" />

        <div className="almanac-day__row">
          <InfoCell title="物候" value={data.phenology} lines={4} />
          <InfoCell title="黄道" value={data.yellowPath} lines={4} />
          <InfoCell title="冲煞" value={data.clash} lines={4} />
          <InfoCell title="今日胎神" value={data.fetalGod} lines={4} />
        </div>
        <div className="almanac-day__separator almanac-day__separator--thin" />

        <div className="almanac-day__deities">
          <div className="almanac-day__deity-column">
            <DeityCell deity={wealth} />
            <div className="almanac-day__deity-line" />
            <DeityCell deity={fortune} />
          </div>
          <div className="almanac-day__compass">
            <MiniCompass heading={heading} onOpen={() => navigation.push('/bazi_luopan')} />
          </div>
          <div className="almanac-day__deity-column">
            <DeityCell deity={joy} />
            <div className="almanac-day__deity-line" />
            <DeityCell deity={noble} />
          </div>
        </div>
        <div className="almanac-day__separator" />

        <div className="almanac-day__row">
          <InfoCell title="星宿" value={data.mansion} lines={1} />
          <InfoCell title="十二神" value={data.officer} lines={1} />
          <InfoCell title="日禄" value={data.prosperity} lines={1} />
          {/* Four pillars do not fit a quarter of a phone's width on one line: two per line. */}
          <InfoCell
            title="四柱"
            value={data.pillars.split('  ').map((pillar, i) => (
              <Fragment key={i}>
                {i > 0 ? ' ' : ''}
                <span className="almanac-day__pillar">{pillar}</span>
              </Fragment>
            ))}
            lines={2}
          />
        </div>
        <div className="almanac-day__separator" />

        <div className="almanac-day__row">
          <InfoCell title="吉神宜趋" value={data.auspiciousGods} lines={2} />
          <InfoCell title="彭祖百忌" value={data.pengZu} lines={2} />
          <InfoCell title="凶煞宜忌" value={data.inauspiciousGods} lines={2} />
        </div>
      </section>

      <button
        type="button"
        className="almanac-day__hours-card"
        aria-label="查看时辰宜忌"
        onClick={openHours}
      >
        <img className="almanac-day__hours-icon" src={hoursIcon} alt="" />
        <span className="almanac-day__hours-texts">
          <span className="almanac-day__hours-title">时辰宜忌</span>
          <span className="almanac-day__hours-subtitle">查看十二时辰吉凶与宜忌</span>
        </span>
        <svg className="almanac-day__hours-chevron" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M9 5.5 L15.5 12 L9 18.5"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </div>
  );
}
