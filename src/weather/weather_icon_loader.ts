import type { ServiceLogger } from '../core/api/service_logger';
import type { AssetBundle } from '../core/platform/asset_bundle';
import type { ImagePixels } from '../core/platform/image_pixels';

/** Pixels whose brightest channel is at most this are the icon's background. */
export const ICON_THRESHOLD = 130;

/** What loading an icon needs. */
export interface WeatherIconDeps {
  readonly assets: AssetBundle;
  readonly pixels: ImagePixels;
  /** Edge of the square the icon is drawn at, in device pixels. */
  readonly rasterSize: number;
  readonly logger: Pick<ServiceLogger, 'warning'>;
}

/**
 * Clears the dark background in place: every visible pixel whose brightest channel is at most
 * the threshold becomes fully transparent; transparent and brighter pixels stay.
 */
export function clearDarkPixels(data: Uint8ClampedArray, threshold = ICON_THRESHOLD): void {
  for (let i = 0; i + 3 < data.length; i += 4) {
    if (data[i + 3] === 0) continue;
    if (Math.max(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0) <= threshold)
      data[i] = data[i + 1] = data[i + 2] = data[i + 3] = 0;
  }
}

/** The cache key of an icon path. */
export const iconCacheKey = (path: string): string => `${path}#threshold=${ICON_THRESHOLD}`;

const cache = new Map<string, Promise<string>>();

async function processIcon(path: string, deps: WeatherIconDeps): Promise<string> {
  const text = await deps.assets.loadString(path);
  const size = deps.rasterSize;
  const decoded = await deps.pixels.decode(text, 'image/svg+xml', size, size);
  if (!decoded) {
    // Pixels that cannot be read back show the picture as it is.
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
  }
  clearDarkPixels(decoded.data);
  return deps.pixels.build(decoded);
}

/**
 * The processed icon of a path (an image address), shared by every caller for the run. A failed
 * load leaves the cache, so a later call tries again; callers waiting at the time share it.
 */
export function loadWeatherIcon(path: string, deps: WeatherIconDeps): Promise<string> {
  const key = iconCacheKey(path);
  const held = cache.get(key);
  if (held) return held;
  const loading = processIcon(path, deps);
  cache.set(key, loading);
  loading.catch((error: unknown) => {
    if (cache.get(key) === loading) cache.delete(key);
    deps.logger.warning(`[天气首页] 天气图标加载失败: ${path}, ${String(error)}`);
  });
  return loading;
}

/** Forgets every loaded icon; for tests. */
export function resetWeatherIconCache(): void {
  cache.clear();
}
