import { Direction } from './direction';
import { FetusEarthBranch } from './fetus_earth_branch';
import { FetusHeavenStem } from './fetus_heaven_stem';
import { Side } from './side';
import type { SixtyCycle } from './sixty_cycle';

// Nine-palace direction code of the fetal god by the day's sixty-cycle position (甲子 = 0):
// a negative code is inside the house, the code mod 9 picks the direction.
const DIRECTION_CODES: readonly number[] = Object.freeze([
  3, 3, 8, 8, 8, 8, 8, 1, 1, 1, 1, 1, 1, 6, 6, 6, 6, 6, 5, 5, 5, 5, 5, 5, 0, 0, 0, 0, 0, -9, -9, -9,
  -9, -9, -5, -5, -1, -1, -1, -3, -7, -7, -7, -7, -5, 7, 7, 7, 7, 7, 7, 2, 2, 2, 2, 2, 3, 3, 3, 3,
]);

/** Where the fetal god (胎神) stays on a day: the stem's and the branch's place, the side and the direction. */
export class FetalGod {
  /** Place chosen by the day stem (门, 碓磨 …). */
  readonly fetusHeavenStem: FetusHeavenStem;
  /** Place chosen by the day branch (碓, 厕 …). */
  readonly fetusEarthBranch: FetusEarthBranch;
  /** Inside (内) or outside (外) the house. */
  readonly side: Side;
  /** Direction of the nine palaces. */
  readonly direction: Direction;

  private constructor(sixtyCycle: SixtyCycle) {
    const code = DIRECTION_CODES[sixtyCycle.index] as number;
    this.fetusHeavenStem = new FetusHeavenStem(sixtyCycle.heavenStem().index % 5);
    this.fetusEarthBranch = new FetusEarthBranch(sixtyCycle.earthBranch().index % 6);
    this.side = code < 0 ? Side.IN : Side.OUT;
    this.direction = new Direction(code);
    Object.freeze(this);
  }

  /** The fetal god of a day whose sixty-cycle is `sixtyCycle`: 甲子 gives 占门碓 外东南. */
  static fromSixtyCycle(sixtyCycle: SixtyCycle): FetalGod {
    return new FetalGod(sixtyCycle);
  }

  /** The display text (`fetalGodText`). */
  toString(): string {
    return fetalGodText(this);
  }
}

const CARDINAL = new Set(['北', '南', '西', '东']);

/**
 * The fetal god's text: places, then side and direction. Examples: 占门碓 外东南, 厨灶炉 房内北,
 * 仓库厕 外正西.
 */
export function fetalGodText(god: FetalGod): string {
  let place = god.fetusHeavenStem.name() + god.fetusEarthBranch.name();
  if (place === '门门') place = '占大门';
  else if (place === '碓磨碓') place = '占碓磨';
  else if (place === '房床床') place = '占房床';
  else if (place.includes('门')) place = `占${place}`;
  const direction = god.direction.name();
  const inside = god.side === Side.IN;
  return `${place} ${inside ? '房' : ''}${god.side.name()}${!inside && CARDINAL.has(direction) ? '正' : ''}${direction}`;
}
