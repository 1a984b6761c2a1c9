/*
 * Puts the weather tab on screen and ties it to its model. The outer component builds the model
 * once, mounts and unmounts it with the view, and watches whether the tab can be seen. The body
 * redraws on changes of the service and the model, and links the pager both ways: the model orders
 * jumps, the pager reports positions and the chosen page. Each slide then reads its city's report
 * from the service and shows a spinner, a retry or the forecast.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import { serviceLogger } from '../core/logging/app_service_logger';
import { useAppLifecycle, useDayChange } from '../core/lifecycle/lifecycle_context';
import type { Clock } from '../core/platform/clock';
import { BrowserFrameScheduler } from '../core/platform/frame_scheduler';
import { getPlatform } from '../core/platform/platform';
import { trackedCallback } from '../core/reporting/event_reporter';
import { useAppRouter } from '../core/routing/app_router_context';
import { useRouterLocation } from '../core/routing/router/router_view';
import { useClock } from '../core/state/clock_context';
import { useNotifier } from '../core/state/use_notifier';
import { useAppFontFamily } from '../core/ui/app_font_family';
import { showConfirmDialog } from '../core/ui/confirm_dialog';
import { LoadingDialog } from '../core/ui/loading_dialog';
import { ProgressRing } from '../core/ui/progress_ring';
import { logicalScreenSize } from '../core/ui/screen_size';
import { ToastUtils } from '../core/ui/toast_utils';
import { AttributionCard } from './attribution_card';
import { CitySearchPage } from './city_search_page';
import { CityWeatherView } from './city_weather_view';
import { CurrentConditions } from './current_conditions';
import { DayCards } from './day_cards';
import { DebugPanel } from './debug_panel';
import { FifteenDaySection } from './fifteen_day_section';
import { HourlyForecastSection, type HourlyMemory } from './hourly_forecast_section';
import { useWeatherService } from './use_weather_service';
import { buildWeatherBackground } from './weather_background';
import type { WeatherCity } from './weather_city';
import { currentHourIndex, pageBackgroundCode } from './weather_codes';
import { WeatherHeader } from './weather_header';
import { refreshFromPull, WeatherPageModel, type WeatherPageDialogs } from './weather_page_model';
import type { WeatherService } from './weather_service';
import './weather_page.css';

/**
 * A drag that begins inside an element matching this selector is left to that element and does not
 * turn the page.
 */
const SIDEWAYS_STRIPS = '.weather-strip';

/** The one-button "知道了" box of the weather page. */
export const weatherPageDialogs: WeatherPageDialogs = {
  // Resolves only once the box has closed. The model relies on that: it keeps its open flag until
  // then, and the location step of the start-up waits here before the default city is set up.
  notice: async (title, message) => {
    const route = showConfirmDialog({
      title,
      message,
      confirmText: '知道了',
      cancelText: '取消',
      showCancel: false,
      showConfirm: true,
      closeOnConfirm: true,
    });
    await route.result;
  },
  showLoading: (message) => LoadingDialog.show(message),
  hideLoading: () => LoadingDialog.hide(),
};

/** What the weather page is given besides its route's city: the drawer's content, the city search by default. */
export interface WeatherPageEnvironment {
  /**
   * Gets a callback that closes the drawer, and is called again at each redraw while the drawer is
   * open.
   */
  readonly drawer?: (close: () => void) => ReactNode;
}

const searchDrawer = (close: () => void): ReactNode => <CitySearchPage closeDrawer={close} />;

/** The weather tab: one swipeable page per saved city over the animated background. */
export function WeatherPage({
  cityId,
  drawer,
}: { cityId: string | null } & WeatherPageEnvironment) {
  const service = useWeatherService();
  const clock = useClock();
  const dayChange = useDayChange();
  const lifecycle = useAppLifecycle();
  const router = useAppRouter();
  const fontFamily = useAppFontFamily();
  // Any other path, "/weather/city_manage" included, counts as the tab being hidden and mutes the
  // background.
  const tabShown = useRouterLocation().pathname === '/weather';
  // Read once, on the first render; the model's hero height and the widths passed down all rest on
  // this one reading.
  const [screen] = useState(logicalScreenSize);
  const [background, setBackground] = useState(lifecycle.state !== 'resumed');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The initialiser function makes this run for the first render only, so the model keeps its
  // scroll offsets and page across redraws. It also means the dependencies, the route's city among
  // them, are the ones of that first render.
  const [model] = useState(
    () =>
      new WeatherPageModel({
        service,
        clock,
        frames: new BrowserFrameScheduler(),
        dayChange,
        lifecycle,
        permission: getPlatform().locationPermission,
        logger: serviceLogger,
        dialogs: weatherPageDialogs,
        routeCityId: cityId,
        topInset: 0,
        screenHeight: screen.height,
      }),
  );

  // Setting up and releasing are paired here, and the model can be mounted again after an unmount,
  // so an effect that runs twice simply starts the flow over.
  useEffect(() => {
    model.mount();
    // An inactive app still counts as visible here, so a passing interruption leaves the
    // background as it is.
    const stop = lifecycle.addObserver((state) =>
      setBackground(state !== 'resumed' && state !== 'inactive'),
    );
    return () => {
      stop();
      model.unmount();
    };
  }, [model, lifecycle]);

  // The body is not memoised, so redrawing this component on a service change redraws the city
  // list and reports below it too.
  useNotifier(service);
  return (
    <WeatherPageBody
      model={model}
      service={service}
      fontFamily={fontFamily}
      muted={!tabShown || background}
      screenWidth={screen.width}
      clock={clock}
      drawerOpen={drawerOpen}
      setDrawerOpen={setDrawerOpen}
      onManage={() => void router.push('/weather/city_manage')}
      drawer={drawer}
    />
  );
}

function WeatherPageBody({
  model,
  service,
  fontFamily,
  muted,
  screenWidth,
  clock,
  drawerOpen,
  setDrawerOpen,
  onManage,
  drawer,
}: {
  model: WeatherPageModel;
  service: WeatherService;
  fontFamily: string | undefined;
  /**
   * True while another route is shown or the app is in the background; it is joined with the
   * collapsed state when the background is built.
   */
  muted: boolean;
  screenWidth: number;
  clock: Clock;
  drawerOpen: boolean;
  setDrawerOpen: (open: boolean) => void;
  onManage: () => void;
  drawer: WeatherPageEnvironment['drawer'];
}) {
  // Model changes, such as scroll positions, the minute tick and debug mode, redraw from here down
  // and leave the outer component alone.
  useNotifier(model);
  // Read at every redraw: the minute tick redraws the page.
  const now = clock.now();
  const cities = service.savedCities;
  // Fixed options: a change would re-initialise the pager in the middle of a glide.
  const [startIndex] = useState(model.pageIndex);
  // The viewport element exists only once there are cities, so the pager is undefined until then
  // and the effects below have to allow for that. A drag is refused by answering false from
  // watchDrag.
  const [viewport, embla] = useEmblaCarousel({
    startIndex,
    duration: 22,
    // The forecast strips scroll sideways themselves.
    watchDrag: (_api, event) =>
      !(event.target instanceof Element && event.target.closest(SIDEWAYS_STRIPS)),
  });

  // Attaching makes the model jump straight away if its page is past the first, which covers a
  // start-up that chose its page before the pager existed. The cleanup detaches it, so the model
  // never drives a pager that is gone.
  useEffect(() => {
    if (!embla) return;
    model.attachPager({ jumpTo: (index) => embla.scrollTo(index, true) });
    // Turns the progress over the whole track into a fractional page: with three cities there are
    // two steps, so a progress of 0.25 is position 0.5. The lower bound keeps an empty snap list
    // from giving a factor of -1.
    const onScroll = (): void => {
      const snaps = embla.scrollSnapList().length;
      model.onPageScroll(embla.scrollProgress() * Math.max(0, snaps - 1));
    };
    // The pager raises this when its target page changes, which can be before the glide ends, so
    // scroll positions may still follow. After a jump ordered by the model the index equals its
    // page already and the call does nothing.
    const onSelect = (): void => model.onPageSettled(embla.selectedScrollSnap());
    embla.on('scroll', onScroll).on('select', onSelect);
    return () => {
      embla.off('scroll', onScroll).off('select', onSelect);
      model.attachPager(null);
    };
  }, [embla, model]);

  // Snap points are measured from the slides, so they have to be taken again once a city is added
  // or removed.
  useEffect(() => {
    embla?.reInit();
  }, [embla, cities.length]);

  // Follows the rounded pager position, so the background changes about halfway through a swipe:
  // at 0.4 it is still the first city's, at 0.6 the second's.
  const pageCity = model.currentPageCity;
  const code = pageBackgroundCode(
    pageCity && service.weatherOf(pageCity.id),
    model.debugMode,
    model.debugCode,
    now,
  );
  const band = Math.min(model.headerHeight + model.heroHeight, 10_000);
  // Hands out the model's own maps, not copies, so what a strip stores there outlives the strip
  // itself.
  const memory: HourlyMemory = {
    offsets: model.hourlyOffsets,
    signatures: model.chartSignatures,
    log: (line) => serviceLogger.info(line),
  };

  return (
    <div className="weather-page" style={{ fontFamily }}>
      <div className="weather-page__band" style={{ height: band }}>
        {buildWeatherBackground(code, model.collapsed || muted)}
      </div>
      {cities.length === 0 ? (
        <div className="weather-page__center">
          <ProgressRing label="正在加载城市" />
        </div>
      ) : (
        <div className="weather-page__pager" ref={viewport}>
          <div className="weather-page__track">
            {cities.map((city, index) => (
              <div key={city.id} className="weather-page__slide">
                <CityPage
                  model={model}
                  service={service}
                  city={city}
                  index={index}
                  now={now}
                  screenWidth={screenWidth}
                  memory={memory}
                  onAdd={() => setDrawerOpen(true)}
                  onManage={onManage}
                />
              </div>
            ))}
          </div>
        </div>
      )}
      {drawerOpen && (
        <div className="weather-page__drawer-layer">
          <button
            type="button"
            className="weather-page__scrim"
            aria-label="关闭"
            onClick={() => setDrawerOpen(false)}
          />
          <aside className="weather-page__drawer" style={{ width: screenWidth * 0.85 }}>
            {(drawer ?? searchDrawer)(() => setDrawerOpen(false))}
          </aside>
        </div>
      )}
    </div>
  );
}

function CityPage({
  model,
  service,
  city,
  index,
  now,
  screenWidth,
  memory,
  onAdd,
  onManage,
}: {
  model: WeatherPageModel;
  service: WeatherService;
  city: WeatherCity;
  /**
   * Compared with the model's current page, so that the debug panel opens on that slide alone
   * although every slide is rendered.
   */
  index: number;
  /**
   * One reading of the clock shared by all slides and sections of a redraw, so they agree on the
   * current hour and day.
   */
  now: Date;
  screenWidth: number;
  memory: HourlyMemory;
  onAdd: () => void;
  onManage: () => void;
}) {
  // Loading is looked at only when there is no report, so a refresh keeps the old forecast on
  // screen instead of swapping it for the spinner.
  const report = service.weatherOf(city.id);
  if (!report) {
    if (service.isLoading(city.id))
      return (
        <div className="weather-page__center">
          <ProgressRing label="正在加载天气" />
        </div>
      );
    // Reached when nothing is loaded and nothing is on its way, as after a failed first fetch. For
    // the current city, a retry that starts loading also makes the model forget the last failure,
    // so the same error text is shown again.
    return (
      <div className="weather-page__center weather-page__empty">
        <p>{city.name} 暂无天气数据</p>
        <button
          type="button"
          className="weather-page__retry"
          onClick={trackedCallback(
            '天气重试',
            () => service.fetchWeather(city),
            { city_id: city.id },
            '/weather',
          )}
        >
          重试
        </button>
      </div>
    );
  }
  // Undefined when the list is empty or the index falls outside it; the text and temperature then
  // come from the observation.
  const hour = report.hours[currentHourIndex(report.hours, now)];
  // Blank hour text is replaced on its own: the temperature further down still comes from the hour
  // if there is one.
  const text = hour && hour.text.trim() !== '' ? hour.text : report.observation.text;
  const refresh = (): Promise<void> =>
    refreshFromPull(service, city, (text) => ToastUtils.show(text));
  // The collapse threshold is the same hero height the model compares its stored offsets with, so
  // header and background change at the same point. The stored offset puts a view that is built
  // anew back where it was scrolled.
  return (
    <CityWeatherView
      cityId={city.id}
      initialOffset={model.verticalOffsets.get(city.id) ?? 0}
      collapseThreshold={model.heroHeight}
      onRefresh={refresh}
      onScroll={(x) => model.onCityScroll(city.id, x)}
      header={(collapsed) => (
        <WeatherHeader
          city={city}
          cityCount={service.savedCities.length}
          pageIndex={model.currentPageIndex}
          collapsed={collapsed}
          height={model.headerHeight}
          topInset={0}
          onAdd={onAdd}
          onManage={onManage}
          onDebug={() => model.setDebugMode(true)}
        />
      )}
      debugPanel={
        model.debugMode && index === model.currentPageIndex ? (
          <DebugPanel
            code={model.debugCode}
            top={model.headerHeight}
            onCode={(c) => model.setDebugCode(c)}
            onClose={() => model.setDebugMode(false)}
          />
        ) : undefined
      }
    >
      <CurrentConditions
        text={text}
        temperature={hour ? hour.temperature : report.observation.temperature}
        high={report.observation.high}
        low={report.observation.low}
        height={model.heroHeight}
      />
      <div className="weather-page__sections">
        <DayCards days={report.days} now={now} />
        <HourlyForecastSection
          cityId={city.id}
          hours={report.hours}
          days={report.days}
          source={report.source}
          now={now}
          screenWidth={screenWidth}
          memory={memory}
        />
        <FifteenDaySection days={report.days} now={now} logger={serviceLogger} />
        {report.source.trim().toLowerCase() === 'weatherkit' && <AttributionCard />}
        <div style={{ height: 12 }} />
      </div>
    </CityWeatherView>
  );
}
