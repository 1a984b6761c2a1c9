import { type HeavenStem, type SixtyCycle, TenStar } from '../../calendar_engine/index';
import { mainHiddenStem } from './hidden_stems';
import { branchOf, stemOf } from './pillar_parts';

/** The ten god (十神) of `other` seen from the day stem: 乙 from 甲 is 劫财, 辛 from 甲 正官. */
export function tenGod(dayStem: HeavenStem, other: HeavenStem): TenStar {
  let e = other.index - dayStem.index;
  // A yin day master seeing a yang stem: the pair of gods of that element comes the other way round.
  if (dayStem.index % 2 === 1 && other.index % 2 === 0) e += 2;
  return new TenStar(e);
}

// One character for each ten god, in the order of `TenStar.NAMES` (偏财 is 才, 偏印 枭).
const SHORT_NAMES = '比劫食伤才财杀官枭印';

/** Every ten-god name in the text shortened to one character: 正官 → 官, 偏印 → 枭; none gives "". */
export function tenGodShortName(text: string | null | undefined): string {
  if (text == null) return '';
  let result = text;
  TenStar.NAMES.forEach((full, i) => {
    result = result.replaceAll(full, SHORT_NAMES.charAt(i));
  });
  return result;
}

/**
 * The short ten gods, seen from the day stem, of the pillar's stem and of its branch's main hidden
 * stem: 庚子 from 甲 is 杀印.
 */
export function pillarTenGods(pillar: SixtyCycle, dayStem: HeavenStem): string {
  return (
    tenGodShortName(tenGod(dayStem, stemOf(pillar)).name()) +
    tenGodShortName(tenGod(dayStem, mainHiddenStem(branchOf(pillar))).name())
  );
}
