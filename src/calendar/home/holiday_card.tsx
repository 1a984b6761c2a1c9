/*
 * Draws the holiday card of the home page from the shared upcoming-days answer. At most three
 * festivals become tiles with a date, a name and a countdown; the countdown texts and the index of
 * today's festival are matched to them by position. Without an answer, or with no festivals in it,
 * three skeleton blocks hold the row. "更多" pushes the festivals page through the home navigation.
 */
import { HomeCardFrame, HomeCardHeader, SkeletonBlock } from './home_card';
import { useHomeNavigation } from './home_navigation';
import { countdownDays } from './tracked_tap';
import { useUpcomingDays } from './upcoming_days_context';
import { useAppFontFamily } from './app_font_family';
import holidayBg from '../../../assets/images/home/holiday_bg.svg';
import holidayBgToday from '../../../assets/images/home/holiday_bg_today.svg';
import './holiday_card.css';

/**
 * Turns a countdown text into markup in three cases, so that the part to stress, 今天 or the number,
 * stands in its own bold element.
 */
function CountdownLine({ text }: { text: string }) {
  // The empty span keeps the tile's third element in place when there is no text.
  if (text === '') return <span className="home-holidays__countdown" />;
  if (text === '今天') {
    return (
      <span className="home-holidays__countdown">
        <b>今天</b>
      </span>
    );
  }
  // The cases above take the texts without digits, for which countdownDays gives −1; 还有12天 arrives
  // here and is rebuilt around 12.
  return (
    <span className="home-holidays__countdown">
      还有<b>{countdownDays(text)}</b>天
    </span>
  );
}

/** "节假日": the next three holidays as tiles, today's highlighted. */
export function HolidayCard() {
  const upcoming = useUpcomingDays();
  const navigation = useHomeNavigation();
  const fontFamily = useAppFontFamily();
  const nameStyle = fontFamily ? { fontFamily } : undefined;
  // Cut from the end only: a tile's index must still fit the countdown list and
  // todayFestivalIndex.
  const holidays = (upcoming?.festivals ?? []).slice(0, 3);
  const countdowns = upcoming?.festivalCountdowns ?? [];
  // The fallback −1 equals no tile index, so without an answer nothing is highlighted.
  const todayIndex = upcoming?.todayFestivalIndex ?? -1;
  return (
    <HomeCardFrame label="节假日">
      <HomeCardHeader title="节假日" onMore={() => navigation.push('/tools/calendar-festivals')} />
      <div className="home-holidays__row">
        {holidays.length === 0
          ? [0, 1, 2].map((i) => <SkeletonBlock key={i} width={99} height={99} radius={18} />)
          : holidays.map((holiday, i) => (
              <div
                key={holiday.date.toString()}
                className="home-holidays__tile"
                data-today={i === todayIndex ? 'true' : undefined}
                style={{
                  backgroundImage: `url("${i === todayIndex ? holidayBgToday : holidayBg}")`,
                }}
              >
                <span className="home-holidays__date">
                  {holiday.date.month}月{holiday.date.day}日
                </span>
                <span className="home-holidays__name" style={nameStyle}>
                  {holiday.name}
                </span>
                <CountdownLine text={countdowns[i] ?? ''} />
              </div>
            ))}
      </div>
    </HomeCardFrame>
  );
}
