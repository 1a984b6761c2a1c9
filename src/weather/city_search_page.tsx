/*
 * Shows the page for adding a city, either as a route of its own or inside the weather page's
 * drawer. The component keeps one CitySearchModel and one SnackBarController, mounts the model in
 * an effect and redraws when it notifies. Typed text goes to the model, whose loading and
 * showsHotCities choose between the ring, the hot-city grid and the result list. Picks and the
 * locate button go to the model as well, which calls `leave` when done, closing the drawer or
 * going back through the router.
 */
import { faLocationCrosshairs, faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useState } from 'react';
import { FetchAssetBundle } from '../core/platform/asset_bundle';
import { getPlatform } from '../core/platform/platform';
import type { AppRouter } from '../core/routing/app_router';
import { useAppRouter } from '../core/routing/app_router_context';
import { popOrGo } from '../core/routing/pop_or_go';
import { useClock } from '../core/state/clock_context';
import { useNotifier } from '../core/state/use_notifier';
import { useAppFontFamily } from '../core/ui/app_font_family';
import { FontAwesomeIcon } from '../core/ui/font_awesome_icon';
import { PageTopBar } from '../core/ui/page_top_bar';
import { ProgressRing } from '../core/ui/progress_ring';
import { SnackBar, SnackBarController } from '../core/ui/snack_bar';
import { loadPinyinConverter } from './city_search';
import { CitySearchModel, HOT_CITIES } from './city_search_model';
import type { WeatherCity } from './weather_city';
import { useWeatherService } from './use_weather_service';
import './city_pages.css';

/** Back to the weather page: back once or twice when the stack allows, else to /weather. */
async function leaveToWeather(router: AppRouter): Promise<void> {
  // With nothing to go back to, /weather is opened directly.
  if (!router.canPop()) return router.go('/weather');
  // Awaited so that the next canPop is asked after this pop has finished. With three pages on the
  // stack both pops run and the first page is left; with two, the second pop is skipped.
  await router.pop();
  if (router.canPop()) await router.pop();
}

/** The city search page; in the weather page's drawer `closeDrawer` is given. */
export function CitySearchPage({ closeDrawer }: { closeDrawer?: () => void }) {
  const service = useWeatherService();
  const router = useAppRouter();
  const clock = useClock();
  const fontFamily = useAppFontFamily();
  // The initializer runs on the first render only, so the controller and the model below keep the
  // clock, service, router and `closeDrawer` of that render. Building them on each render would
  // lose the query and the loaded list.
  const [snackBar] = useState(() => new SnackBarController(clock));
  const [model] = useState(
    () =>
      new CitySearchModel({
        service,
        assets: new FetchAssetBundle(),
        pinyin: loadPinyinConverter,
        clock,
        permission: getPlatform().locationPermission,
        snackBar,
        print: (line) => console.log(line),
        leave: () => (closeDrawer ? closeDrawer() : void leaveToWeather(router)),
      }),
  );
  // Mounting sets the model's flag anew, so the pair can run more than once, as in React's strict
  // mode. The cleanup cancels a pending search and keeps a pick or locate that finishes later from
  // calling `leave` on a page that is gone.
  useEffect(() => {
    model.mount();
    return () => {
      model.unmount();
      snackBar.hide();
    };
  }, [model, snackBar]);
  useNotifier(model);
  // The raw text is kept apart from the model's query, which is trimmed: with the field bound to
  // the query, a space typed at the end would vanish at once.
  const [text, setText] = useState('');

  // In the drawer, back closes the drawer as leaving does.
  const back = closeDrawer ?? (() => void popOrGo(router, '/weather'));
  const select = (city: WeatherCity): void => void model.select(city);
  // The field stays outside the loading switch, so a query can be typed before the list is in. The
  // grid covers both an empty query and one without results; the 未找到 line tells the two apart, and
  // so also shows during the first 180 ms of typing.
  return (
    <div className="city-page" style={{ fontFamily }}>
      <PageTopBar title="添加城市" onBack={back} />
      <label className="city-search__field">
        <FontAwesomeIcon icon={faMagnifyingGlass} className="city-search__field-icon" />
        <input
          type="search"
          placeholder="搜索城市"
          aria-label="搜索城市"
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            model.setQuery(event.target.value);
          }}
        />
      </label>
      <div className="city-page__body">
        {model.loading ? (
          <div className="city-page__center">
            <ProgressRing />
          </div>
        ) : model.showsHotCities ? (
          <section className="city-search__hot">
            <div className="city-search__hot-header">
              <h2>热门城市</h2>
              <button
                type="button"
                className="city-search__locate"
                onClick={() => void model.locate()}
              >
                <FontAwesomeIcon icon={faLocationCrosshairs} />
                定位
              </button>
            </div>
            {model.query !== '' && (
              <p className="city-search__none">未找到匹配城市，已为你展示热门城市</p>
            )}
            <div className="city-search__grid">
              {HOT_CITIES.map((city) => (
                <button
                  key={city.id}
                  type="button"
                  className="city-search__hot-city"
                  onClick={() => select(city)}
                >
                  {city.name}
                </button>
              ))}
            </div>
          </section>
        ) : (
          <ul className="city-search__results" aria-label="搜索结果">
            {model.results.map((city) => (
              <li key={`${city.id}-${city.name}`}>
                <button type="button" onClick={() => select(city)}>
                  {city.name}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      <SnackBar controller={snackBar} />
    </div>
  );
}
