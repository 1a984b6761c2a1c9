import type { BusinessDataManager } from '../core/account/business_data_manager';
import type { ApiEnvelope } from '../core/api/api_envelope';
import type { ServiceLogger } from '../core/api/service_logger';
import type { SharedPreferences } from '../core/prefs/shared_preferences';

/** What start-up hands the weather service. */
export interface WeatherSetup {
  /** The backend client, looked up at each request. */
  readonly api: () => {
    post(endpoint: string, fields?: Readonly<Record<string, string>>): Promise<ApiEnvelope>;
  };
  /** The preferences start-up opens. */
  readonly preferences: () => Promise<SharedPreferences>;
  /** Holds the weather cache; its restored entries are read again once the service is made. */
  readonly businessData: BusinessDataManager;
  readonly logger: ServiceLogger;
}

let installed: WeatherSetup | undefined;

/** Keeps the setup until the weather code makes the service from it. */
export function installWeatherSetup(setup: WeatherSetup): void {
  installed = setup;
}

/** The setup start-up installed, if any; the service's own module makes the instance from it. */
export function installedWeatherSetup(): WeatherSetup | undefined {
  return installed;
}
