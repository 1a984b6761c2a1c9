// Relations between the natal stems and between the natal branches, as the notes the chart shows.

type RelationMap = ReadonlyMap<string, string>;

/** A map from ordered pair keys to notes, from "key note" entries. */
function relationMap(entries: string): RelationMap {
  return new Map(entries.split(' ').map((entry) => [entry.slice(0, 2), entry.slice(2)] as const));
}

const STEM_MAPS: readonly RelationMap[] = [
  relationMap(
    '甲丁甲丁相生 乙丙乙丙相生 丙己丙己相生 丁戊丁戊相生 戊辛戊辛相生 己庚己庚相生 庚癸庚癸相生 辛壬辛壬相生 壬乙壬乙相生 癸甲癸甲相生',
  ),
  relationMap('甲己甲己合化土 乙庚乙庚合化金 丙辛丙辛合化水 丁壬丁壬合化木 戊癸戊癸合化火'),
  relationMap('甲庚甲庚相冲 乙辛乙辛相冲 丙壬丙壬相冲 丁癸丁癸相冲'),
  relationMap(
    '甲戊甲戊相克 乙己乙己相克 丙庚丙庚相克 丁辛丁辛相克 戊壬戊壬相克 己癸己癸相克 庚甲庚甲相克 辛乙辛乙相克 壬丙壬丙相克 癸丁癸丁相克',
  ),
];

const BRANCH_MAPS: readonly RelationMap[] = [
  relationMap(
    '寅午寅午半合火局 申子申子半合水局 巳酉巳酉半合金局 亥卯亥卯半合木局 子辰子辰半合水局 午戌午戌半合火局 卯未卯未半合木局 酉丑酉丑半合金局',
  ),
  relationMap(
    '子丑子丑合化土 寅亥寅亥合化木 卯戌卯戌合化火 辰酉辰酉合化金 巳申巳申合化水 午未午未合化土',
  ),
  relationMap('子午子午相冲 丑未丑未相冲 寅申寅申相冲 卯酉卯酉相冲 辰戌辰戌相冲 巳亥巳亥相冲'),
  relationMap('子酉子酉相破 午卯午卯相破 申巳申巳相破 寅亥寅亥相破 辰丑辰丑相破 戌未戌未相破'),
  relationMap('子未子未相害 丑午丑午相害 寅巳寅巳相害 卯辰卯辰相害 申亥申亥相害 酉戌酉戌相害'),
  relationMap(
    '子卯子卯相刑 寅巳寅巳相刑 巳申巳申相刑 申寅申寅相刑 丑戌丑戌相刑 戌未戌未相刑 未丑未丑相刑 辰辰辰辰自刑 午午午午自刑 酉酉酉酉自刑 亥亥亥亥自刑',
  ),
];

const THREE_COMBINATIONS: readonly (readonly [string, string])[] = [
  ['申子辰', '申子辰三合水局'],
  ['亥卯未', '亥卯未三合木局'],
  ['寅午戌', '寅午戌三合火局'],
  ['巳酉丑', '巳酉丑三合金局'],
];
const THREE_PUNISHMENTS: readonly (readonly [string, string])[] = [
  ['寅巳申', '寅巳申三刑'],
  ['丑戌未', '丑戌未三刑'],
];

/** The notes of every ordered pair of different positions, map by map, each note once. */
function pairNotes(names: readonly string[], maps: readonly RelationMap[]): Set<string> {
  const notes = new Set<string>();
  names.forEach((first, i) => {
    names.forEach((second, j) => {
      if (i === j) return;
      for (const map of maps) {
        const note = map.get(first + second);
        if (note !== undefined) notes.add(note);
      }
    });
  });
  return notes;
}

/** Replaces the notes containing any of `parts` by `note`, at the end. */
function supersede(notes: Set<string>, parts: readonly string[], note: string): void {
  for (const existing of [...notes]) {
    if (parts.some((part) => existing.includes(part))) notes.delete(existing);
  }
  notes.add(note);
}

/** The relation notes of the four natal stems (year, month, day, hour), in order of discovery. */
export function stemRelations(stems: readonly string[]): readonly string[] {
  return [...pairNotes(stems, STEM_MAPS)];
}

/**
 * The relation notes of the four natal branches: the pairs, then the three-branch combinations
 * and punishments, each of which replaces the pair notes it contains.
 */
export function branchRelations(branches: readonly string[]): readonly string[] {
  const notes = pairNotes(branches, BRANCH_MAPS);
  const present = (group: string) => [...group].every((b) => branches.includes(b));
  for (const [group, note] of THREE_COMBINATIONS) {
    if (present(group)) supersede(notes, [group.slice(0, 2), group.slice(1)], note);
  }
  for (const [group, note] of THREE_PUNISHMENTS) {
    const [a = '', b = '', c = ''] = [...group];
    if (present(group)) supersede(notes, [a + b, b + c, a + c, c + a], note);
  }
  return [...notes];
}
