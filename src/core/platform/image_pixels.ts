/** An image as raw bytes, four per pixel in R, G, B, A order. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** Decoding pictures to pixels and building displayable pictures from pixels. */
export interface ImagePixels {
  /**
   * Decodes a picture (its bytes or text and its media type) drawn at `width` × `height`.
   * Rejects when it cannot be decoded; null when its pixels cannot be read back.
   */
  decode(
    data: string | Uint8Array,
    mediaType: string,
    width: number,
    height: number,
  ): Promise<RgbaImage | null>;
  /** A displayable address (an image URL) of the given pixels. */
  build(image: RgbaImage): Promise<string>;
}

/**
 * Pixels for tests: `images` maps a picture's text to the pixels it decodes to (a missing one
 * fails to decode); `unreadable` texts decode to null. Built images get "memory:image/<n>".
 */
export class MemoryImagePixels implements ImagePixels {
  readonly images = new Map<string, RgbaImage>();
  readonly unreadable = new Set<string>();
  readonly built: RgbaImage[] = [];
  decodes = 0;

  async decode(data: string | Uint8Array): Promise<RgbaImage | null> {
    this.decodes += 1;
    const key = typeof data === 'string' ? data : new TextDecoder().decode(data);
    if (this.unreadable.has(key)) return null;
    const image = this.images.get(key);
    if (!image) throw new Error('image does not decode');
    return { ...image, data: new Uint8ClampedArray(image.data) };
  }

  async build(image: RgbaImage): Promise<string> {
    this.built.push(image);
    return `memory:image/${this.built.length}`;
  }
}
