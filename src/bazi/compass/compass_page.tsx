/*
 * Shows a compass dial that follows the device heading, with its controls, a date choice and the
 * reading of the chosen spirit for that date. The outer component creates the heading state in an
 * effect, starts it, passes app resumes on to it and disposes it; the inner view mounts once that
 * state exists and renders again on its notifications. Face and spirit are loaded from the store
 * and saved together on each choice, while date, zoom and the display switches last only as long
 * as the view. Full screen is held twice, as view state and as system mode, and a listener keeps
 * the two in step when the system leaves it first.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLifecycle } from '../../core/lifecycle/lifecycle_context';
import { useNotifier } from '../../core/state/use_notifier';
import { useClock } from '../../core/state/clock_context';
import type { SystemUiMode } from '../../core/platform/system_ui_mode';
import { BackButton } from '../../core/ui/back_button';
import { showCommonDatePicker } from '../../core/ui/common_date_picker';
import { useElementWidth } from '../../core/ui/use_element_width';
import { useAppRouter } from '../../core/routing/app_router_context';
import { CompassDial } from './compass_dial';
import { compassFaceUrl, showCompassFacePicker } from './compass_face_picker';
import { type CompassHeadingDeps, CompassHeadingState } from './compass_heading_state';
import { compassTitleOf, headingLineText, zoomAfter, ZOOM_STEP } from './compass_page_model';
import type { CompassSelectionStore } from './compass_selections';
import { SPIRITS, spiritDirectionsForDate } from './spirit_direction';
import './compass_page.css';

/** What the compass page needs besides the clock. */
export interface CompassPageDeps {
  /**
   * The clock is left out because the page adds the one from its context.
   */
  readonly heading: Omit<CompassHeadingDeps, 'clock'>;
  readonly selections: CompassSelectionStore;
  readonly uiMode: SystemUiMode;
  /** The date sheet; the app's common date picker when absent. */
  readonly pickDate?: (initial: Date) => Promise<Date | undefined>;
  /**
   * Receives the current face index and resolves to the new one, or to undefined to keep the face;
   * the app's own face picker is used when absent.
   */
  readonly pickFace?: (selected: number) => Promise<number | undefined>;
}

/**
 * Midnight in local time, so 2026-03-05 14:30 becomes 2026-03-05 00:00 and the time of day cannot
 * affect a comparison.
 */
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const sameDay = (a: Date, b: Date) => startOfDay(a).getTime() === startOfDay(b).getTime();

/**
 * A label may hold one line break, which gets the smaller font. The break is removed from the
 * accessible name, so '切换\n罗盘' is announced, and found by the tests, as 切换罗盘.
 */
function RoundControl({
  label,
  selected = false,
  onTap,
}: {
  label: string;
  selected?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label.replace('\n', '')}
      aria-pressed={selected}
      className={selected ? 'compass-control compass-control--on' : 'compass-control'}
      style={{ fontSize: label.includes('\n') ? 9 : 10 }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** "/bazi_luopan": the feng-shui compass turning with the device, with the day's five spirits on its rim. */
export function CompassPage({ deps }: { deps: CompassPageDeps }) {
  const clock = useClock();
  const lifecycle = useAppLifecycle();
  // Null during the first render, because effects run only after it; the page is an empty box
  // until then.
  const [state, setState] = useState<CompassHeadingState | null>(null);
  // The caller must pass the same deps object on each render. A new one re-runs this effect, which
  // disposes the heading state and starts another with a fresh subscription.
  useEffect(() => {
    // The heading state lives exactly as long as this effect, so a re-run never reuses a disposed one.
    const heading = new CompassHeadingState({ ...deps.heading, clock });
    // The state is made here, not in render, because it owns a sensor subscription.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState(heading);
    // Not awaited: the heading state checks after each of its waits whether it is still shown, so
    // a page that goes early is not updated by a late answer.
    void heading.start();
    const unobserve = lifecycle.addObserver((s) => {
      // The user may have granted or withdrawn the permission in the system settings meanwhile, so
      // each return to the foreground reads it again.
      if (s === 'resumed') void heading.onResume();
    });
    // The observer goes first, so no resume can reach a disposed state. The system mode is reset
    // here because the page may be left while in full screen, when no tap would restore the bars.
    return () => {
      unobserve();
      heading.dispose();
      void deps.uiMode.set('edgeToEdge');
    };
  }, [deps, clock, lifecycle]);
  return state === null ? (
    <div className="compass-page" />
  ) : (
    <CompassView state={state} deps={deps} />
  );
}

/**
 * Takes a state that is never null, so its hooks run in the same order on each render without a
 * branch for the missing state.
 */
function CompassView({ state, deps }: { state: CompassHeadingState; deps: CompassPageDeps }) {
  const clock = useClock();
  const router = useAppRouter();
  // The heading state is a mutable object that React does not watch. This subscription triggers
  // the render in which the fields read below are current.
  useNotifier(state);
  const [selectedDate, setSelectedDate] = useState(() => startOfDay(clock.now()));
  const [faceIndex, setFaceIndex] = useState(0);
  // Index 3 is 阳贵神, the choice that stays when nothing was saved.
  const [spiritIndex, setSpiritIndex] = useState(3);
  const [zoom, setZoom] = useState(1);
  const [showCross, setShowCross] = useState(true);
  const [showSpirits, setShowSpirits] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);
  const [dialBox, dialWidth] = useElementWidth<HTMLDivElement>();
  // Tells code that resumes after a wait whether the view is still mounted.
  const live = useRef(true);

  useEffect(() => {
    // Set again here, not only at creation: when React runs the cleanup and then the effect once
    // more on the same view, the ref keeps the false from the cleanup, and the later answers would
    // be ignored.
    live.current = true;
    void deps.selections.load().then((saved) => {
      if (!live.current) return;
      // Each index is restored by itself, since the store may return only one of them; a missing
      // one keeps its default.
      if (saved.faceIndex !== undefined) setFaceIndex(saved.faceIndex);
      if (saved.spiritIndex !== undefined) setSpiritIndex(saved.spiritIndex);
    });
    return () => {
      live.current = false;
    };
  }, [deps]);

  // Full screen left by the browser itself (Esc) brings the page's bars back too.
  useEffect(() => deps.uiMode.onLeftImmersive(() => setFullScreen(false)), [deps]);

  // The store takes both indexes at once. A caller passes the value just chosen as an argument,
  // because the state variable still holds the old one until the next render.
  const saveCompassSelections = (face: number, spirit: number) => {
    void deps.selections.save({ faceIndex: face, spiritIndex: spirit });
  };
  // A pick within the selected day changes nothing: with 2026-03-05 selected, 14:30 on that day
  // keeps the present Date object. Another day is stored as its midnight.
  const selectDate = (d: Date) => {
    if (!sameDay(d, selectedDate)) setSelectedDate(startOfDay(d));
  };
  // Works from the latest zoom, not the rendered one, so two quick taps on 放大 from 1 give 1.2 and
  // not 1.1 twice.
  const changeZoom = (delta: number) => setZoom((z) => zoomAfter(z, delta));
  const toggleFullScreen = () => {
    // Computed once, so that the view state and the system mode receive the same value.
    const next = !fullScreen;
    setFullScreen(next);
    void deps.uiMode.set(next ? 'immersiveSticky' : 'edgeToEdge');
  };
  const showCompassFacePickerAndSave = async () => {
    const picked = await (deps.pickFace ?? showCompassFacePicker)(faceIndex);
    // The picker can stay open for long; nothing is set or saved when it returned no face or when
    // the view is gone by then.
    if (picked === undefined || !live.current) return;
    setFaceIndex(picked);
    saveCompassSelections(picked, spiritIndex);
  };
  const selectSpirit = (index: number) => {
    setSpiritIndex(index);
    saveCompassSelections(faceIndex, index);
  };
  const openDatePicker = async () => {
    // The app's date picker is limited to 1900-01-01 through 2100-01-01; a pickDate from the deps
    // receives only the initial date and sets its own limits.
    const pick =
      deps.pickDate ??
      ((initial: Date) =>
        showCommonDatePicker({
          initial,
          earliest: new Date(1900, 0, 1),
          latest: new Date(2100, 0, 1),
          clock,
        }));
    const picked = await pick(selectedDate);
    if (picked !== undefined && live.current) selectDate(picked);
  };

  // Runs on each render, yet adds a console line only when the text differs from the last one
  // logged.
  state.logStatus();
  // The result has the same order as SPIRITS, so one spiritIndex selects the name, the direction
  // and the reading. Reordering either list alone would pair a name with another spirit's
  // direction.
  const spirits = spiritDirectionsForDate(selectedDate);
  const chosen = spirits[spiritIndex];
  const spiritName = SPIRITS[spiritIndex]?.name ?? '';
  // The permission counts as denied until it has been read. Without the first condition 定位 would
  // appear briefly on each opening, even for a user who granted it.
  const showLocate = state.permissionChecked && state.permissionStatus !== 'granted';

  return (
    <div className={fullScreen ? 'compass-page compass-page--full' : 'compass-page'}>
      {!fullScreen && (
        <header className="compass-page__bar">
          <BackButton onBack={() => void router.pop()} />
          <button
            type="button"
            className="compass-page__title"
            onClick={() => void openDatePicker()}
          >
            {compassTitleOf(selectedDate)}
            <svg viewBox="0 0 12 12" width="12" height="12" aria-hidden="true">
              <path d="M2 4 L6 8 L10 4" fill="none" stroke="currentColor" strokeWidth="1.6" />
            </svg>
          </button>
          <button
            type="button"
            className="compass-page__today"
            onClick={() => selectDate(clock.now())}
          >
            今天
          </button>
        </header>
      )}
      <div className="compass-page__body">
        <section className="compass-card">
          <div className="compass-card__controls">
            <div className="compass-card__group">
              <RoundControl label="放大" onTap={() => changeZoom(ZOOM_STEP)} />
              <RoundControl label="缩小" onTap={() => changeZoom(-ZOOM_STEP)} />
              {showLocate && (
                <RoundControl label="定位" onTap={() => void state.onLocateTapped()} />
              )}
              <RoundControl label="全屏" selected={fullScreen} onTap={toggleFullScreen} />
            </div>
            <div className="compass-card__group">
              <RoundControl
                label="锁定"
                selected={state.locked}
                onTap={() => state.setLocked(!state.locked)}
              />
              <RoundControl label={'天心\n十字'} onTap={() => setShowCross((v) => !v)} />
              <RoundControl
                label={'切换\n罗盘'}
                onTap={() => void showCompassFacePickerAndSave()}
              />
              <RoundControl label="吉神" onTap={() => setShowSpirits((v) => !v)} />
            </div>
          </div>
          <div className="compass-card__dial">
            <div className="compass-card__dial-area" ref={dialBox}>
              {dialWidth > 0 && (
                <CompassDial
                  size={dialWidth}
                  heading={state.heading}
                  faceUrl={compassFaceUrl(faceIndex)}
                  zoom={zoom}
                  showSpirits={showSpirits}
                  showCross={showCross}
                  spiritIndex={spiritIndex}
                  spirits={spirits}
                  onSelectSpirit={selectSpirit}
                />
              )}
            </div>
          </div>
          <p className="compass-card__heading">
            {headingLineText(state.hasHeading, state.heading)}
          </p>
          <p className="compass-card__spirit">
            {`吉祥方位：${spiritName} · ${chosen?.label ?? ''}`}
          </p>
        </section>
        {!fullScreen && (
          <>
            <div className="compass-spirits" role="radiogroup" aria-label="吉神">
              {SPIRITS.map((spirit, i) => (
                <button
                  key={spirit.name}
                  type="button"
                  role="radio"
                  aria-label={spirit.name}
                  aria-checked={i === spiritIndex}
                  className={
                    i === spiritIndex
                      ? 'compass-spirits__chip compass-spirits__chip--on'
                      : 'compass-spirits__chip'
                  }
                  onClick={() => selectSpirit(i)}
                >
                  {spirit.name}
                </button>
              ))}
            </div>
            <section className="compass-reading">
              <h2 className="compass-reading__title">
                <span className="compass-reading__dot" aria-hidden="true" />
                {`${spiritName}解读`}
              </h2>
              <p className="compass-reading__text">{chosen?.reading}</p>
            </section>
          </>
        )}
      </div>
    </div>
  );
}
