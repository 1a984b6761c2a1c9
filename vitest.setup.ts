import { loadMoonSeries } from './src/calendar_engine/astronomy/moon_series_slot';

// The app fetches the Moon series once its first screen is painted; tests start with it loaded.
await loadMoonSeries();
