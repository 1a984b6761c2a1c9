/*
 * Draws the countdown page as a loading ring, a failure with retry, an empty hint, or pinned cards
 * above swipeable rows, depending on one ListState. reloadCountdowns fills that state from the
 * store for the first load, store changes, saves and retries. Taps open an editor that writes
 * through functions bound to the store and ends with an outcome the page acts on. Deletes from
 * editor and swipe share deleteCountdownAndRefresh. State is set after a wait only while
 * shown.current holds.
 */
import clsx from 'clsx';
import { useCallback, useRef, useState } from 'react';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useClock } from '../../core/state/clock_context';
import { showCommonDatePicker } from '../../core/ui/common_date_picker';
import { ModalStack } from '../../core/ui/modal_stack';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { ToastUtils } from '../../core/ui/toast_utils';
import { confirmDelete } from '../confirm_delete';
import { AddButton } from '../add_button';
import { LoadFailureStatus } from '../load_failure_status';
import { dayCountLabel } from '../day_count';
import { usePageShown } from '../use_page_shown';
import { useStoreReload } from '../use_store_reload';
import { argbCss, type Countdown, countdownDaysUntil } from './countdown';
import { CountdownEditorSheet } from './countdown_editor_sheet';
import { type CountdownEditorDeps, CountdownEditorState } from './countdown_editor_state';
import { CountdownStore } from '../record_stores';
import '../record_status.css';
import './countdown_page.css';
import { ProgressRing } from '../../core/ui/progress_ring';
import { dashedDate, paddedChineseDate } from '../date_texts';

/**
 * The list exists only in the ready state, so an empty table (ready with no entries) cannot be
 * confused with a read that is pending or has failed.
 */
type ListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly list: readonly Countdown[] };

/** How the editor ended: saved, a confirmed delete, or dismissed. */
export type CountdownEditorOutcome = 'saved' | 'delete' | undefined;

/** Opens the editor over the page. */
export type CountdownEditorOpener = (
  state: CountdownEditorState,
) => Promise<CountdownEditorOutcome>;

/**
 * The promise settles when the sheet's route is popped: with 'saved' or 'delete' from the sheet's
 * callbacks, or undefined when it is dismissed by the barrier.
 */
const sheetOpener: CountdownEditorOpener = (state) =>
  ModalStack.root.push<'saved' | 'delete'>(
    (route) => (
      <CountdownEditorSheet
        state={state}
        onSaved={() => route.pop('saved')}
        onDelete={() => route.pop('delete')}
      />
    ),
    { kind: 'sheet', barrierDismissible: true, label: '倒数日' },
  ).result;

/** Past this many pixels to the left a released swipe asks to delete the row. */
const SWIPE_DELETE_DISTANCE = 96;

/** "/tools/countdown": pinned countdowns as cards, the others as rows that swipe to delete. */
export function CountdownPage({
  store = CountdownStore.instance,
  openEditor = sheetOpener,
  confirm = () => confirmDelete('确定要删除这个倒数日吗？'),
}: {
  store?: CountdownStore;
  openEditor?: CountdownEditorOpener;
  /**
   * Asked before a swipe delete and also handed to the editor for its own delete button.
   */
  confirm?: () => Promise<boolean>;
}) {
  const router = useAppRouter();
  const clock = useClock();
  const [state, setState] = useState<ListState>({ kind: 'loading' });
  // Read .current after a wait, not before it: the page may have gone while the store or the
  // editor was busy.
  const shown = usePageShown();

  // Does not switch to loading itself, so a reload caused by a store change keeps the current list
  // visible until the new one arrives. A failed read becomes the failed state here, so callers may
  // drop the promise.
  const reloadCountdowns = useCallback(
    () =>
      store.getCountdowns().then(
        (list) => {
          if (shown.current) setState({ kind: 'ready', list });
        },
        () => {
          if (shown.current) setState({ kind: 'failed' });
        },
      ),
    [store, shown],
  );

  // Starts the first read as well as those after store changes; without it the page would stay in
  // its initial loading state.
  useStoreReload(store, reloadCountdowns);

  /** Deletes a countdown; true when a row went (then it leaves the list and "删除成功" shows). */
  const deleteCountdownAndRefresh = async (id: number): Promise<boolean> => {
    const deleted = await store.deleteCountdown(id);
    // The store answers 0 for a failed delete instead of throwing. False can also mean that the
    // row went but the page is no longer shown, so callers check shown before reporting a failure.
    if (deleted < 1 || !shown.current) return false;
    // Works on the current state, not the one captured before the await, because the store's
    // notification may have reloaded the list meanwhile. Filtering out an id that is already gone
    // changes nothing.
    setState((current) =>
      current.kind === 'ready'
        ? { kind: 'ready', list: current.list.filter((c) => c.id !== id) }
        : current,
    );
    ToastUtils.show('删除成功');
    return true;
  };

  // Without a countdown the editor starts a new entry; with one it edits that entry under its id.
  const edit = (countdown?: Countdown) => {
    const deps: CountdownEditorDeps = {
      insertCountdown: (c) => store.insertCountdown(c),
      updateCountdown: (c) => store.updateCountdown(c),
      toast: (m) => ToastUtils.show(m),
      pickDate: (initial) =>
        showCommonDatePicker({
          initial,
          earliest: new Date(1900, 0, 1),
          latest: new Date(2100, 0, 1),
        }),
      confirmDelete: confirm,
      now: () => clock.now(),
    };
    // A dismissed editor gives undefined and matches neither branch, so the list stays as it is.
    void openEditor(new CountdownEditorState(countdown, deps)).then(async (outcome) => {
      if (!shown.current) return;
      if (outcome === 'saved') {
        setState({ kind: 'loading' });
        await reloadCountdowns();
      } else if (outcome === 'delete' && countdown?.id !== undefined) {
        // No confirm here: the 'delete' outcome stands for a delete already confirmed in the
        // editor.
        await deleteCountdownAndRefresh(countdown.id);
      }
    });
  };

  // Read once per render, so the cards and rows of one drawing all count their days from the same
  // moment.
  const now = clock.now();
  return (
    <div className="countdown-page">
      <PageTopBar
        title="倒数日"
        onBack={() => void router.pop()}
        trailing={<AddButton label="添加倒数日" onTap={() => edit()} />}
      />
      {state.kind === 'loading' ? (
        <div className="record-status">
          <ProgressRing />
        </div>
      ) : state.kind === 'failed' ? (
        <LoadFailureStatus
          text="倒数日加载失败"
          onRetry={() => {
            // Replaces the retry button with the ring before the read starts, so the same failure
            // cannot be retried twice in parallel.
            setState({ kind: 'loading' });
            void reloadCountdowns();
          }}
        />
      ) : state.list.length === 0 ? (
        <div className="record-status">暂无倒数日，点击右上角添加</div>
      ) : (
        <div className="countdown-page__list">
          {state.list
            .filter((c) => c.isPinned)
            .map((c) => (
              <PinnedCard
                key={c.id}
                countdown={c}
                days={countdownDaysUntil(c, now)}
                onTap={() => edit(c)}
              />
            ))}
          {state.list
            .filter((c) => !c.isPinned)
            .map((c) => (
              <SwipeRow
                key={c.id}
                countdown={c}
                days={countdownDaysUntil(c, now)}
                onTap={() => edit(c)}
                onSwipeDelete={async () => {
                  // Cancelling returns false without a toast; the row just slides back.
                  if (!(await confirm())) return false;
                  const done = c.id !== undefined && (await deleteCountdownAndRefresh(c.id));
                  // Reached only after a confirmed delete. The shown check keeps a page that has
                  // closed in the meantime from announcing a failure.
                  if (!done && shown.current) ToastUtils.show('删除失败');
                  return done;
                }}
              />
            ))}
        </div>
      )}
    </div>
  );
}

/**
 * Empty parts are left out: 12 days gives 还有, 12 and 天, while 0 gives only 就是今天. Without a colour
 * the number takes the one set by the surrounding styles.
 */
function CountLabel({ days, colour }: { days: number; colour?: string }) {
  const label = dayCountLabel(days);
  return (
    <span className="countdown-count">
      {label.prefix !== '' && <span className="countdown-count__prefix">{label.prefix}</span>}
      <span className="countdown-count__line">
        <b
          className={clsx(label.isShort && 'countdown-count__main--short')}
          style={colour ? { color: colour } : undefined}
        >
          {label.mainText}
        </b>
        {label.unit !== '' && <span>{label.unit}</span>}
      </span>
    </span>
  );
}

/**
 * Has no swipe, so a pinned countdown is deleted through the editor. A passed date changes only
 * its label, not its look.
 */
function PinnedCard({
  countdown,
  days,
  onTap,
}: {
  countdown: Countdown;
  days: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="countdown-card"
      style={{ background: argbCss(countdown.color) }}
      onClick={onTap}
      data-testid="countdown-card"
    >
      <span className="countdown-card__left">
        <span className="countdown-card__title">
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M9 3h6l-1 6 4 4H6l4-4-1-6zM12 13v8"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.8"
            />
          </svg>
          {countdown.title}
        </span>
        <span className="countdown-card__date">{paddedChineseDate(countdown.targetDate)}</span>
      </span>
      <CountLabel days={days} />
    </button>
  );
}

/**
 * Follows a leftward drag and decides on release whether to ask for a delete or slide back. Press,
 * move, release and click share the refs below, which change at once without waiting for a render.
 */
function SwipeRow({
  countdown,
  days,
  onTap,
  onSwipeDelete,
}: {
  countdown: Countdown;
  days: number;
  onTap: () => void;
  /** Resolves true when the row was deleted; false puts it back. */
  onSwipeDelete: () => Promise<boolean>;
}) {
  // Zero or negative: the row never moves right of its resting place.
  const [offset, setShownOffset] = useState(0);
  // The latest offset, read by the release even before the move has been drawn.
  const latest = useRef(0);
  // The only way to change the offset; setting just the state would leave release reading an old
  // distance.
  const setOffset = (value: number) => {
    latest.current = value;
    setShownOffset(value);
  };
  // The x of the current press, undefined when nothing is pressed, so a mouse merely hovering over
  // the row does not drag it.
  const start = useRef<number | undefined>(undefined);
  // Outlives the release because the click event comes after pointerup; only the next press resets
  // it.
  const moved = useRef(false);
  const past = days < 0;
  const colour = argbCss(countdown.color);

  const release = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    // A drag from 300 to 150 gives -150 and asks; one from 300 to 210 gives -90 and slides back.
    if (latest.current <= -SWIPE_DELETE_DISTANCE) {
      // Moves the row fully out of view while the question is open. It stays there after a delete,
      // since the row then leaves the list, and returns to 0 otherwise.
      setOffset(-window.innerWidth);
      void onSwipeDelete().then((deleted) => {
        if (!deleted) setOffset(0);
      });
    } else {
      setOffset(0);
    }
  };

  return (
    <div className="countdown-swipe" data-testid={`countdown-row-${countdown.id ?? ''}`}>
      <div className="countdown-swipe__behind" aria-hidden="true" hidden={offset === 0}>
        <svg viewBox="0 0 24 24">
          <path
            d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.8"
          />
        </svg>
      </div>
      <button
        type="button"
        className={clsx('countdown-row', past && 'countdown-row--past')}
        style={{ borderLeftColor: colour, transform: `translateX(${offset}px)` }}
        onPointerDown={(event) => {
          start.current = event.clientX;
          moved.current = false;
        }}
        onPointerMove={(event) => {
          if (start.current === undefined) return;
          // Clamped at 0, so dragging right from 300 to 340 leaves the row in place.
          const dx = Math.min(0, event.clientX - start.current);
          // Up to 6 pixels of jitter still count as a tap: -5 opens the editor, -7 does not. Once
          // set it stays set, even if the pointer returns to its start.
          if (dx < -6) moved.current = true;
          setOffset(dx);
        }}
        onPointerUp={release}
        onPointerCancel={() => {
          // A cancelled gesture, for example when the browser takes it over for scrolling, slides
          // back without asking, however far it went.
          start.current = undefined;
          setOffset(0);
        }}
        onClick={() => {
          // The browser also sends a click after a drag that ends on the button; without this
          // check a swipe would open the editor too.
          if (!moved.current) onTap();
        }}
      >
        <span className="countdown-row__left">
          <span className="countdown-row__title">{countdown.title}</span>
          <span className="countdown-row__date">目标日：{dashedDate(countdown.targetDate)}</span>
        </span>
        <CountLabel days={days} colour={past ? '#9E9E9E' : colour} />
      </button>
    </div>
  );
}
