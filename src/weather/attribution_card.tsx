/*
 * Shows the data-source line under a weather report and, on a tap, hands the attribution address
 * to the platform's URL launcher.
 */
import { config } from '../core/config';
import { serviceLogger } from '../core/logging/app_service_logger';
import { getPlatform } from '../core/platform/platform';
import { trackedCallback } from '../core/reporting/event_reporter';

/** Opens the WeatherKit attribution page outside the app; logs when it cannot. */
export async function openWeatherKitAttribution(
  address = config.weatherKitAttributionUrl,
): Promise<void> {
  const launcher = getPlatform().urlLauncher;
  let opened = false;
  try {
    // A malformed address makes the URL constructor throw, which lands in the same catch as a
    // failing launcher call. A refusal by canLaunch leaves the flag false too, so these cases end
    // in one warning and the caller gets no rejection.
    const url = new URL(address);
    if (await launcher.canLaunch(url)) {
      await launcher.launch(url);
      opened = true;
    }
  } catch {
    opened = false;
  }
  if (!opened) serviceLogger.warning(`打开 WeatherKit 法务归因链接失败: ${address}`);
}

/** The data-source line shown under WeatherKit reports. */
export function AttributionCard() {
  return (
    <section className="weather-panel weather-attribution">
      <button
        type="button"
        className="weather-attribution__line"
        onClick={trackedCallback(
          'WeatherKit归因说明',
          () => openWeatherKitAttribution(),
          null,
          '/weather',
        )}
      >
        数据来源：{'\uF8FF'} Weather
      </button>
    </section>
  );
}
