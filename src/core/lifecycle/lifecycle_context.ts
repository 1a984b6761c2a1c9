import { createContext, useContext } from 'react';
import { SystemClock } from '../platform/clock';
import { MemoryAppLifecycle, type AppLifecycle } from '../platform/app_lifecycle';
import { DayChangeNotifier } from './day_change_notifier';

/** The app's day watch and lifecycle events, for the pages that follow them. */
export interface LifecycleServices {
  readonly dayChange: DayChangeNotifier;
  readonly lifecycle: AppLifecycle;
}

/** Filled by start-up; outside it (isolated component tests) a resting default. */
export const LifecycleContext = createContext<LifecycleServices>({
  dayChange: new DayChangeNotifier(new SystemClock()),
  lifecycle: new MemoryAppLifecycle(),
});

/** The app-wide `DayChangeNotifier`; subscribe with `useNotifier` to redraw on a new day. */
export function useDayChange(): DayChangeNotifier {
  return useContext(LifecycleContext).dayChange;
}

/** The app's lifecycle events, for pages that register as observers. */
export function useAppLifecycle(): AppLifecycle {
  return useContext(LifecycleContext).lifecycle;
}
