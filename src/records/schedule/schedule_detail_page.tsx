/*
 * Shows a single schedule entry, looked up by route id on every render, and offers actions on it.
 * The provider owns the entry; the page keeps only a flag saying that it has already left.
 * Deleting asks first, in a way that depends on whether the entry is single, a series or one
 * occurrence of a series, and then changes the provider. When the lookup no longer finds the
 * entry, an effect leaves the page. Marking as done leaves directly, and both ways share one
 * guarded function.
 */
import { useEffect, useState } from 'react';
import { trackedCallback } from '../../core/reporting/event_reporter';
import { useAppRouter } from '../../core/routing/app_router_context';
import { popOrGo } from '../../core/routing/pop_or_go';
import type { RouteArgs } from '../../core/routing/route_args';
import { shareText } from '../../core/sharing/share_text';
import { useNotifier } from '../../core/state/use_notifier';
import { showConfirmDialog } from '../../core/ui/confirm_dialog';
import { FontAwesomeIcon } from '../../core/ui/font_awesome_icon';
import { PageTopBar } from '../../core/ui/page_top_bar';
import {
  faBell,
  faCheck,
  faClock,
  faLocationDot,
  faNoteSticky,
  faPen,
  faRotate,
  faRotateLeft,
  faShareNodes,
  faTrashCan,
} from '@fortawesome/free-solid-svg-icons';
import { useScreenContext } from '../../core/ui/screen_context';
import { debugPrint } from '../../core/logging/debug_print';
import { reminderLabel } from './event_reminder';
import { colorHexOf, eventTypeColor, scheduleCategoryLabel } from './event_type';
import { repeatSummaryText } from './repeat_summary_text';
import type { ScheduleEvent } from './schedule_event';
import { occurrenceStartOf } from './schedule_editor_model';
import {
  buildScheduleShareText,
  detailDateText,
  detailTimeText,
  reminderPillText,
} from './schedule_detail_texts';
import { showRepeatDeleteSheet } from './repeat_delete_sheet';
import { StateHolder } from './state_holder';
import { useScheduleProvider } from './use_schedule_provider';
import './schedule_page_parts.css';
import './schedule_detail_page.css';

/**
 * The page name under which the button taps and the delete sheet are reported.
 */
const PAGE = '/schedule/detail';

/** One schedule entry ("/schedule/detail/:id"): its times, reminder and notes, with edit, delete, share and done. */
export function ScheduleDetailPage({ args }: { readonly args: RouteArgs }) {
  // A missing route parameter becomes an empty string, so the lookup is given a string either way.
  const id = args.params['id'] ?? '';
  const router = useAppRouter();
  const screen = useScreenContext();
  // Subscribes to the provider, so a change it announces renders the page again and repeats the
  // lookup below.
  const provider = useNotifier(useScheduleProvider());
  debugPrint(`ScheduleDetailPage build : ${id}`);
  const entry = provider.getEventById(id);
  // One departure only: a removal both navigates and makes the entry disappear.
  const [departure] = useState(() => new StateHolder(false));
  // Shared by the back button, the done button and the effect below. The flag is set before
  // navigating, so a call that arrives meanwhile returns at the check. It is not reset, which
  // limits each mounted page to one departure.
  const leave = () => {
    if (departure.value) return;
    departure.update(() => true);
    void popOrGo(router, '/');
  };
  // There is no dependency list, so the check runs after every render. That covers an id that was
  // unknown from the start as well as an entry removed while the page is open.
  useEffect(() => {
    // Effects run once the empty frame is shown: then the page leaves, as its entry is gone.
    if (!entry && screen.mounted) leave();
  });
  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. From here on the entry is known to exist.
  if (!entry) return <div className="schedule-page" />;

  // Wraps a handler so that its tap is reported under the given button name and this page.
  const tracked = (button: string, handler: () => unknown) =>
    trackedCallback(button, handler, null, PAGE);
  // An occurrence carries the id of the series it belongs to.
  const isOccurrence = entry.originalEventId !== undefined;
  // The entry that holds the rule itself, as opposed to one of its occurrences. With neither flag
  // set the entry is a single one.
  const isSeries = !isOccurrence && entry.recurrenceRule !== undefined;
  // The pill appends "1a" to this string for its background, so it has to be in the six-digit
  // #rrggbb form. As an alpha value, 1a is 26 of 255, about 10% opacity.
  const color = colorHexOf(eventTypeColor(entry.type));

  // Does not navigate itself: once the provider stops finding the entry, the effect above leaves
  // the page. The two flags it reads belong to the same render as the entry passed in.
  const remove = async (shown: ScheduleEvent) => {
    if (!isOccurrence && !isSeries) {
      showConfirmDialog({
        title: '删除日程',
        message: '确定要删除这个日程吗？此操作无法撤销。',
        confirmText: '删除',
        cancelText: '取消',
        showCancel: true,
        showConfirm: true,
        closeOnConfirm: true,
        // The removal happens only on confirmation; showConfirmDialog is not awaited, so remove
        // has already returned by then.
        onConfirm: () => provider.removeEvent(shown),
      });
      return;
    }
    // Undefined, from cancelling or dismissing the sheet, matches neither branch below and deletes
    // nothing. For a series the sheet does not offer "this".
    const choice = await showRepeatDeleteSheet(isOccurrence, PAGE);
    if (choice === 'this') provider.removeEvent(shown);
    else if (choice === 'future') {
      // For a series, "future" removes the entry that holds the rule. For an occurrence, it passes
      // the series id and this occurrence's start, so if the third of ten is shown, the cut is
      // made at the third. The undefined check repeats what isOccurrence implies, because the
      // compiler cannot carry that flag over to shown.
      if (isSeries) provider.removeEvent(shown);
      else if (shown.originalEventId !== undefined)
        provider.removeFutureOccurrences(shown.originalEventId, occurrenceStartOf(shown));
    }
  };

  // Location and notes lines appear only when they have text. The repeat line is always there and
  // reads "不重复" for an entry without a rule.
  return (
    <div className="schedule-page">
      <PageTopBar
        title=""
        onBack={tracked('返回', leave)}
        trailing={
          <>
            <button
              type="button"
              className="schedule-detail__icon-button"
              aria-label="编辑"
              onClick={tracked('编辑', () => router.push('/schedule/new', entry))}
            >
              <FontAwesomeIcon icon={faPen} size={17} />
            </button>
            <button
              type="button"
              className="schedule-detail__icon-button"
              aria-label="删除"
              onClick={tracked('删除', () => remove(entry))}
            >
              <FontAwesomeIcon icon={faTrashCan} size={17} />
            </button>
          </>
        }
      />
      <div className="schedule-detail__body">
        <div className="schedule-detail__pill" style={{ color, background: `${color}1a` }}>
          <span className="schedule-detail__dot" style={{ background: color }} />
          {scheduleCategoryLabel(entry.type)}
        </div>
        <h2 className="schedule-detail__title">{entry.title}</h2>
        <section className="schedule-detail__card" aria-label="时间">
          <div className="schedule-detail__line">
            <FontAwesomeIcon className="schedule-detail__icon" icon={faClock} size={16} />
            <div>
              <div className="schedule-detail__strong">
                {detailDateText(entry.startTime, ' · ')}
              </div>
              <div className="schedule-detail__muted">{detailTimeText(entry)}</div>
              <div className="schedule-detail__repeat">
                <FontAwesomeIcon icon={faRotate} size={12} />{' '}
                {repeatSummaryText(entry.recurrenceRule)}
              </div>
            </div>
          </div>
          {entry.location ? (
            <div className="schedule-detail__line">
              <FontAwesomeIcon className="schedule-detail__icon" icon={faLocationDot} size={16} />
              <div>{entry.location}</div>
            </div>
          ) : null}
        </section>
        <section className="schedule-detail__card" aria-label="提醒">
          <div className="schedule-detail__line">
            <FontAwesomeIcon className="schedule-detail__icon" icon={faBell} size={16} />
            <div className="schedule-detail__grow">
              <div className="schedule-detail__strong">提醒</div>
              <div className="schedule-detail__muted">{reminderLabel(entry.reminder)}</div>
            </div>
            <span
              className={`schedule-detail__state${entry.reminder === 'none' ? ' schedule-detail__state--off' : ''}`}
            >
              {reminderPillText(entry)}
            </span>
          </div>
          {entry.notes ? (
            <div className="schedule-detail__line">
              <FontAwesomeIcon className="schedule-detail__icon" icon={faNoteSticky} size={16} />
              <div>
                <div className="schedule-detail__strong">备注</div>
                <div className="schedule-detail__notes">{entry.notes}</div>
              </div>
            </div>
          ) : null}
        </section>
      </div>
      <footer className="schedule-detail__bar">
        <button
          type="button"
          className="schedule-detail__button"
          onClick={tracked('分享日程', () => shareText(buildScheduleShareText(entry)))}
        >
          <FontAwesomeIcon icon={faShareNodes} size={14} /> 分享日程
        </button>
        <button
          type="button"
          className="schedule-detail__button schedule-detail__button--main"
          onClick={tracked(entry.isDone ? '标记未完成' : '标记完成', () => {
            // Label and icon name what the tap will do, not the present state: a done entry offers
            // "标记未完成".
            provider.toggleEventDone(entry);
            // The entry still exists after toggling, so the effect would not leave by itself; the
            // page closes here in both directions.
            leave();
          })}
        >
          <FontAwesomeIcon icon={entry.isDone ? faRotateLeft : faCheck} size={14} />{' '}
          {entry.isDone ? '标记未完成' : '标记完成'}
        </button>
      </footer>
    </div>
  );
}
