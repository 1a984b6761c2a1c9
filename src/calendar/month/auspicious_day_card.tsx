/*
 * Draws the card of good-day searches on the calendar page. Its activities come from a source
 * function taken from context, by default the shared categories store, and are loaded in an effect
 * after mounting. Eight placeholders fill the grid until a list arrives; then each activity is a
 * button that pushes its search page. "更多" opens the categories page.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { HomeCardFrame, HomeCardHeader } from '../home/home_card';
import { useHomeNavigation } from '../home/home_navigation';
import { useAppFontFamily } from '../home/app_font_family';
import jiriBg from '../../../assets/images/home/jiri_bg.svg';
import {
  SELECT_DAY_CATEGORIES_PATH,
  type SelectDayActivity,
  selectDayLocation,
} from '../select_day/select_day_activity';
import { SelectDayCategoryStore } from '../select_day/select_day_category_store';
import './auspicious_day_card.css';

/** Where the card's activities come from: the "Home" group of the select-day categories. */
export type HomeActivitiesSource = () => Promise<readonly SelectDayActivity[]>;

/** The card's activity source: the app-wide categories store; tests hand in their own. */
export const HomeActivitiesContext = createContext<HomeActivitiesSource>(() =>
  SelectDayCategoryStore.instance.homeActivities(),
);

/** "吉日查询": the home activities as one-tap searches for their good days. */
export function AuspiciousDayCard() {
  // The effect below depends on this function's identity: a provider that passes a new function on
  // every render would start a new load each time.
  const source = useContext(HomeActivitiesContext);
  const navigation = useHomeNavigation();
  const fontFamily = useAppFontFamily();
  // An empty list stands for loading, failed and nothing found alike, and the placeholders show in
  // all three cases.
  const [activities, setActivities] = useState<readonly SelectDayActivity[]>([]);
  useEffect(() => {
    // Belongs to one run of the effect, so a late answer from an earlier source cannot overwrite
    // the list of the current one.
    let shown = true;
    // A rejected load is swallowed by the second handler: the list stays as it was, and there is
    // no new try until the source changes or the card mounts again.
    source().then(
      (list) => {
        if (shown) setActivities(list);
      },
      () => undefined,
    );
    // Runs on unmount and before a load from a new source; the old promise still finishes, but its
    // result is dropped.
    return () => {
      shown = false;
    };
  }, [source]);
  return (
    <HomeCardFrame label="吉日查询">
      <HomeCardHeader title="吉日查询" onMore={() => navigation.push(SELECT_DAY_CATEGORIES_PATH)} />
      <div className="jiri-card__grid">
        {activities.length === 0
          ? Array.from({ length: 8 }, (_, i) => (
              <span key={i} className="jiri-card__placeholder" aria-hidden="true" />
            ))
          : activities.map((activity, i) => (
              <button
                key={`${i}-${activity.name}`}
                type="button"
                className="jiri-card__tile"
                style={{
                  backgroundImage: `url("${jiriBg}")`,
                  ...(fontFamily ? { fontFamily } : {}),
                }}
                onClick={() => navigation.push(selectDayLocation(activity, 'yi'))}
              >
                {activity.name}
              </button>
            ))}
      </div>
    </HomeCardFrame>
  );
}
