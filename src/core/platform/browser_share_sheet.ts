import { Share } from '@capacitor/share';
import { downloadFile } from './download_file';
import type { SharedFile, ShareResult, ShareSheet } from './share_sheet';

function isAbort(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

/**
 * The browser's share sheet. Texts go through Capacitor Share and fall back to the clipboard;
 * files go through the Web Share API when it can carry them, otherwise they are downloaded
 * (headless and desktop browsers usually cannot share files).
 */
export class BrowserShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareResult> {
    try {
      if ((await Share.canShare()).value) {
        await Share.share({ text });
        return 'shared';
      }
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }

  async shareFiles(files: readonly SharedFile[], text: string): Promise<ShareResult> {
    const webFiles = files.map(
      (f) => new File([f.bytes as Uint8Array<ArrayBuffer>], f.name, { type: f.mimeType }),
    );
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: webFiles })) {
      try {
        await navigator.share({ files: webFiles, text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
      }
    }
    for (const file of webFiles) downloadFile(file);
    return 'downloaded';
  }
}
