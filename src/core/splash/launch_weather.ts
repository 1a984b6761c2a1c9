/**
 * What the splash asks of the weather service at launch: its one-time start, then a fetch of
 * the current city's weather (a fresh cache may serve). Failures are passed on to the caller.
 */
export interface LaunchWeather {
  init(): Promise<void>;
  fetchWeather(): Promise<void>;
}

/** Stands in while the app has no weather service: both steps do nothing. */
export const NO_LAUNCH_WEATHER: LaunchWeather = {
  init: async () => undefined,
  fetchWeather: async () => undefined,
};
