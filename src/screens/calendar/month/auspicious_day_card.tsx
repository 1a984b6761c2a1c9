import { createContext, useContext, useEffect, useState } from 'react';
import { HomeCardFrame, HomeCardHeader } from '../home/home_card';
import { useHomeNavigation } from '../home/home_navigation';
import { useAppFontFamily } from '../home/app_font_family';
import jiriBg from '../../../../assets/images/home/jiri_bg.svg';
import './auspicious_day_card.css';

/** One activity of the card: its name, its word in the almanac lists and its description. */
export interface HomeActivity {
  readonly name: string;
  readonly huangliKey: string;
  readonly desc: string;
}

/** Where the card's activities come from: the "Home" group of the select-day categories. */
export type HomeActivitiesSource = () => Promise<readonly HomeActivity[]>;

/** The card's activity source; until the categories store is wired in, nothing arrives. */
export const HomeActivitiesContext = createContext<HomeActivitiesSource>(() => Promise.resolve([]));

/** The search link of an activity in mode "yi". */
export function selectDayLocation(activity: HomeActivity): string {
  const enc = encodeURIComponent;
  return `/tools/select_day?activity=${enc(activity.name)}&mode=yi&huangliKey=${enc(activity.huangliKey)}&desc=${enc(activity.desc)}`;
}

/** "吉日查询": the home activities as one-tap searches for their good days. */
export function AuspiciousDayCard() {
  const source = useContext(HomeActivitiesContext);
  const navigation = useHomeNavigation();
  const fontFamily = useAppFontFamily();
  const [activities, setActivities] = useState<readonly HomeActivity[]>([]);
  useEffect(() => {
    let shown = true;
    source().then(
      (list) => {
        if (shown) setActivities(list);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [source]);
  return (
    <HomeCardFrame label="吉日查询">
      <HomeCardHeader
        title="吉日查询"
        onMore={() => navigation.push('/tools/select_day_categories')}
      />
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
                onClick={() => navigation.push(selectDayLocation(activity))}
              >
                {activity.name}
              </button>
            ))}
      </div>
    </HomeCardFrame>
  );
}
