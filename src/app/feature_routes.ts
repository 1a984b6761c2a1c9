import { BAZI_ROUTES } from '../bazi/bazi_routes';
import { FOUNDATION_ROUTES } from '../core/foundation_routes';
import { PROFILE_ROUTES } from '../integration/profile/profile_routes';
import type { FeatureRoutes } from '../core/routing/route_table';
import { RECORDS_ROUTES } from '../records/records_routes';
import { NAMES_ROUTES } from '../names/names_routes';
import { CALENDAR_ROUTES } from '../calendar/calendar_routes';
import { WEATHER_ROUTES } from '../weather/weather_routes';

/**
 * Every feature's routes, one line each; each file loads its pages lazily. A page is registered
 * in its feature's routes file, a new feature by one line here.
 */
export const FEATURE_ROUTES: readonly FeatureRoutes[] = [
  CALENDAR_ROUTES,
  BAZI_ROUTES,
  RECORDS_ROUTES,
  NAMES_ROUTES,
  WEATHER_ROUTES,
  PROFILE_ROUTES,
  FOUNDATION_ROUTES,
];
