import { createContext, useContext } from 'react';
import { SystemClock, type Clock } from '../platform/clock';

/** The clock the app reads time from; tests provide a fake one. */
export const ClockContext = createContext<Clock>(new SystemClock());

/** The injected clock. */
export function useClock(): Clock {
  return useContext(ClockContext);
}
