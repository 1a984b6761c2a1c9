/*
 * Draws the day's horoscope from the shared day state and lets the reader change the sign. The
 * card shows one of three views: a progress ring, an error with a retry, or the full table. Table
 * values arrive untyped, so each is read through horoscopeStars or horoscopeText, which put a
 * default where a value is missing or unusable. Picking a sign goes through a sheet on the modal
 * stack; the sheet only calls the state, and the card redraws when the state notifies.
 */
import { ModalStack } from '../../core/ui/modal_stack';
import { ProgressRing } from '../../core/ui/progress_ring';
import { useNotifier } from '../../core/state/use_notifier';
import { CONSTELLATIONS } from '../fortunes/constellation_fortune';
import type { MysticismDayState } from './mysticism_day_state';
import { useMysticismDayState } from './mysticism_context';
import './daily_horoscope_card.css';

/**
 * The values are unknown because nothing has checked the answer's fields yet; read them through
 * the two functions below, not directly.
 */
type Horoscope = Readonly<Record<string, unknown>>;

/**
 * Shown for a star value that is missing or not a number. The keys also set which names
 * horoscopeStars accepts, so a new star row needs an entry here.
 */
const STAR_DEFAULTS = { overall_star: 3, love_star: 4, work_star: 2, wealth_star: 3 } as const;

/**
 * The same for the text values; the keys limit what horoscopeText may be asked for.
 */
const TEXT_DEFAULTS = {
  negotiation_index: '36%',
  health_index: '65%',
  lucky_number: '6、8',
  lucky_color: '紫色',
  match_constellation: '双子座',
  overall_desc: '会比较考验你的内心是否足够强大，否则难免会受到一定的影响。',
} as const;

/** A star value as a whole number; numeric texts are read, anything else gives the default. */
export function horoscopeStars(horoscope: Horoscope, key: keyof typeof STAR_DEFAULTS): number {
  const value = horoscope[key];
  // Blank text is left as it is, because Number('') is 0 and would pass for a real rating of no
  // stars.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // "4" gives 4, 3.6 gives 4, and "abc" becomes NaN and takes the default. The result is not
  // limited to 0–5; StarRow copes with larger values.
  return typeof number === 'number' && Number.isFinite(number)
    ? Math.round(number)
    : STAR_DEFAULTS[key];
}

/** A text value as shown: numbers as written, anything absent or odd gives the default. */
export function horoscopeText(horoscope: Horoscope, key: keyof typeof TEXT_DEFAULTS): string {
  const value = horoscope[key];
  // An empty string counts as a value and is shown empty, without the default.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // A list such as [6, 8] is shown as "6、8". One object inside, or a null, whose typeof is also
  // "object", sends the whole list to the default.
  if (Array.isArray(value) && value.every((v) => typeof v !== 'object')) return value.join('、');
  return TEXT_DEFAULTS[key];
}

/**
 * Draws five stars and lights those whose index is below the value: 3 lights 0, 1 and 2, and
 * anything from 5 up lights all five. The role and label let a screen reader announce the row as
 * one picture instead of five shapes.
 */
function StarRow({ label, value }: { label: string; value: number }) {
  return (
    <div className="horoscope__cell">
      <span className="horoscope__label">{label}: </span>
      <span className="horoscope__stars" role="img" aria-label={`${label}${value}星`}>
        {[0, 1, 2, 3, 4].map((i) => (
          <svg key={i} viewBox="0 0 24 24" className={i < value ? 'is-lit' : undefined}>
            <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" />
          </svg>
        ))}
      </span>
    </div>
  );
}

function IndexLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="horoscope__cell">
      <span className="horoscope__label">{label}: </span>
      <span className="horoscope__value">{value}</span>
    </div>
  );
}

/** The bottom sheet listing the twelve signs; a tap chooses one and closes the sheet. */
export function ConstellationPicker({
  current,
  onPick,
}: {
  /**
   * Compared by name with each row; a name outside the list simply marks none.
   */
  current: string;
  /**
   * Called for every tap, the current sign included. The picker does not close itself: that is
   * left to the callback.
   */
  onPick: (name: string) => void;
}) {
  return (
    <div className="constellation-picker">
      <h3 className="constellation-picker__title">选择星座</h3>
      <ul className="constellation-picker__list">
        {CONSTELLATIONS.map((name) => (
          <li key={name}>
            <button
              type="button"
              className={`constellation-picker__row${name === current ? ' is-current' : ''}`}
              aria-current={name === current ? 'true' : undefined}
              onClick={() => onPick(name)}
            >
              {name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the sign picker over the page. */
export function openConstellationPicker(
  state: MysticismDayState,
  stack: ModalStack = ModalStack.root,
): void {
  // The content is a function because it needs its own route, the only handle it has for closing
  // the sheet.
  stack.push(
    (route) => (
      <ConstellationPicker
        current={state.constellation}
        onPick={(name) => {
          // Not awaited, so the sheet closes at once while the change goes on; the card, not the
          // sheet, shows its progress and outcome.
          void state.changeConstellation(name);
          route.pop();
        }}
      />
    ),
    { kind: 'sheet', barrierDismissible: true, label: '选择星座' },
  );
}

/** Today's horoscope of the chosen sign, with its "换星座" link. */
export function DailyHoroscopeCard() {
  // Subscribes the card to the shared state, so a change made by the picker or the retry button
  // redraws it.
  const state = useNotifier(useMysticismDayState());
  // Checked before the error, so a running request shows the ring even if an earlier error text is
  // still set.
  if (state.horoscopeLoading) {
    return (
      <section className="horoscope horoscope--center" aria-label="今日运势" aria-busy="true">
        <ProgressRing size={28} />
      </section>
    );
  }
  // An empty string stands for no error.
  if (state.horoscopeError !== '') {
    return (
      <section className="horoscope horoscope--center" aria-label="今日运势">
        <p className="horoscope__error">加载运势失败: {state.horoscopeError}</p>
        <button
          type="button"
          className="horoscope__retry"
          onClick={() => void state.fetchHoroscope()}
        >
          重试
        </button>
      </section>
    );
  }
  // With no data yet, an empty record sends every field to its default, so the table below is
  // drawn whole without any checks for missing data.
  const horoscope: Horoscope = state.horoscopeData ?? {};
  return (
    <section className="horoscope" aria-label="今日运势">
      <div className="horoscope__header">
        <div className="horoscope__heading">
          <span className="horoscope__title">今日运势</span>
          <span className="horoscope__sign">{state.constellation}</span>
        </div>
        <button
          type="button"
          className="horoscope__switch"
          onClick={() => openConstellationPicker(state)}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M7 7h11l-3-3M17 17H6l3 3" />
          </svg>
          换星座
        </button>
      </div>
      <hr className="horoscope__divider" />
      <div className="horoscope__grid">
        <StarRow label="整体运势" value={horoscopeStars(horoscope, 'overall_star')} />
        <StarRow label="爱情运势" value={horoscopeStars(horoscope, 'love_star')} />
        <StarRow label="工作运势" value={horoscopeStars(horoscope, 'work_star')} />
        <StarRow label="财富运势" value={horoscopeStars(horoscope, 'wealth_star')} />
      </div>
      <div className="horoscope__grid horoscope__grid--indexes">
        <IndexLine label="商谈指数" value={horoscopeText(horoscope, 'negotiation_index')} />
        <IndexLine label="健康指数" value={horoscopeText(horoscope, 'health_index')} />
        <IndexLine label="幸运数字" value={horoscopeText(horoscope, 'lucky_number')} />
        <IndexLine label="幸运颜色" value={horoscopeText(horoscope, 'lucky_color')} />
        <IndexLine label="速配星座" value={horoscopeText(horoscope, 'match_constellation')} />
      </div>
      <hr className="horoscope__divider horoscope__divider--wide" />
      <h3 className="horoscope__desc-title">整体运势</h3>
      <p className="horoscope__desc">{horoscopeText(horoscope, 'overall_desc')}</p>
    </section>
  );
}
