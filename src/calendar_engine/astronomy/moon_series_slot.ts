/** Moon longitude rows, one flat list per power of t, as the generated module holds them. */
export type MoonSeries = readonly (readonly number[])[];

let installed: MoonSeries | undefined;
let loading: Promise<void> | undefined;

/**
 * The Moon series, once `loadMoonSeries` has brought it. Its code (the engine's largest table)
 * is fetched apart: the built new-moon table answers the calendar's usual years without it.
 */
export function moonSeries(): MoonSeries {
  if (!installed) throw new Error('the Moon series is not loaded: await loadMoonSeries() first');
  return installed;
}

/** Fetches the Moon series once; later calls share that fetch, and one that failed is tried anew. */
export function loadMoonSeries(): Promise<void> {
  loading ??= import('./moon_series.generated').then(
    (module) => {
      installed = module.MOON_LONGITUDE_SERIES;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
