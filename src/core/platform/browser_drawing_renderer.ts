/*
 * Measures images and paints a list of drawing operations into PNG bytes. Both jobs load pictures
 * through a temporary object URL, and a picture that cannot be decoded rejects the whole call.
 * Operations share one canvas context and are painted in list order, so later ones cover earlier
 * ones.
 */
import type { DrawingImage, DrawingRenderer, DrawOp } from './drawing_renderer';

function loadImage(image: DrawingImage): Promise<HTMLImageElement> {
  const blob = new Blob([image.data as BlobPart], { type: image.mediaType });
  const url = URL.createObjectURL(blob);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const element = new Image();
    element.onload = () => resolve(element);
    element.onerror = () => reject(new Error(`cannot decode ${image.mediaType} image`));
    // Set after both handlers are in place; the URL is revoked only once loading has succeeded or
    // failed, as revoking sooner could break the load.
    element.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

function roundedPath(
  context: CanvasRenderingContext2D,
  op: { x: number; y: number; width: number; height: number },
  radius: number,
): void {
  context.beginPath();
  context.roundRect(op.x, op.y, op.width, op.height, radius);
}

/** Draws with a canvas of the page, kept off screen, and encodes it with `toBlob`. */
export class BrowserDrawingRenderer implements DrawingRenderer {
  async imageSize(image: DrawingImage): Promise<{ width: number; height: number }> {
    const element = await loadImage(image);
    return { width: element.naturalWidth, height: element.naturalHeight };
  }

  async renderPng(width: number, height: number, ops: readonly DrawOp[]): Promise<Uint8Array> {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.imageSmoothingQuality = 'high';
    // Awaited one at a time, because an image operation loads asynchronously and must be painted
    // before the next one starts.
    for (const op of ops) await this.draw(context, op);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    // toBlob gives null when the canvas cannot be encoded, for instance at zero width; the caller
    // then gets an empty array, not an error.
    return blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array();
  }

  private async draw(context: CanvasRenderingContext2D, op: DrawOp): Promise<void> {
    switch (op.kind) {
      case 'rect':
        roundedPath(context, op, op.radius ?? 0);
        context.fillStyle = op.color;
        context.fill();
        if (op.border) {
          context.strokeStyle = op.border.color;
          context.lineWidth = op.border.width;
          // A stroke is centred on the path and painted over the fill: a border of width 4 reaches
          // 2 pixels outside the rectangle and covers 2 inside.
          context.stroke();
        }
        return;
      case 'gradient': {
        // Only y changes, so the colour runs straight down: with y 10 and height 40 it starts at
        // 10 and ends at 50.
        const gradient = context.createLinearGradient(0, op.y, 0, op.y + op.height);
        gradient.addColorStop(0, op.from);
        gradient.addColorStop(1, op.to);
        roundedPath(context, op, op.radius);
        context.fillStyle = gradient;
        context.fill();
        return;
      }
      case 'image':
        context.drawImage(await loadImage(op.image), op.x, op.y, op.width, op.height);
        return;
      case 'text':
        context.font = `${op.weight} ${op.size}px sans-serif`;
        // Makes op.y the top of the text; the default baseline would put most of the text above
        // it.
        context.textBaseline = 'top';
        context.fillStyle = op.color;
        context.fillText(op.text, op.x, op.y);
        return;
    }
  }
}
