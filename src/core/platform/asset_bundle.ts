/** Reads the app's data files by their asset path, e.g. `assets/data/solar_terms.json`. */
export interface AssetBundle {
  /** The text of the asset at `path`; rejects when it does not exist. */
  loadString(path: string): Promise<string>;
}

/**
 * Where an asset path lives in the repository and in the build: data files all sit under
 * `assets/`, so a path like `packages/bazi/assets/database/stroke.dat` lives at
 * `assets/packages/bazi/assets/database/stroke.dat`.
 */
export function assetLocation(path: string): string {
  const clean = path.replace(/^\/+/, '');
  if (clean.split('/').includes('..')) throw new Error(`asset path outside the bundle: ${path}`);
  return clean.startsWith('assets/') ? clean : `assets/${clean}`;
}

/** Browser bundle: fetches assets from the app's own origin. */
export class FetchAssetBundle implements AssetBundle {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  async loadString(path: string): Promise<string> {
    const response = await fetch(`${this.baseUrl}${assetLocation(path)}`);
    if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
    return response.text();
  }
}

/** Test bundle: assets held in memory by path. */
export class MemoryAssetBundle implements AssetBundle {
  private readonly files: Map<string, string>;

  constructor(files: Record<string, string> = {}) {
    this.files = new Map(Object.entries(files).map(([p, text]) => [assetLocation(p), text]));
  }

  /** Adds or replaces one asset. */
  put(path: string, text: string): void {
    this.files.set(assetLocation(path), text);
  }

  async loadString(path: string): Promise<string> {
    const text = this.files.get(assetLocation(path));
    if (text === undefined) throw new Error(`asset ${path}: not found`);
    return text;
  }
}
