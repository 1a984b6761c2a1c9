import type { RouteArgs } from '../../core/routing/route_args';
import { chartDetailInputOf } from './chart_detail_args';
import { ChartDetailPage } from './chart_detail_page';

/** "/bazi_paipan_detail": the chart of the extra map's birth, or an empty page without one. */
export const chartDetailPage = (args: RouteArgs) => {
  const input = chartDetailInputOf(args);
  return input === null ? <div className="chart-detail" /> : <ChartDetailPage input={input} />;
};
