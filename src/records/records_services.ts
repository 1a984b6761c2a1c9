/** The records feature's services, as the app wires them. */
export { ScheduleProvider, type ScheduleProviderDeps } from './schedule/schedule_provider';
