/*
 * Lists the selected day's schedule entries as buttons that open their details, under a button for
 * adding one. The outer component looks up the schedule provider and renders nothing without it;
 * the inner one takes that provider as its source, waits until it is ready, then asks it for the
 * day's items.
 */
import type { SolarDay } from '../../calendar_engine';
import { useAppServices } from '../../core/state/app_services';
import type { ScheduleSource } from '../../core/state/schedule_source';
import { useNotifier } from '../../core/state/use_notifier';
import { useHomeNavigation } from '../home/home_navigation';
import { trackedTap } from '../home/tracked_tap';
import './day_schedules.css';

/**
 * Separate from `DaySchedules` so that its hooks run only when a source exists; the outer
 * component can then decide on the provider without calling hooks conditionally.
 */
function DayScheduleList({ source, date }: { source: ScheduleSource; date: SolarDay }) {
  // Both hooks stay above the `ready` return, because React needs the same hooks in the same order
  // on each render.
  useNotifier(source);
  const navigation = useHomeNavigation();
  // The entries are read after the first screen; the card waits for them.
  if (!source.ready) return null;
  // `Date` counts months from 0 while `SolarDay` counts from 1, so 2025-01-29 becomes `new
  // Date(2025, 0, 29)`, local midnight of that day.
  const items = source.dayItems(new Date(date.year, date.month - 1, date.day));
  // An empty day keeps the heading and the add button and shows 暂无日程 in place of the list. Ids are
  // encoded because they form one path segment: an id "a/b" would otherwise split into two.
  return (
    <section className="day-schedules" aria-label="当日日程">
      <div className="day-schedules__head">
        <span className="day-schedules__title">日程</span>
        <button
          type="button"
          className="day-schedules__add"
          onClick={trackedTap('添加日程', () => navigation.push('/schedule/new'))}
        >
          + 添加日程
        </button>
      </div>
      {items.length === 0 ? (
        <p className="day-schedules__empty">暂无日程</p>
      ) : (
        <ul className="day-schedules__list">
          {items.map((item) => (
            <li key={item.id}>
              <button
                type="button"
                className={`day-schedules__item${item.isDone ? ' day-schedules__item--done' : ''}`}
                onClick={trackedTap('日程', () =>
                  navigation.push(`/schedule/detail/${encodeURIComponent(item.id)}`),
                )}
              >
                <span className="day-schedules__dot" style={{ background: item.colorHex }} />
                <span className="day-schedules__time">{item.time}</span>
                <span className="day-schedules__name">{item.title}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** The selected day's schedule entries with an entry to add one; nothing while schedules are not running or not read yet. */
export function DaySchedules({ date }: { date: SolarDay }) {
  const { scheduleProvider } = useAppServices();
  return scheduleProvider ? <DayScheduleList source={scheduleProvider} date={date} /> : null;
}
