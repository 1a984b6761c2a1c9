/*
 * Converts between encoded images and raw RGBA pixels by way of a canvas. Decoding scales the
 * picture to the requested size, while building writes the pixels unscaled and returns a PNG data
 * URL.
 */
import type { ImagePixels, RgbaImage } from './image_pixels';

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  // Rounded and kept at 1 or more, so 0.3 becomes 1 and 20.6 becomes 21; getImageData throws on a
  // zero size.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

/** The browser's pixels: an image element drawn on a canvas, and a canvas made into a PNG. */
export class CanvasImagePixels implements ImagePixels {
  async decode(
    data: string | Uint8Array,
    mediaType: string,
    width: number,
    height: number,
  ): Promise<RgbaImage | null> {
    const bytes = typeof data === 'string' ? data : new Uint8Array(data);
    const url = URL.createObjectURL(new Blob([bytes], { type: mediaType }));
    try {
      const image = new Image();
      image.src = url;
      // Rejects for data that cannot be decoded, so decode rejects too instead of giving null; the
      // finally block still frees the URL.
      await image.decode();
      const canvas = canvasOf(width, height);
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      try {
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
        // The size is the canvas's rounded one, which can differ from the width and height asked
        // for.
        return { width: pixels.width, height: pixels.height, data: pixels.data };
      } catch {
        // A tainted canvas gives no pixels back.
        return null;
      }
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  async build(image: RgbaImage): Promise<string> {
    const canvas = canvasOf(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    const pixels = context.createImageData(image.width, image.height);
    // Four bytes per pixel: a 2 by 3 image holds 24, and set throws if image.data is longer.
    pixels.data.set(image.data);
    context.putImageData(pixels, 0, 0);
    return canvas.toDataURL('image/png');
  }
}
