/*
 * Shows the selected day's summary and leads from it to two other pages. The date goes through a
 * holder that keeps the last summary, and the texts, picture and word lists are all read from that
 * one object. The term picture opens the term's detail page, while both the 宜 and 忌 rows open the
 * almanac hours of the same day.
 */
import { memo, useState } from 'react';
import type { SolarDay } from '../../calendar_engine';
import { useHomeNavigation } from '../home/home_navigation';
import { solarTermDetailLocation } from '../home/solar_term_detail_location';
import { DayInfoSummaryHolder } from './day_info_summary';
import { formatDashedDate } from './day_texts';
import { termPictureUrl } from './term_pictures';
import './day_info_panel.css';

function ActivityRow({
  kind,
  tokens,
  onOpen,
}: {
  kind: '宜' | '忌';
  tokens: readonly string[];
  onOpen: () => void;
}) {
  // Tokens keep their trailing blanks, so joining them with nothing restores the spacing for the
  // label: "祭祀 " and "出行" read "祭祀 出行". The index serves as key because the words are not
  // guaranteed to be unique and the spans hold no state.
  return (
    <button
      type="button"
      className={`day-panel__row day-panel__row--${kind === '宜' ? 'yi' : 'ji'}`}
      onClick={onOpen}
    >
      <span className="day-panel__badge" aria-hidden="true">
        {kind}
      </span>
      <span className="day-panel__tokens" aria-label={`${kind} ${tokens.join('')}`}>
        {tokens.map((token, i) => (
          <span key={i}>{token}</span>
        ))}
      </span>
    </button>
  );
}

/** The selected day's panel: lunar date, weekday and ganzhi, the term picture, 宜 and 忌. */
export const DayInfoPanel = memo(function DayInfoPanel({ date }: { date: SolarDay }) {
  // The initializer function creates one holder per mounted panel and keeps it across renders.
  // `memo` compares `date` by reference, so an equal day in a new object still renders; the holder
  // compares by value and then reuses the summary.
  const [holder] = useState(() => new DayInfoSummaryHolder());
  const navigation = useHomeNavigation();
  const summary = holder.summaryOf(date);
  const openHours = (): void =>
    navigation.push(`/tools/almanac_hours?date=${formatDashedDate(summary.date)}`);
  return (
    <section className="day-panel" aria-label="当日信息">
      <div className="day-panel__head">
        <div className="day-panel__dates">
          <div className="day-panel__lunar">{summary.lunarDateText}</div>
          <div className="day-panel__line">
            星期{summary.weekdayNumeral} {summary.ganzhiLine}
          </div>
        </div>
        <button
          type="button"
          className="day-panel__term"
          onClick={() =>
            navigation.push(solarTermDetailLocation(summary.solarTermName, summary.date))
          }
        >
          <img src={termPictureUrl(summary.pictureNumber)} alt={summary.solarTermName} />
        </button>
      </div>
      <div className="day-panel__lists">
        <ActivityRow kind="宜" tokens={summary.yiTokens} onOpen={openHours} />
        <ActivityRow kind="忌" tokens={summary.jiTokens} onOpen={openHours} />
      </div>
    </section>
  );
});
