import { createContext, useContext } from 'react';
import type { MysticismDayState } from './mysticism_day_state';

/** The mysticism page's state, for the cards below the page. */
export const MysticismDayContext = createContext<MysticismDayState | null>(null);

/** The page's `MysticismDayState`; fails outside the page. */
export function useMysticismDayState(): MysticismDayState {
  const state = useContext(MysticismDayContext);
  if (!state) throw new Error('useMysticismDayState outside MysticismPage');
  return state;
}
