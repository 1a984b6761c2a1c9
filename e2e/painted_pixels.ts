import type { Page } from 'playwright-core';

/** A picture's RGBA pixels, row by row. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: number[];
}
export type Rgb = [number, number, number];

/** The pixels of the picture at `src`, drawn in `page` at its own size or `size` by `size`. */
export function pixelsOf(page: Page, src: string, size?: number): Promise<Pixels> {
  return page.evaluate(
    async ({ address, side }) => {
      const picture = new Image();
      picture.src = address;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = side ?? picture.naturalWidth;
      canvas.height = side ?? picture.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(picture, 0, 0, canvas.width, canvas.height);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      return { width: canvas.width, height: canvas.height, data: Array.from(data) };
    },
    { address: src, side: size },
  );
}

/** A screenshot's bytes as an address `pixelsOf` can draw. */
export const pngAddress = (png: Buffer): string =>
  `data:image/png;base64,${png.toString('base64')}`;

/** The colour at a point given as fractions of the picture's width and height. */
export function colorAt({ width, height, data }: Pixels, x: number, y: number): Rgb {
  const at = (Math.floor(y * height) * width + Math.floor(x * width)) * 4;
  return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
}
