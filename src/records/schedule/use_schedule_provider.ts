import { useAppServices } from '../../core/state/app_services';
import { DeferredSchedule } from './deferred_schedule';
import { ScheduleProvider } from '../records_services';

/** The running app's schedule store, read without listening; a page's own code can make it. */
export function useScheduleProvider(): ScheduleProvider {
  const { scheduleProvider } = useAppServices();
  if (scheduleProvider instanceof ScheduleProvider) return scheduleProvider;
  if (scheduleProvider instanceof DeferredSchedule)
    return scheduleProvider.provide((deps) => new ScheduleProvider(deps));
  throw new Error('the schedule store is not running');
}
