import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { assetLocation, type AssetBundle } from './asset_bundle';

/** Node bundle for tests and tools: reads the committed data files from the repository. */
export class FileAssetBundle implements AssetBundle {
  constructor(private readonly root: string = resolve(import.meta.dirname, '../../..')) {}

  loadString(path: string): Promise<string> {
    return readFile(resolve(this.root, assetLocation(path)), 'utf8');
  }
}
