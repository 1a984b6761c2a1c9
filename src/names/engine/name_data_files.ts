import { logger } from '../../core/logging/log_manager';
import { debugPrint } from '../../core/logging/debug_print';
import { FetchAssetBundle, type AssetBundle } from '../../core/platform/asset_bundle';

/** Asset paths of the name engine's three data files. */
export const STROKE_DATA_PATH = 'packages/bazi/assets/database/stroke.dat';
export const ELEMENT_DATA_PATH = 'packages/bazi/assets/database/wuxing.dat';
export const CHARACTER_SPLIT_DATA_PATH = 'packages/bazi/assets/database/char-split.dat';

/** Where the name engine reads its files and reports failures. */
export interface NameDataSource {
  readonly assets: AssetBundle;
  /** The app logger at the severe level. */
  readonly logSevere: (message: string) => void;
  /** The debug console only. */
  readonly debugLog: (message: string) => void;
}

/** An asset bundle that keeps each file's text after its first successful read. */
export class CachingAssetBundle implements AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(private readonly inner: AssetBundle) {}

  loadString(path: string): Promise<string> {
    let text = this.texts.get(path);
    if (!text) {
      text = this.inner.loadString(path);
      this.texts.set(path, text);
      // A failed read is tried again next time.
      text.catch(() => this.texts.delete(path));
    }
    return text;
  }
}

let defaultSource: NameDataSource | null = null;

/** The app's source: the served assets, the app logger and the debug print. */
export function defaultNameDataSource(): NameDataSource {
  defaultSource ??= {
    assets: new CachingAssetBundle(new FetchAssetBundle()),
    logSevere: (message) => logger.error(message),
    debugLog: (message) => debugPrint(message),
  };
  return defaultSource;
}

/** The lines of a data file: a line ends at LF, CR or CR LF; a last unterminated line counts. */
export function dataLines(text: string): string[] {
  return text.split(/\r\n|\r|\n/);
}

/** The text of a failure, for log lines. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
