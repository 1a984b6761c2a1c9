/*
 * Builds the day almanac screen around one AlmanacPagerModel, which the title and the pager share.
 * A title tap, the "今" button and the pager's swipes go through that model; it sets the date
 * controller and, for the tap and the button, also tells the pager to jump. The model follows the
 * day change only between the mount effect's `start` and its cleanup's `stop`.
 */
import { useEffect, useState } from 'react';
import { useDayChange } from '../../core/lifecycle/lifecycle_context';
import { BrowserFrameScheduler } from '../../core/platform/frame_scheduler';
import { useClock } from '../../core/state/clock_context';
import { useNotifier } from '../../core/state/use_notifier';
import { showCommonDatePicker } from '../../core/ui/common_date_picker';
import { almanacTitleText } from './almanac_dates';
import { useAlmanacNavigation } from './almanac_navigation';
import { AlmanacPager } from './almanac_pager';
import { AlmanacPagerModel, type DatePickerOpener } from './almanac_pager_model';
import { BackButton } from '../../core/ui/back_button';
import './almanac_page.css';

/** Props of the almanac pager page. */
export interface AlmanacPageProps {
  /** The date to open on; today when absent. */
  readonly initialDate?: Date | null;
  /** Opens the date picker; the kit's common picker when absent. */
  readonly openDatePicker?: DatePickerOpener;
}

/**
 * Subscribes to the controller here rather than in AlmanacPage, so a new date redraws the title
 * without the page having to render again.
 */
function AlmanacTitle({ model }: { model: AlmanacPagerModel }) {
  const controller = useNotifier(model.controller);
  return (
    <button type="button" className="almanac-page__title" onClick={() => void model.pickDate()}>
      <span>{almanacTitleText(controller.date)}</span>
      <svg className="almanac-page__caret" viewBox="0 0 16 16" aria-hidden="true">
        <path
          d="M3.5 6 L8 10.5 L12.5 6"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/** The daily almanac: a red title bar with the date and "今" over the unbounded day pager. */
export function AlmanacPage({ initialDate = null, openDatePicker }: AlmanacPageProps) {
  const clock = useClock();
  const dayChange = useDayChange();
  const navigation = useAlmanacNavigation();
  // The initialiser counts only for the first render, so a later change of `initialDate` or
  // `openDatePicker` has no effect while this page stays mounted; another start date needs a fresh
  // mount.
  const [model] = useState(
    () =>
      new AlmanacPagerModel({
        initialDate,
        clock,
        dayChange,
        frames: new BrowserFrameScheduler(),
        openDatePicker:
          openDatePicker ??
          ((initial, latest, earliest) =>
            showCommonDatePicker({ initial, latest, earliest, clock })),
      }),
  );
  // React runs a child's effects first, so AlmanacPager has already called `attach` when this
  // runs; `start` must therefore leave the attached port alone.
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);

  return (
    <div className="almanac-page">
      <header className="almanac-page__bar">
        <div className="almanac-page__leading">
          {navigation.canPop() && (
            <BackButton onBack={navigation.pop} className="back-button back-button--light" />
          )}
        </div>
        <AlmanacTitle model={model} />
        <div className="almanac-page__actions">
          <button
            type="button"
            className="almanac-page__today"
            aria-label="今"
            onClick={() => model.goToToday()}
          >
            今
          </button>
        </div>
      </header>
      <AlmanacPager model={model} />
    </div>
  );
}
