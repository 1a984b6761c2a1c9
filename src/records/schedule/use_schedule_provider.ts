import { useAppServices } from '../../core/state/app_services';
import { ScheduleProvider } from './schedule_provider';

/** The running app's schedule store, read without listening. */
export function useScheduleProvider(): ScheduleProvider {
  const { scheduleProvider } = useAppServices();
  if (!(scheduleProvider instanceof ScheduleProvider))
    throw new Error('the schedule store is not running');
  return scheduleProvider;
}
