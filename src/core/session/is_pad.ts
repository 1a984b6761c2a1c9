import { debugPrint } from '../logging/debug_print';
import { getPlatform } from '../platform/platform';
import type { ViewMetrics, ViewMetricsSource } from '../platform/view_metrics';

/** Whether metrics describe a tablet: shortest logical side ≥ 600 and diagonal ≥ 6.5 inches. */
export function isTabletMetrics({
  physicalWidth: w,
  physicalHeight: h,
  devicePixelRatio: r,
}: ViewMetrics): boolean {
  if (w === 0 || h === 0 || r === 0) return false;
  const shortest = Math.min(w / r, h / r);
  const inches = Math.hypot(w / (r * 160), h / (r * 160));
  return shortest >= 600 && inches >= 6.5;
}

function tabletRule(source: ViewMetricsSource): boolean {
  try {
    const metrics = source.read();
    debugPrint(
      `DEBUG: Android Metrics - Size: Size(${metrics.physicalWidth}, ${metrics.physicalHeight}), DPR: ${metrics.devicePixelRatio}`,
    );
    return isTabletMetrics(metrics);
  } catch (error) {
    debugPrint(`Error checking Android metrics: ${String(error)}`);
    return false;
  }
}

let cached: boolean | undefined;

/** Whether the device is a tablet; computed on the first call and kept for the process. */
export async function isPad(source?: ViewMetricsSource): Promise<boolean> {
  debugPrint(`DEBUG: isPad called. Cache: ${cached ?? 'null'}`);
  if (cached !== undefined) return cached;
  let result: boolean;
  try {
    result = tabletRule(source ?? getPlatform().viewMetrics);
  } catch (error) {
    debugPrint(`Error detecting device type: ${String(error)}`);
    debugPrint(`Stack trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    result = false;
  }
  cached = result;
  debugPrint(`DEBUG: isPad result: ${result}`);
  return result;
}

/** Forgets the cached answer; for tests. */
export function resetIsPadCache(): void {
  cached = undefined;
}
