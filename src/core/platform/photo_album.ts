/** The photo library's permission as the platform reports it. */
export type PhotoPermission = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The phone's photo album: its permission and saving image bytes into it. */
export interface PhotoAlbum {
  permissionStatus(): Promise<PhotoPermission>;
  /** Asks the user once; gives the status after the answer. */
  requestPermission(): Promise<PhotoPermission>;
  /**
   * Saves `bytes` under `name` (no extension); the answer is the platform's own: true, or a map
   * with `isSuccess`/`success` and `filePath`/`path`.
   */
  saveImage(bytes: Uint8Array, options: { quality: number; name: string }): Promise<unknown>;
}

/** A photo album for tests: scripted statuses and answers, saved images recorded. */
export class MemoryPhotoAlbum implements PhotoAlbum {
  status: PhotoPermission = 'granted';
  /** The status after a request; the current one when absent. */
  statusAfterRequest: PhotoPermission | undefined;
  answer: unknown = true;
  requests = 0;
  readonly saved: { bytes: Uint8Array; quality: number; name: string }[] = [];

  async permissionStatus(): Promise<PhotoPermission> {
    return this.status;
  }

  async requestPermission(): Promise<PhotoPermission> {
    this.requests += 1;
    if (this.statusAfterRequest !== undefined) this.status = this.statusAfterRequest;
    return this.status;
  }

  async saveImage(bytes: Uint8Array, options: { quality: number; name: string }): Promise<unknown> {
    this.saved.push({ bytes, ...options });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
