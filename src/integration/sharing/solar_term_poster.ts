import { create as createQrCode } from 'qrcode';
import { SolarTerm } from '../../calendar_engine';
import type { AssetBundle } from '../../core/platform/asset_bundle';
import type { DrawingImage, DrawingRenderer, DrawOp } from '../../core/platform/drawing_renderer';

/** Height of the poster's footer band, along its bottom edge. */
export const POSTER_FOOTER_HEIGHT = 168;
const QR_BOX = 88;
const QR_MARGIN = 10;
const QR_RED = '#EE423F';
const QR_DARK = '#333333';
const FINDER = 7;

/** The modules of a QR code: `size` × `size`, dark where `isDark(row, column)`. */
export interface QrMatrix {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/** The QR code of `text` in byte mode at level L, its version chosen by the encoder. */
export function qrMatrixOf(text: string): QrMatrix {
  const data = new TextEncoder().encode(text);
  const code = createQrCode([{ data, mode: 'byte' }], { errorCorrectionLevel: 'L' });
  return { size: code.modules.size, isDark: (row, column) => code.modules.get(row, column) !== 0 };
}

function isFinderModule(size: number, row: number, column: number): boolean {
  const nearTop = row < FINDER;
  const nearLeft = column < FINDER;
  return (
    (nearTop && nearLeft) ||
    (nearTop && column >= size - FINDER) ||
    (row >= size - FINDER && nearLeft)
  );
}

/** The QR code's modules as squares inside its white box at (x, y). */
function qrOps(qr: QrMatrix, x: number, y: number): DrawOp[] {
  const cell = (QR_BOX - 2 * QR_MARGIN) / qr.size;
  const ops: DrawOp[] = [];
  for (let row = 0; row < qr.size; row += 1) {
    for (let column = 0; column < qr.size; column += 1) {
      if (!qr.isDark(row, column)) continue;
      ops.push({
        kind: 'rect',
        x: x + QR_MARGIN + column * cell,
        y: y + QR_MARGIN + row * cell,
        width: cell,
        height: cell,
        color: isFinderModule(qr.size, row, column) ? QR_RED : QR_DARK,
      });
    }
  }
  return ops;
}

/**
 * The poster's drawing at the background's pixel size: the cream ground, the background
 * stretched over all of it, and the 168-unit footer with the QR code and its two lines.
 */
export function posterOps(
  width: number,
  height: number,
  background: DrawingImage,
  qr: QrMatrix,
): DrawOp[] {
  const footerTop = height - POSTER_FOOTER_HEIGHT;
  // The footer's insets (16 at the sides, 8 top, 24 bottom) and its inner inset of 16.
  const left = 16 + 16;
  const right = width - 16 - 16;
  const top = footerTop + 8 + 16;
  const bottom = height - 24 - 16;
  const rowHeight = bottom - top;
  const qrY = top + (rowHeight - QR_BOX) / 2;
  const boxX = left + QR_BOX + 12;
  const lineOne = { size: 24, height: 24 * 1.2 };
  const lineTwo = { size: 20, height: 20 * 1.5 };
  const textTop = top + (rowHeight - (lineOne.height + 8 + lineTwo.height)) / 2;
  return [
    { kind: 'rect', x: 0, y: 0, width, height, color: '#F7F3ED' },
    { kind: 'image', x: 0, y: 0, width, height, image: background },
    {
      kind: 'rect',
      x: left,
      y: qrY,
      width: QR_BOX,
      height: QR_BOX,
      color: '#FFFFFF',
      radius: 12,
      border: { color: 'rgba(238, 66, 63, 0.18)', width: 1 },
    },
    ...qrOps(qr, left, qrY),
    {
      kind: 'gradient',
      x: boxX,
      y: top,
      width: Math.max(0, right - boxX),
      height: rowHeight,
      radius: 14,
      from: 'rgba(0, 0, 0, 0.12)',
      to: 'rgba(0, 0, 0, 0.32)',
    },
    {
      kind: 'text',
      x: boxX + 16,
      y: textTop,
      text: '扫码下载青岚历日',
      color: '#FFFFFF',
      size: lineOne.size,
      weight: 700,
    },
    {
      kind: 'text',
      x: boxX + 16,
      y: textTop + lineOne.height + 8 + (lineTwo.height - lineTwo.size) / 2,
      text: '长按识别二维码，前往 App Store 下载',
      color: 'rgba(255, 255, 255, 0.92)',
      size: lineTwo.size,
      weight: 600,
    },
  ];
}

/** What drawing a poster needs. */
export interface PosterDeps {
  readonly assets: AssetBundle;
  readonly renderer: DrawingRenderer;
  /** The store download address in the QR code. */
  readonly storeUrl: string;
}

/**
 * The poster background of a term, `assets/images/solar_poster/<name>.svg`; the name comes
 * from a route, so only the engine's 24 term names get a path.
 */
export function posterBackgroundPath(termName: string): string | undefined {
  return SolarTerm.NAMES.includes(termName)
    ? `assets/images/solar_poster/${termName}.svg`
    : undefined;
}

/** Draws the named term's poster as PNG bytes; throws for another name or when none come out. */
export async function renderPoster(deps: PosterDeps, termName: string): Promise<Uint8Array> {
  const backgroundPath = posterBackgroundPath(termName);
  if (backgroundPath === undefined) throw new Error('海报加载失败');
  const background: DrawingImage = {
    data: await deps.assets.loadString(backgroundPath),
    mediaType: 'image/svg+xml',
  };
  const { width, height } = await deps.renderer.imageSize(background);
  const ops = posterOps(width, height, background, qrMatrixOf(deps.storeUrl));
  const bytes = await deps.renderer.renderPng(width, height, ops);
  if (bytes.length === 0) throw new Error('分享图片生成失败');
  return bytes;
}
