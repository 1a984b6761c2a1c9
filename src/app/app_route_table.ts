import { composeRouteTable, type RouteTable } from '../core/routing/route_table';
import { FEATURE_ROUTES } from './feature_routes';

/**
 * The app's pages, the concatenation of the features' routes. A page builder reads its parameters
 * with the readers of route_params.ts; a tab root without a page shows the error page; "/login"
 * takes `transition: 'slideUp'`.
 */
export const APP_ROUTE_TABLE: RouteTable = composeRouteTable(FEATURE_ROUTES);
