import type { FeatureRoutes } from '../core/routing/route_table';
import { weatherCityId } from '../core/routing/route_params';

/** The weather feature's pages: the weather tab, the city search and the city management. */
export const WEATHER_ROUTES: FeatureRoutes = {
  tabs: {
    '/weather': () =>
      import('./weather_page').then((m) => (args) => (
        <m.WeatherPage cityId={weatherCityId(args)?.trim() || null} />
      )),
  },
  pages: [
    {
      path: '/weather/city_add',
      load: () => import('./city_search_page').then((m) => () => <m.CitySearchPage />),
    },
    {
      path: '/weather/city_manage',
      load: () => import('./city_management_page').then((m) => () => <m.CityManagementPage />),
    },
  ],
};
