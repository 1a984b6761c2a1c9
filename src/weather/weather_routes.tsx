import type { FeatureRoutes } from '../core/routing/route_table';
import { weatherCityId } from '../core/routing/route_params';

/** The weather feature's pages: the weather tab. */
export const WEATHER_ROUTES: FeatureRoutes = {
  tabs: {
    '/weather': () =>
      import('./weather_page').then((m) => (args) => (
        <m.WeatherPage cityId={weatherCityId(args)?.trim() || null} />
      )),
  },
};
