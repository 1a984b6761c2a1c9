/**
 * Writes the page's favicon, assets/images/favicon.png: the app icon at 64 by 64 pixels.
 *
 * Source: assets/images/app_icon.svg, drawn by headless Chromium (`CHROMIUM_PATH` or `chromium`
 * on PATH). The page links a raster copy because a browser builds a whole document on the main
 * thread for an SVG favicon, in the middle of the app's start.
 *
 * Run: `npx tsx tools/app_icon/generate_favicon.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../dev/chromium_path';

const FAVICON_SIZE = 64;
const images = resolve(import.meta.dirname, '../../assets/images');

const executablePath = findChromium();
if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH');
const svg = readFileSync(resolve(images, 'app_icon.svg'), 'utf8');
const browser = await chromium.launch({
  executablePath,
  args: ['--no-sandbox', '--force-color-profile=srgb'],
});
try {
  const page = await browser.newPage({
    viewport: { width: FAVICON_SIZE, height: FAVICON_SIZE },
    deviceScaleFactor: 1,
  });
  await page.setContent(
    `<style>html,body{margin:0}svg{display:block;width:100vw;height:100vh}</style>${svg}`,
  );
  writeFileSync(resolve(images, 'favicon.png'), await page.screenshot({ omitBackground: true }));
} finally {
  await browser.close();
}
