import { MemoryAssetBundle } from '../../core/platform/asset_bundle';
import {
  CHARACTER_SPLIT_DATA_PATH,
  ELEMENT_DATA_PATH,
  STROKE_DATA_PATH,
  type NameDataSource,
} from './name_data_files';

/** A data source over in-memory files, keeping what it logs. */
export interface TestNameDataSource extends NameDataSource {
  readonly severe: string[];
  readonly debug: string[];
}

/** Data files for tests: stroke.dat, char-split.dat and wuxing.dat texts (omitted ones are missing). */
export function testNameDataSource(files: {
  strokes?: string;
  splits?: string;
  elements?: string;
}): TestNameDataSource {
  const bundle = new MemoryAssetBundle();
  if (files.strokes !== undefined) bundle.put(STROKE_DATA_PATH, files.strokes);
  if (files.splits !== undefined) bundle.put(CHARACTER_SPLIT_DATA_PATH, files.splits);
  if (files.elements !== undefined) bundle.put(ELEMENT_DATA_PATH, files.elements);
  const severe: string[] = [];
  const debug: string[] = [];
  return {
    assets: bundle,
    severe,
    debug,
    logSevere: (m) => severe.push(m),
    debugLog: (m) => debug.push(m),
  };
}

/** stroke.dat lines for `{ 字: 6 }`. */
export function strokeLines(counts: Record<string, number>): string {
  return Object.entries(counts)
    .map(([ch, n]) => `x|${ch}|${n}`)
    .join('\n');
}
