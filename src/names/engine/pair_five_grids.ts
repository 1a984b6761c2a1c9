import { computeFiveGrids, type FiveGridResult } from './five_grids';
import { defaultNameDataSource, failureText, type NameDataSource } from './name_data_files';
import { NameEngine } from './name_engine';
import { splitFullName } from './name_split';

/** The five grids of a couple's two names. */
export interface PairFiveGrids {
  readonly male: FiveGridResult;
  readonly female: FiveGridResult;
}

/**
 * Both names' five grids through one engine, male first, without the tone bonus; null (with a
 * debug line) when either fails, e.g. for an empty or one-character name.
 */
export async function computePairFiveGrids(
  maleName: string,
  femaleName: string,
  source: NameDataSource = defaultNameDataSource(),
): Promise<PairFiveGrids | null> {
  try {
    const engine = new NameEngine(source);
    const man = splitFullName(maleName);
    const woman = splitFullName(femaleName);
    const male = await computeFiveGrids(engine, man.surname, man.givenName, false, source);
    const female = await computeFiveGrids(engine, woman.surname, woman.givenName, false, source);
    return { male, female };
  } catch (error) {
    source.debugLog(`Error calculating Wuge: ${failureText(error)}`);
    return null;
  }
}
