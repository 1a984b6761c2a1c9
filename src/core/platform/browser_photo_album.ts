import type { PhotoAlbum, PhotoPermission } from './photo_album';
import { downloadFile } from './download_file';

/** The browser has no photo album: the image is downloaded as a PNG and counts as saved. */
export class BrowserPhotoAlbum implements PhotoAlbum {
  async permissionStatus(): Promise<PhotoPermission> {
    return 'granted';
  }

  async requestPermission(): Promise<PhotoPermission> {
    return 'granted';
  }

  async saveImage(bytes: Uint8Array, options: { quality: number; name: string }): Promise<unknown> {
    const name = `${options.name}.png`;
    downloadFile(new File([bytes as Uint8Array<ArrayBuffer>], name, { type: 'image/png' }));
    return { isSuccess: true, filePath: name };
  }
}
