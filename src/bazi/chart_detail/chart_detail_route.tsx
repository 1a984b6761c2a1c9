import type { RouteArgs } from '../../core/routing/route_args';
import { ChartInputPage } from '../input/chart_input_page';
import { chartDetailInputOf } from './chart_detail_args';
import { ChartDetailPage } from './chart_detail_page';

/**
 * "/bazi_paipan_detail": the chart of the extra map's birth. Opened without one (a reload, a
 * typed address: the extra lives only in memory) it is the chart input page, never a dead end.
 */
export const chartDetailPage = (args: RouteArgs) => {
  const input = chartDetailInputOf(args);
  return input === null ? <ChartInputPage /> : <ChartDetailPage input={input} />;
};
