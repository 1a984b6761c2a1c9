/** A picture to draw: its bytes or text and its media type. */
export interface DrawingImage {
  readonly data: string | Uint8Array;
  readonly mediaType: string;
}

/** One step of an off-screen drawing, in pixels from the top-left corner. */
export type DrawOp =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly color: string;
      readonly radius?: number;
      readonly border?: { readonly color: string; readonly width: number };
    }
  | {
      /** A rounded box filled with a vertical gradient, `from` at the top. */
      readonly kind: 'gradient';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
      readonly from: string;
      readonly to: string;
    }
  | {
      /** A picture stretched over the box. */
      readonly kind: 'image';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly image: DrawingImage;
    }
  | {
      /** One line of text; `y` is its top. */
      readonly kind: 'text';
      readonly x: number;
      readonly y: number;
      readonly text: string;
      readonly color: string;
      readonly size: number;
      readonly weight: number;
    };

/** Off-screen drawing to PNG bytes at a pixel ratio of 1. */
export interface DrawingRenderer {
  /** The pixel size of a picture; rejects when it cannot be decoded. */
  imageSize(image: DrawingImage): Promise<{ width: number; height: number }>;
  /** Draws `ops` in order on a `width` × `height` surface and encodes it as PNG. */
  renderPng(width: number, height: number, ops: readonly DrawOp[]): Promise<Uint8Array>;
}

/** The pixel size a PNG's header gives, or undefined for bytes that are no PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((b, i) => bytes[i] !== b)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/**
 * A renderer for tests: pictures have the sizes given by `sizes` (by their text), every drawing
 * is recorded, and the "PNG" is a header carrying the surface's size.
 */
export class MemoryDrawingRenderer implements DrawingRenderer {
  readonly sizes = new Map<string, { width: number; height: number }>();
  readonly drawings: { width: number; height: number; ops: readonly DrawOp[] }[] = [];
  /** When true, rendering gives no bytes. */
  emptyOutput = false;

  async imageSize(image: DrawingImage): Promise<{ width: number; height: number }> {
    const key = typeof image.data === 'string' ? image.data : new TextDecoder().decode(image.data);
    const size = this.sizes.get(key);
    if (!size) throw new Error('image does not decode');
    return size;
  }

  async renderPng(width: number, height: number, ops: readonly DrawOp[]): Promise<Uint8Array> {
    this.drawings.push({ width, height, ops });
    if (this.emptyOutput) return new Uint8Array();
    const bytes = new Uint8Array(24);
    bytes.set([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
    ]);
    const view = new DataView(bytes.buffer);
    view.setUint32(16, width);
    view.setUint32(20, height);
    return bytes;
  }
}
