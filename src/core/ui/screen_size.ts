import { getPlatform } from '../platform/platform';

/** The reference phone screen, used while the platform cannot tell. */
const REFERENCE_SCREEN = { width: 390, height: 844 };

/** The screen's size in logical units (CSS pixels): the view's physical size over its pixel ratio. */
export function logicalScreenSize(): { width: number; height: number } {
  try {
    const metrics = getPlatform().viewMetrics.read();
    return {
      width: metrics.physicalWidth / metrics.devicePixelRatio,
      height: metrics.physicalHeight / metrics.devicePixelRatio,
    };
  } catch {
    return { ...REFERENCE_SCREEN };
  }
}
