/*
 * Checks the icon loader in two steps: the pixel pass on single RGBA pixels, then the whole load
 * against in-memory assets and pixels. The load tests look at what the loader's shared cache does
 * with parallel calls, with a failure and with a picture that cannot be read back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../core/platform/asset_bundle';
import { MemoryImagePixels } from '../core/platform/image_pixels';
import {
  clearDarkPixels,
  iconCacheKey,
  loadWeatherIcon,
  resetWeatherIconCache,
} from './weather_icon_loader';

// The cache belongs to the module and the tests reuse one path, so without this a test would be
// handed the icon an earlier one had loaded.
afterEach(() => resetWeatherIconCache());

describe('the icon pixel pass', () => {
  // The first two rows sit on either side of the threshold: 130 is cleared, 131 stays. The last
  // stays because its green of 200 counts, however faint its alpha.
  it.each([
    [
      [130, 20, 20, 255],
      [0, 0, 0, 0],
    ],
    [
      [131, 0, 0, 255],
      [131, 0, 0, 255],
    ],
    [
      [90, 90, 90, 0],
      [90, 90, 90, 0],
    ],
    [
      [10, 200, 10, 40],
      [10, 200, 10, 40],
    ],
  ])('turns %j into %j', (pixel, result) => {
    const data = new Uint8ClampedArray(pixel);
    clearDarkPixels(data);
    expect([...data]).toEqual(result);
  });
});

describe('loadWeatherIcon', () => {
  const path = 'assets/images/weather_icon/01d.svg';
  const setUp = () => {
    const assets = new MemoryAssetBundle({ [path]: '<svg id="sun"/>' });
    const pixels = new MemoryImagePixels();
    pixels.images.set('<svg id="sun"/>', {
      width: 1,
      height: 2,
      data: new Uint8ClampedArray([20, 20, 20, 255, 250, 200, 0, 255]),
    });
    const warnings: string[] = [];
    return {
      assets,
      pixels,
      warnings,
      deps: {
        assets,
        pixels,
        rasterSize: 78,
        logger: { warning: (m: string) => warnings.push(m) },
      },
    };
  };

  it('keys the cache by path and threshold', () => {
    expect(iconCacheKey(path)).toBe(`${path}#threshold=130`);
  });

  it('loads two icons of one path once and clears the dark pixels', async () => {
    const { pixels, deps } = setUp();
    // The second call comes while the first is still pending and gets the same promise, hence one
    // decode.
    const [a, b] = await Promise.all([loadWeatherIcon(path, deps), loadWeatherIcon(path, deps)]);
    expect(a).toBe(b);
    expect(pixels.decodes).toBe(1);
    expect([...(pixels.built[0]?.data ?? [])]).toEqual([0, 0, 0, 0, 250, 200, 0, 255]);
  });

  it('tries a failed icon again on the next call', async () => {
    const { assets, pixels, deps, warnings } = setUp();
    const missing = 'assets/images/weather_icon/11n.svg';
    // The loader attaches its own catch before returning the promise, so the warning is logged and
    // the key dropped by the time this line is done.
    await expect(loadWeatherIcon(missing, deps)).rejects.toThrow('not found');
    expect(warnings).toHaveLength(1);
    assets.put(missing, '<svg id="sun"/>');
    await expect(loadWeatherIcon(missing, deps)).resolves.toBe('memory:image/1');
    // The failed try stopped at loading the text, so only the second one decoded.
    expect(pixels.decodes).toBe(1);
  });

  it('shows the picture unchanged when its pixels cannot be read', async () => {
    const { pixels, deps } = setUp();
    pixels.unreadable.add('<svg id="sun"/>');
    await expect(loadWeatherIcon(path, deps)).resolves.toMatch(/^data:image\/svg\+xml/);
  });
});
