import { loadCharacterSplits, type CharacterSplitTable } from './character_split_table';
import { defaultNameDataSource, failureText, type NameDataSource } from './name_data_files';
import { radicalCorrection } from './radical_corrections';
import { loadStrokeTable, type StrokeTable } from './stroke_table';
import { toTraditional } from './traditional_form';

/** Numerals count by their value, not their strokes. */
const NUMERAL_VALUES: ReadonlyMap<string, number> = new Map(
  [...'一二三四五六七八九十'].map((ch, i) => [ch, i + 1]),
);

/**
 * Stroke lookups for one computation (one analysis or one matching): its own tables, parsed
 * for it, and a cache of the counts it has answered.
 */
export class NameEngine {
  private strokes: Promise<StrokeTable> | null = null;
  private splits: CharacterSplitTable | null = null;
  private readonly cache = new Map<string, number>();

  constructor(
    private readonly source: NameDataSource = defaultNameDataSource(),
    private readonly convert: (text: string) => string = toTraditional,
  ) {}

  /** Loads the component table, then makes sure the stroke table is loaded. */
  async prepare(): Promise<void> {
    this.splits ??= await loadCharacterSplits(this.source);
    await this.strokeTable();
  }

  private strokeTable(): Promise<StrokeTable> {
    this.strokes ??= loadStrokeTable(this.source);
    return this.strokes;
  }

  /** The numerology stroke count of one character; 0 when nothing is known of it. */
  async strokeCount(character: string): Promise<number> {
    const cached = this.cache.get(character);
    if (cached !== undefined) return cached;
    const table = await this.strokeTable();
    const listed = table.get(character) ?? 0;
    if (listed > 0) return this.remember(character, this.adjustRadicalStrokes(character, listed));

    let converted = character;
    try {
      converted = this.convert(character);
    } catch (error) {
      this.source.logSevere(`Conversion error: ${failureText(error)}`);
    }
    const numeral = NUMERAL_VALUES.get(converted);
    if (numeral !== undefined) return this.remember(character, numeral);
    let count = table.get(converted) ?? 0;
    if (count === 0 && converted !== character) count = table.get(character) ?? 0;
    return this.remember(character, this.adjustRadicalStrokes(converted, count));
  }

  /** The strokes plus every radical correction that holds for the character's components. */
  adjustRadicalStrokes(character: string, strokes: number): number {
    const components = this.splits?.get(character);
    return components ? strokes + radicalCorrection(components) : strokes;
  }

  private remember(character: string, count: number): number {
    this.cache.set(character, count);
    return count;
  }
}
