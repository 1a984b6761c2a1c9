import { createContext, useContext } from 'react';
import { useNotifier } from '../../core/state/use_notifier';
import { UpcomingDaysModel, type UpcomingDays } from '../month/upcoming_days';

// Stands in before the page has created its model: never updated, so the cards show skeletons.
const RESTING_MODEL = new UpcomingDaysModel();

/** The calendar page's coming terms and festivals, for the cards below its grid. */
export const UpcomingDaysContext = createContext<UpcomingDaysModel | null>(null);

/** The current answer of the page's model (none until the first update); redraws on change. */
export function useUpcomingDays(): UpcomingDays | undefined {
  const model = useNotifier(useContext(UpcomingDaysContext) ?? RESTING_MODEL);
  return model.current;
}
