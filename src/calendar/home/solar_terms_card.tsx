/*
 * Draws the solar terms card of the home page from the shared upcoming-days answer. At most three
 * terms become rows, each with its date beside a button that pushes the term's detail page; a row
 * also shows the days left and a subtitle made by termSubtitle. Descriptions come from the
 * optional describe function, and the date stands in where it gives none. Skeleton rows fill the
 * card while there are no terms.
 */
import type { SolarDay } from '../../calendar_engine';
import { HomeCardFrame, HomeCardHeader, SkeletonBlock } from './home_card';
import { useHomeNavigation } from './home_navigation';
import { solarTermDetailLocation } from './solar_term_detail_location';
import { countdownDays } from './tracked_tap';
import { useUpcomingDays } from './upcoming_days_context';
import { useAppFontFamily } from './app_font_family';
import jieqiBg from '../../../assets/images/home/jieqi_bg.svg';
import './solar_terms_card.css';

/** A term's description; none until the term texts have been loaded elsewhere. */
export type SolarTermDescription = (name: string) => string | undefined;

/**
 * Pads to two digits, so 3 becomes 03 and 12 stays as it is.
 */
const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A term row's subtitle: its description, else its date as 2026年03月05日. */
export function termSubtitle(
  name: string,
  date: SolarDay,
  describe: SolarTermDescription = () => undefined,
): string {
  // A missing description and one of only spaces both end up as the empty string, so either one
  // falls back to the date: 2026, 3, 5 gives 2026年03月05日.
  const description = describe(name)?.trim() ?? '';
  return description !== ''
    ? description
    : `${date.year}年${pad2(date.month)}月${pad2(date.day)}日`;
}

/** "二十四节气": the next three terms with their dates and days left. */
export function SolarTermsCard({ describe }: { describe?: SolarTermDescription }) {
  // Undefined until the page's model has its first answer; the fallbacks below turn that into
  // empty lists, which bring up the skeleton rows.
  const upcoming = useUpcomingDays();
  const navigation = useHomeNavigation();
  const fontFamily = useAppFontFamily();
  // Without an app font the style stays undefined, and the stylesheet decides the font.
  const textStyle = fontFamily ? { fontFamily } : undefined;
  // Taken from the front, so that a row's index also finds its text in the countdown list.
  const terms = (upcoming?.solarTerms ?? []).slice(0, 3);
  const countdowns = upcoming?.solarTermCountdowns ?? [];
  return (
    <HomeCardFrame label="二十四节气">
      <HomeCardHeader title="二十四节气" onMore={() => navigation.push('/tools/solar_terms')} />
      <div className="home-terms__rows">
        {terms.length === 0
          ? [0, 1, 2].map((i) => (
              <div key={i} className="home-terms__row" data-testid="term-skeleton">
                <div className="home-terms__date">
                  <SkeletonBlock width={18} height={18} radius={6} />
                  <SkeletonBlock width={23} height={12} radius={4} />
                </div>
                <SkeletonBlock height={60} radius={18} />
              </div>
            ))
          : terms.map((term, i) => {
              // A text without digits, such as 今天, or a missing one gives −1, and the row then
              // leaves out its count. Zero passes the check below and is shown as 0天.
              const days = countdownDays(countdowns[i] ?? '');
              return (
                <div key={`${term.name}-${term.date.toString()}`} className="home-terms__row">
                  <div className="home-terms__date">
                    <span className="home-terms__day">{term.date.day}</span>
                    <span className="home-terms__month">{term.date.month}月</span>
                  </div>
                  <button
                    type="button"
                    className="home-terms__tile"
                    style={{ backgroundImage: `url("${jieqiBg}")` }}
                    onClick={() => navigation.push(solarTermDetailLocation(term.name, term.date))}
                  >
                    <span className="home-terms__line">
                      <span className="home-terms__name" style={textStyle}>
                        {term.name}
                      </span>
                      {days >= 0 ? (
                        <span className="home-terms__count">
                          <b>{days}</b>天
                        </span>
                      ) : null}
                    </span>
                    <span className="home-terms__subtitle" style={textStyle}>
                      {termSubtitle(term.name, term.date, describe)}
                    </span>
                  </button>
                </div>
              );
            })}
      </div>
    </HomeCardFrame>
  );
}
