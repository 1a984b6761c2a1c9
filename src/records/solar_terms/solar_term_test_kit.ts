import { SolarTerm } from '../../calendar_engine';
import type { SolarTermContent } from '../../core/content/solar_term_content';

/** A record with every text empty but its name, overridden by `fields`. */
export function termRecord(name: string, fields: Partial<SolarTermContent> = {}): SolarTermContent {
  return {
    name,
    season: '',
    shortDate: '',
    meaning: '',
    climate: '',
    customs: [],
    health: [],
    description: `${name}的描述`,
    customsShort: [],
    imageUrl: '',
    poems: [],
    ...fields,
  };
}

/** The 24 names from 立春 (the engine counts from 冬至). */
export const SPRING_FIRST_NAMES: readonly string[] = SolarTerm.NAMES.map(
  (_, i) => SolarTerm.NAMES[(i + 3) % 24] as string,
);

/** Records of all 24 terms by name, less `missing`. */
export function recordMap(missing: readonly string[] = []): Map<string, SolarTermContent> {
  return new Map(
    SPRING_FIRST_NAMES.filter((n) => !missing.includes(n)).map((n) => [n, termRecord(n)]),
  );
}
