/*
 * Builds one state object per mount and shares it through context with the cards below. The
 * almanac summary is ready at the first render, because the state's constructor computes it; the
 * horoscope is requested only after mounting, through `start()`, and again at each day change. The
 * almanac card reads its data from the context and so must be rendered inside the provider, while
 * the module grid needs only the router.
 */
import { useEffect, useState } from 'react';
import { sendChatPrompt } from '../../core/api/send_chat_prompt';
import { ApiService } from '../../core/api/api_service';
import { useDayChange } from '../../core/lifecycle/lifecycle_context';
import { useScreenScope } from '../../core/lifecycle/use_screen_scope';
import { debugPrint } from '../../core/logging/debug_print';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useAppServices } from '../../core/state/app_services';
import { useClock } from '../../core/state/clock_context';
import { bannerSource, StretchyHeaderPage } from '../../core/ui/stretchy_header_page';
import { trackedTap } from '../home/tracked_tap';
import { termPictureNumber } from '../month/day_info_summary';
import { termPictureUrl } from '../month/term_pictures';
import { DailyHoroscopeCard } from './daily_horoscope_card';
import { MysticismDayContext, useMysticismDayState } from './mysticism_context';
import { MysticismDayState } from './mysticism_day_state';
import './mysticism_page.css';

/**
 * Names the asset package for the module pictures, the lunar icon and the page banner alike, so
 * changing it moves all three.
 */
const BAZI = 'bazi';

/** One reading module of the grid. */
export interface MysticismModule {
  /**
   * Shown on the tile and also passed to `trackedTap` as the label of the tap.
   */
  readonly title: string;
  readonly subtitle: string;
  /** Picture path in the bazi asset package. */
  readonly picture: string;
  /**
   * Also the tile's React key, so two modules must not share a route. The picture could not serve
   * as key, since two modules use the same one.
   */
  readonly route: string;
}

/**
 * Expands a bare file stem to the full picture path: "bazi_hehun" becomes
 * "assets/image/module/bazi_hehun.svg". Each entry is frozen here because freezing the list below
 * protects only the list itself, not the objects in it.
 */
const module = (title: string, subtitle: string, stem: string, route: string): MysticismModule =>
  Object.freeze({ title, subtitle, picture: `assets/image/module/${stem}.svg`, route });

/** The seven reading modules in grid order; 八字精批 and 八字排盘 share one picture. */
export const MYSTICISM_MODULES: readonly MysticismModule[] = Object.freeze([
  module('八字精批', '预测一生命运，了解自我', 'bazi_jingpi', '/bazi_jingpi'),
  module('财运详批', '财运非定数，发达有机缘', 'caiyun_xiangpi', '/bazi_caiyun'),
  module('八字合婚', '佳偶天成，结婚必测', 'bazi_hehun', '/bazi_hehun'),
  module('八字排盘', '命盘细推，掌握格局', 'bazi_jingpi', '/bazi_paipan'),
  module('姓名详批', '姓名影响，一生福缘', 'xingming_xiangpi', '/bazi_xmxp'),
  module('姓名配对', '易经数理，揭秘男女情缘', 'xingming_peidui', '/bazi_peidui'),
  module('国学起名', '结合周易五行 参考楚辞诗经', 'baobao_zedodo', '/bazi_zedodo'),
]);

/**
 * Shows the module's picture, or a drawn outline in its place once the image fails to load.
 */
function ModulePicture({ picture }: { picture: string }) {
  // Nothing sets this back to false, so a failed picture is not requested again until the tile is
  // mounted anew. The flag is separate for each tile, so one broken picture leaves the others
  // alone.
  const [failed, setFailed] = useState(false);
  if (failed)
    return (
      <svg className="mysticism-module__placeholder" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M4 5h16v14H4zM4 15l4-4 4 4 3-3 5 5M15 9.5a1.5 1.5 0 1 0 0-.01" />
      </svg>
    );
  return (
    <img
      className="mysticism-module__picture"
      src={bannerSource(picture, BAZI)}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

/** The two-column grid of the seven reading modules; a tile opens its reading page. */
export function MysticismModuleGrid() {
  const router = useAppRouter();
  return (
    <div className="mysticism-modules">
      {MYSTICISM_MODULES.map((item) => (
        <button
          key={item.route}
          type="button"
          className="mysticism-module"
          onClick={trackedTap(item.title, () => router.push(item.route))}
        >
          <span className="mysticism-module__texts">
            <span className="mysticism-module__title">{item.title}</span>
            <span className="mysticism-module__subtitle">{item.subtitle}</span>
          </span>
          <ModulePicture picture={item.picture} />
        </button>
      ))}
    </div>
  );
}

/**
 * A 宜 or 忌 mark whose `tone` selects the CSS modifier. It is hidden from assistive technology, so
 * the text beside it is what gets read out.
 */
function Badge({ text, tone }: { text: string; tone: 'yi' | 'ji' }) {
  return (
    <span className={`almanac-summary__badge almanac-summary__badge--${tone}`} aria-hidden="true">
      <span>{text}</span>
    </span>
  );
}

/** Today's lunar date, solar terms, week, ganzhi and 宜/忌 words. */
export function AlmanacSummaryCard() {
  // Throws when no provider is above, so the card cannot be used on another page without supplying
  // the state there.
  const { summary } = useMysticismDayState();
  // Serves three places: it selects the term's picture, is that picture's alternative text and
  // appears in the sentence on the current term.
  const termName = summary.currentSolarTerm.name();
  return (
    <section className="almanac-summary" aria-label="今日黄历">
      <span className="almanac-summary__term">
        <img src={termPictureUrl(termPictureNumber(termName))} alt={termName} />
      </span>
      <div className="almanac-summary__row">
        <img
          className="almanac-summary__icon"
          src={bannerSource('assets/image/icon/nongli.svg', BAZI)}
          alt=""
        />
        <div className="almanac-summary__date">
          <span className="almanac-summary__lunar">{summary.lunarDateText}</span>
          <span className="almanac-summary__terms">
            当前节气：{termName}，{summary.daysToNextTerm}天后{summary.nextSolarTerm.name()}
          </span>
        </div>
      </div>
      <div className="almanac-summary__facts">
        <span>
          第 <em>{summary.weekNumber}</em> 周
        </span>
        <span>星期{summary.weekdayName}</span>
        <span>{summary.ganzhiLine}</span>
      </div>
      <div className="almanac-summary__words almanac-summary__words--yi">
        <Badge text="宜" tone="yi" />
        <span>{summary.recommendedLine}</span>
      </div>
      <div className="almanac-summary__words almanac-summary__words--ji">
        <Badge text="忌" tone="ji" />
        <span>{summary.avoidedLine}</span>
      </div>
    </section>
  );
}

/** The page's state, wired to the app's text generator and preferences. */
function useNewMysticismDayState(): MysticismDayState {
  const { globalManager } = useAppServices();
  const clock = useClock();
  // The initialiser runs for the first render only, so the same state object lasts as long as the
  // page is mounted. Creating it directly in the function body would make a new one on every
  // render, lose the loaded horoscope and restart the effects that depend on it. The clock and
  // manager captured are those of the first render.
  const [state] = useState(
    () =>
      new MysticismDayState({
        // The service instance is looked up at each prompt, not when the page opens.
        chat: (prompt) => sendChatPrompt(ApiService.instance, prompt),
        // Passed as a function so that preferences are looked up when the state asks for them.
        // Building the state therefore does not fail here while they are still closed; asking too
        // early throws a clear error instead of handing on an empty value.
        preferences: () => {
          if (!globalManager.preferences) throw new Error('preferences are not open yet');
          return globalManager.preferences;
        },
        clock,
        debug: (line) => debugPrint(line),
      }),
  );
  return state;
}

/**
 * The page at "/mysticism", "命理大全": the reading modules, today's almanac summary and the
 * chosen sign's horoscope under a banner that stretches on pull-down.
 */
export function MysticismPage() {
  const state = useNewMysticismDayState();
  const dayChange = useDayChange();
  // Loading starts in an effect, after the page is on screen, because rendering must stay free of
  // side effects. As `state` keeps its identity, re-rendering does not call `start()` again. It
  // returns nothing, so the effect has no cleanup.
  useEffect(() => state.start(), [state]);
  // The dependency list names both values the callback closes over; with one left out, the
  // listener could stay tied to an old object.
  useScreenScope(
    (scope) => {
      // The horoscope follows the day; the summary stays the one of the day the page opened.
      scope.listen(dayChange, () => void state.fetchHoroscope());
    },
    [state, dayChange],
  );
  // The value is never null here, which is what lets the hook in the cards return a state instead
  // of throwing.
  return (
    <MysticismDayContext.Provider value={state}>
      <div className="mysticism-page">
        <StretchyHeaderPage
          image="assets/image/banner/banner4.svg"
          assetPackage={BAZI}
          content={
            <div className="mysticism-page__stack">
              <div className="mysticism-page__column">
                <div className="mysticism-page__banner-space" />
                <MysticismModuleGrid />
                <AlmanacSummaryCard />
                <DailyHoroscopeCard />
                <div className="mysticism-page__end" />
              </div>
              <h1 className="mysticism-page__title">命理大全</h1>
            </div>
          }
        />
      </div>
    </MysticismDayContext.Provider>
  );
}
