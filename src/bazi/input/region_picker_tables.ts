import type { RegionNode } from './region_node';

/** One entry of a picker column: its code, its name and the initial of its pinyin. */
export interface PickerEntry {
  readonly code: string;
  readonly name: string;
  /** Lower-case letter, "" until the pinyin is known. */
  readonly initial: string;
}

/** The picker's answer: the three chosen codes with their names. */
export interface RegionPickerAnswer {
  readonly provinceCode: string;
  readonly provinceName: string;
  readonly cityCode: string;
  readonly cityName: string;
  readonly areaCode: string;
  readonly areaName: string;
}

/** Gives the first letter of a place name's pinyin. */
export type InitialOf = (name: string) => string;

/** The picker's three-level tables: provinces, cities by province code, areas by city code. */
export interface RegionPickerTables {
  readonly provinces: readonly PickerEntry[];
  readonly cities: ReadonlyMap<string, readonly PickerEntry[]>;
  readonly areas: ReadonlyMap<string, readonly PickerEntry[]>;
}

/** Builds the tables from the region nodes, file order kept. */
export function regionPickerTables(
  provinces: readonly RegionNode[],
  initialOf: InitialOf,
): RegionPickerTables {
  const entry = (n: RegionNode): PickerEntry => ({
    code: n.code,
    name: n.name,
    initial: initialOf(n.name),
  });
  const cities = new Map<string, readonly PickerEntry[]>();
  const areas = new Map<string, readonly PickerEntry[]>();
  for (const p of provinces) {
    cities.set(p.code, p.children.map(entry));
    for (const c of p.children) areas.set(c.code, c.children.map(entry));
  }
  return { provinces: provinces.map(entry), cities, areas };
}

/** The picker's starting rows for a district code: its province, city and area; the first rows otherwise. */
export function pickerRowsOf(
  tables: RegionPickerTables,
  areaCode: string,
): [number, number, number] {
  for (const [p, province] of tables.provinces.entries()) {
    for (const [c, city] of (tables.cities.get(province.code) ?? []).entries()) {
      const a = (tables.areas.get(city.code) ?? []).findIndex((x) => x.code === areaCode);
      if (a >= 0) return [p, c, a];
    }
  }
  return [0, 0, 0];
}

/**
 * The initial of a place name by pinyin-pro's word-aware reading, so 长春 gives c, 重庆 c and
 * 厦门 x rather than a polyphone's first reading.
 */
export async function loadPinyinInitials(): Promise<InitialOf> {
  const { pinyin } = await import('pinyin-pro');
  return (name) => {
    const first = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
    return /^[a-z]$/i.test(first) ? first.toLowerCase() : '';
  };
}
