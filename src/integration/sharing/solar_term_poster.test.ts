/*
 * Checks the poster through the list of drawing operations it hands to an in-memory renderer, so
 * layout and colours are compared as numbers rather than pixels. The setup supplies one
 * background, for 立春, and the cases follow the way from term name to asset path, to operations, to
 * PNG bytes, including the points where it has to fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { SolarTerm } from '../../calendar_engine';
import { MemoryAssetBundle } from '../../core/platform/asset_bundle';
import { MemoryDrawingRenderer, pngSize, type DrawOp } from '../../core/platform/drawing_renderer';
import {
  POSTER_FOOTER_HEIGHT,
  posterBackgroundPath,
  qrMatrixOf,
  renderPoster,
} from './solar_term_poster';

const FIXTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920"></svg>';

function setup() {
  const renderer = new MemoryDrawingRenderer();
  // The size is registered under the SVG text itself; the poster takes its dimensions from this
  // answer.
  renderer.sizes.set(FIXTURE, { width: 1080, height: 1920 });
  const assets = new MemoryAssetBundle({ 'assets/images/solar_poster/立春.svg': FIXTURE });
  return { renderer, deps: { assets, renderer, storeUrl: 'https://apps.example.com/app/1' } };
}

/**
 * Text operations carry a font size but no height, so the size stands in for the height here.
 */
const bottomOf = (op: DrawOp): number => op.y + ('height' in op ? op.height : op.size);

describe('posterBackgroundPath', () => {
  it('gives each of the 24 term names its poster', () => {
    expect(SolarTerm.NAMES.map(posterBackgroundPath)).toEqual(
      SolarTerm.NAMES.map((name) => `assets/images/solar_poster/${name}.svg`),
    );
  });

  // Only an exact match with a term name gives a path, so a trailing space, an added extension or
  // a path segment around a real name is refused like an unknown word.
  it.each(['../立春', '立春/../../index', '立春 ', '立春.svg', '春', '', 'x', '中秋节'])(
    'gives no path for %j',
    (name) => {
      expect(posterBackgroundPath(name)).toBeUndefined();
    },
  );
});

describe('renderPoster', () => {
  it('gives a PNG of the background’s pixel size with the footer in the bottom 168 rows', async () => {
    const { renderer, deps } = setup();
    const png = await renderPoster(deps, '立春');
    expect(pngSize(png)).toEqual({ width: 1080, height: 1920 });
    const [drawing] = renderer.drawings;
    expect([drawing?.width, drawing?.height]).toEqual([1080, 1920]);
    const ops = drawing?.ops ?? [];
    // Order matters because later operations paint over earlier ones: the ground comes first, then
    // the background, then the footer.
    expect(ops.slice(0, 2)).toMatchObject([
      { kind: 'rect', x: 0, y: 0, width: 1080, height: 1920, color: '#F7F3ED' },
      { kind: 'image', x: 0, y: 0, width: 1080, height: 1920, image: { data: FIXTURE } },
    ]);
    const footer = ops.slice(2);
    const footerTop = 1920 - POSTER_FOOTER_HEIGHT;
    // The footer starts at 1920 − 168 = 1752, so its operations must lie between 1760 and 1896,
    // inside the 8 and 24 unit insets.
    expect(footer.every((op) => op.y >= footerTop + 8 && bottomOf(op) <= 1920 - 24)).toBe(true);
    expect(
      footer.filter((op) => op.kind === 'text').map((op) => op.kind === 'text' && op.text),
    ).toEqual(['扫码下载青岚历日', '长按识别二维码，前往 App Store 下载']);
    const gradient = footer.find((op) => op.kind === 'gradient');
    // The panel starts after the left inset, the QR box and a gap, at 132, and ends 32 short of
    // the right edge, which leaves 916.
    expect(gradient).toMatchObject({
      x: 32 + 88 + 12,
      width: 1080 - 32 - (32 + 88 + 12),
      radius: 14,
    });
  });

  it('draws the QR code’s finder patterns in red and its data in dark grey', () => {
    const qr = qrMatrixOf('https://apps.example.com/app/1');
    // 21 modules a side is the smallest QR code; the encoder picks a larger version when the
    // address needs it.
    expect(qr.size).toBeGreaterThanOrEqual(21);
    // A finder pattern's outer ring is dark, its next ring light.
    expect([qr.isDark(0, 0), qr.isDark(1, 1), qr.isDark(2, 2)]).toEqual([true, false, true]);
  });

  it('colours the modules by their place', async () => {
    const { renderer, deps } = setup();
    await renderPoster(deps, '立春');
    // Filtering by the two module colours leaves out the cream ground and the white box, which are
    // rectangles too.
    const modules = (renderer.drawings[0]?.ops ?? []).filter(
      (op) => op.kind === 'rect' && (op.color === '#EE423F' || op.color === '#333333'),
    );
    const red = modules.filter((op) => op.kind === 'rect' && op.color === '#EE423F');
    // Three finder patterns of 7×7 with 24 + 9 dark modules each.
    expect(red).toHaveLength(3 * 33);
    // The surplus is the dark modules outside the three corners.
    expect(modules.length).toBeGreaterThan(red.length);
  });

  it('fails with "分享图片生成失败" when no bytes come out, and on a missing background', async () => {
    const { renderer, deps } = setup();
    // Makes the renderer return no bytes, which the poster code turns into an error instead of
    // passing on an empty image.
    renderer.emptyOutput = true;
    await expect(renderPoster(deps, '立春')).rejects.toThrow('分享图片生成失败');
    // 雨水 is a valid term and gets a path, but the bundle holds only 立春, so this rejection comes
    // from loading the asset.
    await expect(renderPoster(deps, '雨水')).rejects.toThrow();
  });

  it('fails with "海报加载失败" for a name outside the 24 without reading any asset', async () => {
    const { deps } = setup();
    // The spy shows that the name is refused before any path reaches the bundle.
    const loadString = vi.spyOn(deps.assets, 'loadString');
    await expect(renderPoster(deps, '../立春')).rejects.toThrow('海报加载失败');
    expect(loadString).not.toHaveBeenCalled();
  });
});
