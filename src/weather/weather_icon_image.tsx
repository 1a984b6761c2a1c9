import { useEffect, useState } from 'react';
import { serviceLogger } from '../core/logging/app_service_logger';
import { FetchAssetBundle } from '../core/platform/asset_bundle';
import { getPlatform } from '../core/platform/platform';
import { loadWeatherIcon, type WeatherIconDeps } from './weather_icon_loader';

// The largest icon shown is 26 px; drawn once at that size for the screen's pixel ratio.
const LARGEST_ICON_PX = 26;

let deps: WeatherIconDeps | undefined;

function iconDeps(): WeatherIconDeps {
  if (!deps) {
    const platform = getPlatform();
    let ratio = 3;
    try {
      ratio = platform.viewMetrics.read().devicePixelRatio || 3;
    } catch {
      // No view yet: the phone's usual ratio.
    }
    deps = {
      assets: new FetchAssetBundle(),
      pixels: platform.imagePixels,
      rasterSize: Math.ceil(LARGEST_ICON_PX * ratio),
      logger: serviceLogger,
    };
  }
  return deps;
}

/** Replaces what icons are loaded with; for tests. */
export function setWeatherIconDeps(next: WeatherIconDeps | undefined): void {
  deps = next;
}

/** One weather icon without its dark background, fitted inside a `width` × `height` box. */
export function WeatherIconImage({
  path,
  width,
  height,
}: {
  path: string;
  width: number;
  height: number;
}) {
  const [loaded, setLoaded] = useState<{ path: string; src: string } | null>(null);
  useEffect(() => {
    let live = true;
    loadWeatherIcon(path, iconDeps()).then(
      (src) => live && setLoaded({ path, src }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path]);
  const src = loaded?.path === path ? loaded.src : undefined;
  return (
    <span className="weather-icon" style={{ width, height }} data-icon={path}>
      {src && <img src={src} alt="" width={width} height={height} draggable={false} />}
    </span>
  );
}
