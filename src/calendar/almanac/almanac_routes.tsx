import type { RouteArgs } from '../../core/routing/route_args';
import { almanacDate, almanacHoursDate } from '../../core/routing/route_params';
import { useClock } from '../../core/state/clock_context';
import { AlmanacHoursPage } from './almanac_hours_page';
import { AlmanacPage } from './almanac_page';

/** "/almanac" (and "/today"): the pager on today. */
export const almanacTabPage = () => <AlmanacPage />;

/** "/tools/almanac?date=…": the pager on the query's date, today when it is missing or invalid. */
export const almanacPage = (args: RouteArgs) => <AlmanacPage initialDate={almanacDate(args)} />;

function HoursRoute({ args }: { args: RouteArgs }) {
  const clock = useClock();
  return <AlmanacHoursPage date={almanacHoursDate(args, clock.now())} />;
}

/** "/tools/almanac_hours?date=…": the double-hours of the query's date, today otherwise. */
export const almanacHoursPage = (args: RouteArgs) => <HoursRoute args={args} />;
