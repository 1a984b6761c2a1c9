/*
 * Draws the home page's zodiac card on top of a ZodiacFortuneStore, which holds the chosen animal,
 * the period, the fortune, the loading flag and the error text. Each part subscribes through
 * useStoreValue to the values it needs, so a store change redraws the parts that use it and not
 * the whole card. Clicks travel the other way: the grid and the tabs call the store, and the new
 * values come back through the subscriptions. The frame creates or receives the store, starts the
 * first load and asks for a new fortune when the day changes.
 */
import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { ApiService } from '../../core/api/api_service';
import { useDayChange } from '../../core/lifecycle/lifecycle_context';
import { useScreenScope } from '../../core/lifecycle/use_screen_scope';
import { serviceLogger } from '../../core/logging/app_service_logger';
import { useAppServices } from '../../core/state/app_services';
import { useClock } from '../../core/state/clock_context';
import { ProgressRing } from '../../core/ui/progress_ring';
import { useAppFontFamily } from '../home/app_font_family';
import { HomeCardFrame, HomeCardTitle } from '../home/home_card';
import { luckyColourSwatch } from './lucky_colour';
import { ZodiacFortuneStore } from './zodiac_fortune_store';
import {
  FORTUNE_PERIODS,
  periodOf,
  starsFromIndex,
  starsFromScore,
  ZODIAC_ANIMALS,
  type PeriodFortune,
} from './zodiac_fortune_records';
import tabBackground from '../../../assets/images/home/jiri_bg.svg';
import briefcase from '../../../assets/images/home/yun_briefcase.svg';
import health from '../../../assets/images/home/yun_health.svg';
import heart from '../../../assets/images/home/yun_heart.svg';
import paper from '../../../assets/images/home/yun_paper.svg';
import wealth from '../../../assets/images/home/yun_wealth.svg';
import './zodiac_fortune_card.css';

const ZODIAC_PICTURES = import.meta.glob<string>('../../../assets/images/zodiac/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The picture of animal picture number `n` (1..12). */
function zodiacPicture(n: number): string {
  return ZODIAC_PICTURES[`../../../../assets/images/zodiac/${n}.svg`] ?? '';
}

/** The shown text: trimmed, or `fallback` when blank. */
function shown(text: string, fallback: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? fallback : trimmed;
}

/** Re-renders only when `select` of the store gives another value. */
function useStoreValue<T>(store: ZodiacFortuneStore, select: (s: ZodiacFortuneStore) => T): T {
  // React compares the selected values with Object.is, so `select` must return a primitive or a
  // reference that stays the same while nothing changes; an object built inside `select` would
  // look new at each check and render without end. addListener has to return the function that
  // removes the listener, because React calls it to unsubscribe. The subscribing function is new
  // on each render, so React removes and adds the listener again each time.
  return useSyncExternalStore(
    (onChange) => store.addListener(onChange),
    () => select(store),
  );
}

/**
 * Star i is lit when i < lit, so 3 lights the stars 0, 1 and 2. The label speaks the number as
 * given, so callers pass values already limited to 0 to 5 by starsFromScore or starsFromIndex. The
 * role makes the five drawings one image for screen readers, read for example as 爱情运势3星.
 */
function Stars({ lit, label }: { lit: number; label: string }) {
  return (
    <span className="zodiac-card__stars" role="img" aria-label={`${label}${lit}星`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <svg key={i} viewBox="0 0 24 24" className={i < lit ? 'is-lit' : undefined}>
          <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" />
        </svg>
      ))}
    </span>
  );
}

function AnimalGrid({ store }: { store: ZodiacFortuneStore }) {
  // Subscribing to the key alone keeps the twelve buttons from rendering again when loading starts
  // or a fortune arrives.
  const selected = useStoreValue(store, (s) => s.selectedZodiacKey);
  return (
    <div className="zodiac-card__animals">
      {ZODIAC_ANIMALS.map((animal) => {
        const isSelected = animal.key === selected;
        return (
          <button
            key={animal.key}
            type="button"
            className={`zodiac-card__animal${isSelected ? ' is-selected' : ''}`}
            aria-label={`生肖${animal.label}`}
            aria-pressed={isSelected}
            onClick={() => void store.selectZodiac(animal.key)}
          >
            <span className="zodiac-card__animal-ring">
              <img src={zodiacPicture(animal.imageNumber)} alt="" />
            </span>
            <span className="zodiac-card__animal-label">{animal.label}</span>
          </button>
        );
      })}
    </div>
  );
}

function PeriodTabs({ store }: { store: ZodiacFortuneStore }) {
  // The period picks a part of the fortune already held, so a click here changes what FortuneBody
  // shows without changing the animal.
  const period = useStoreValue(store, (s) => s.period);
  return (
    <div className="zodiac-card__tabs">
      {FORTUNE_PERIODS.map(({ key, label }) => {
        const isSelected = key === period;
        return (
          <button
            key={key}
            type="button"
            className={`zodiac-card__tab${isSelected ? ' is-selected' : ''}`}
            style={isSelected ? { backgroundImage: `url("${tabBackground}")` } : undefined}
            aria-label={label}
            aria-pressed={isSelected}
            onClick={() => store.selectPeriod(key)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Used in two places: on the veil over an older fortune, and alone while there is no fortune. On
 * the veil it stays mounted after loading ends, and the veil's aria-hidden then keeps it from
 * screen readers.
 */
function LoadingPill() {
  return (
    <span className="zodiac-card__pill">
      <ProgressRing size={14} stroke={2} color="#E0433B" label="生肖运势加载中" />
      <span>生肖运势加载中</span>
    </span>
  );
}

/**
 * With `as const` the `text` and `index` members stay literal types, so `record[aspect.text]` is
 * checked against PeriodFortune and a misspelt member fails to compile. The order is the order on
 * the card, and the titles serve as React keys, so they must differ.
 */
const ASPECTS = [
  { title: '爱情运势', picture: heart, tint: '#F4DEDE', text: 'love', index: 'love_index' },
  { title: '事业运势', picture: briefcase, tint: '#E0E9F4', text: 'career', index: 'career_index' },
  { title: '财富运势', picture: wealth, tint: '#FDEBCE', text: 'wealth', index: 'wealth_index' },
  { title: '健康运势', picture: health, tint: '#D3EACA', text: 'health', index: 'health_index' },
] as const;

/**
 * Shows one period's record. The texts come from a backend and may be blank, so they pass through
 * `shown`, and React inserts them as text, which leaves tags such as <b> visible instead of
 * applying them.
 */
function FortuneContent({ record }: { record: PeriodFortune }) {
  // Any value other than 上升 draws the falling arrow, while the word beside it is printed as it
  // stands in the record.
  const rising = record.overall_score_trend === '上升';
  // The fallback is for the caption only. The swatch takes the raw colour text, because
  // luckyColourSwatch gives #E5E5E5 for blank text but would treat "--" as an unknown colour and
  // give #E0C39C.
  const colour = shown(record.lucky_color, '--');
  return (
    <div className="zodiac-card__content">
      <div
        className="zodiac-card__overview"
        role="group"
        aria-label={`运势概览${shown(record.summary, '暂无内容')}`}
      >
        <div className="zodiac-card__cell zodiac-card__cell--wide">
          <span className="zodiac-card__caption">综合评分</span>
          <span className="zodiac-card__score">{shown(record.overall_score, '--')}</span>
          <Stars lit={starsFromScore(record.overall_score)} label="综合评分" />
        </div>
        <div className="zodiac-card__cell">
          <span className="zodiac-card__caption">幸运色</span>
          <span
            className="zodiac-card__swatch"
            style={{ background: luckyColourSwatch(record.lucky_color) }}
          />
          <span className="zodiac-card__small" title={colour}>
            {colour}
          </span>
        </div>
        <div className="zodiac-card__cell">
          <span className="zodiac-card__caption">幸运数字</span>
          <span className="zodiac-card__number">{shown(record.lucky_number, '--')}</span>
        </div>
        <div className="zodiac-card__cell zodiac-card__cell--wide">
          <span className="zodiac-card__caption">运势</span>
          <svg
            className={`zodiac-card__trend${rising ? ' is-rising' : ''}`}
            viewBox="0 0 24 24"
            aria-hidden="true"
          >
            <path d={rising ? 'M12 4l7 8h-4.5v8h-5v-8H5z' : 'M12 20l7-8h-4.5V4h-5v8H5z'} />
          </svg>
          <span className="zodiac-card__small">{record.overall_score_trend}</span>
        </div>
      </div>
      <div className="zodiac-card__aspects">
        {ASPECTS.map((aspect) => (
          <div key={aspect.title} className="zodiac-card__aspect">
            <div className="zodiac-card__aspect-head">
              <span className="zodiac-card__icon" style={{ background: aspect.tint }}>
                <img src={aspect.picture} alt="" />
              </span>
              <span className="zodiac-card__aspect-title">
                <span>{aspect.title}</span>
                <Stars lit={starsFromIndex(record[aspect.index])} label={aspect.title} />
              </span>
            </div>
            <p className="zodiac-card__text">{shown(record[aspect.text], '暂无内容')}</p>
          </div>
        ))}
      </div>
      <div className="zodiac-card__advice">
        <span className="zodiac-card__icon" style={{ background: '#FBEFDF' }}>
          <img src={paper} alt="" />
        </span>
        <div className="zodiac-card__advice-body">
          <span className="zodiac-card__aspect-title">综合建议</span>
          <p className="zodiac-card__text">{shown(record.advice, '暂无内容')}</p>
        </div>
      </div>
    </div>
  );
}

/**
 * The four subscriptions stand before the first return, since React needs the same hooks in the
 * same order on each render. Each selects one value, so none of them builds an object.
 */
function FortuneBody({ store }: { store: ZodiacFortuneStore }) {
  const fortune = useStoreValue(store, (s) => s.currentFortune);
  const period = useStoreValue(store, (s) => s.period);
  const loading = useStoreValue(store, (s) => s.loading);
  const errorText = useStoreValue(store, (s) => s.errorText);
  // A fortune takes precedence over loading and errors: during a refresh the old one stays
  // readable under the veil, and after a failure it remains without an error message.
  if (fortune) {
    return (
      <div className="zodiac-card__body" aria-busy={loading}>
        <FortuneContent record={periodOf(fortune, period)} />
        <div
          className={`zodiac-card__veil${loading ? ' is-shown' : ''}`}
          aria-hidden={!loading}
          data-testid="zodiac-veil"
        >
          <LoadingPill />
        </div>
      </div>
    );
  }
  // With no fortune, loading comes first, so an error text left from an earlier attempt is hidden
  // during a retry. The default sentence appears when there is neither loading nor an error.
  return (
    <div className="zodiac-card__body zodiac-card__body--empty">
      {loading ? (
        <LoadingPill />
      ) : (
        <span className="zodiac-card__message">{errorText ?? '暂无生肖运势内容'}</span>
      )}
    </div>
  );
}

/** The store of the home page's zodiac card, wired to the app's backend and settings. */
function useAppZodiacStore(given: ZodiacFortuneStore | undefined): ZodiacFortuneStore {
  const { globalManager, businessDataManager } = useAppServices();
  const clock = useClock();
  // The initialiser runs once per mount, so the selected animal and the loaded fortune survive
  // re-renders. A different `given` store or changed services on a later render are therefore
  // ignored until the card is mounted anew. `selection` is left out entirely when there is no
  // business data manager, instead of being passed as undefined.
  const [store] = useState(
    () =>
      given ??
      new ZodiacFortuneStore({
        // Read at each call: start-up installs the client after the first pages may be built.
        api: { post: (endpoint, fields) => ApiService.instance.post(endpoint, fields) },
        // Looked up at each call, because the preferences may be opened after this store is built.
        // Until then the caller gets an error rather than an undefined value to work with.
        preferences: () => {
          if (!globalManager.preferences) throw new Error('preferences are not open yet');
          return globalManager.preferences;
        },
        ...(businessDataManager ? { selection: businessDataManager } : {}),
        clock,
        logger: serviceLogger,
      }),
  );
  return store;
}

/**
 * The home page's zodiac fortune card "生肖运势": the twelve animals, the period tabs and the
 * chosen animal's fortune. It loads once when shown and fetches again when the day changes.
 */
export function ZodiacFortuneCardFrame({ store: given }: { store?: ZodiacFortuneStore }) {
  const store = useAppZodiacStore(given);
  const dayChange = useDayChange();
  const fontFamily = useAppFontFamily();
  // The work is tied to the screen's scope and depends on the store and the day-change source, so
  // a font change renders the card again without loading again.
  useScreenScope(
    (scope) => {
      // The store logs its own failures.
      store.ensureLoaded().catch(() => undefined);
      // The key is read when the day changes, not when the listener is added, so the fetch is for
      // the animal chosen at that moment.
      scope.listen(dayChange, () => {
        store.fetchFortune(store.selectedZodiacKey).catch(() => undefined);
      });
    },
    [store, dayChange],
  );
  // Without a chosen font the style is left out, and the card inherits the page's font.
  const style: CSSProperties | undefined = fontFamily ? { fontFamily } : undefined;
  return (
    <HomeCardFrame className="zodiac-card" label="生肖运势">
      <div style={style}>
        <div className="zodiac-card__header">
          <HomeCardTitle text="生肖运势" />
        </div>
        <AnimalGrid store={store} />
        <PeriodTabs store={store} />
        <FortuneBody store={store} />
      </div>
    </HomeCardFrame>
  );
}
