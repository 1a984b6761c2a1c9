/** A file handed to the share sheet. */
export interface SharedFile {
  /** File name the receiver sees. */
  readonly name: string;
  /** MIME type, e.g. "application/zip". */
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** How a share ended. */
export type ShareResult = 'shared' | 'dismissed' | 'downloaded' | 'copied' | 'unavailable';

/** The platform's share sheet. */
export interface ShareSheet {
  /** Shares a text only. */
  shareText(text: string): Promise<ShareResult>;
  /** Shares files with an accompanying text. */
  shareFiles(files: readonly SharedFile[], text: string): Promise<ShareResult>;
}

/** Test share sheet: records every share and answers `result`. */
export class MemoryShareSheet implements ShareSheet {
  readonly texts: string[] = [];
  readonly fileShares: { files: readonly SharedFile[]; text: string }[] = [];
  result: ShareResult = 'shared';

  async shareText(text: string): Promise<ShareResult> {
    this.texts.push(text);
    return this.result;
  }

  async shareFiles(files: readonly SharedFile[], text: string): Promise<ShareResult> {
    this.fileShares.push({ files, text });
    return this.result;
  }
}
