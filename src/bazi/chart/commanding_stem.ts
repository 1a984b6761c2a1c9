import {
  HeavenStem,
  HideHeavenStem,
  HideHeavenStemDay,
  HideHeavenStemType,
  type SolarDay,
  termDay,
} from '../../calendar_engine/index';

// Three (stem digit, length code) pairs per month-opening term 小寒, 立春 … 大雪; "x" is no slot.
const PACKED_STAGES = '93705542220504xx1513904541632524533533105544806564xx7573304542018584xx95';
const STAGE_LENGTHS: readonly number[] = Object.freeze([3, 5, 7, 9, 10, 30]);
const STAGES: readonly HideHeavenStemType[] = Object.freeze([
  HideHeavenStemType.RESIDUAL,
  HideHeavenStemType.MIDDLE,
  HideHeavenStemType.MAIN,
]);

interface StageSlot {
  readonly stem: HeavenStem;
  readonly stage: HideHeavenStemType;
  readonly length: number;
}

let slotsByTerm: ReadonlyMap<number, readonly StageSlot[]> | undefined;

/** The present slots of each month-opening term index, unpacked on first use. */
function stageSlots(): ReadonlyMap<number, readonly StageSlot[]> {
  if (slotsByTerm !== undefined) return slotsByTerm;
  const table = new Map<number, readonly StageSlot[]>();
  for (let t = 1; t < 24; t += 2) {
    const slots: StageSlot[] = [];
    for (let slot = 0; slot < 3; slot++) {
      const at = 3 * t - 3 + 2 * slot;
      const stem = PACKED_STAGES.charAt(at);
      if (stem === 'x') continue;
      slots.push({
        stem: new HeavenStem(Number(stem)),
        stage: STAGES[slot] ?? HideHeavenStemType.MAIN,
        length: STAGE_LENGTHS[Number(PACKED_STAGES.charAt(at + 1))] ?? 30,
      });
    }
    table.set(t, slots);
  }
  slotsByTerm = table;
  return table;
}

/**
 * The commanding stem (人元司令) of a civil day with the day's 0-based place in its stage, counted
 * from the month's opening term (节): the first day of 惊蛰 gives 甲 余气 day 0. The stage is
 * `RESIDUAL` for the first slot, `MIDDLE` for the second, `MAIN` for the third.
 */
export function commandingStemOfDay(day: SolarDay): HideHeavenStemDay {
  let term = termDay(day).term;
  // A mid-month term (中气, even index) still counts from the month's opening term.
  if (term.index % 2 === 0) term = term.next(-1);
  const d = day.dayNumber() - term.dayNumber;
  const slots = stageSlots().get(term.index) ?? [];
  let total = 0;
  for (const [i, slot] of slots.entries()) {
    // The walk stops once the running total reaches D, so a slot of n days holds D up to n. The
    // last slot outlasts any month, so it takes whatever is left.
    if (total + slot.length >= d || i === slots.length - 1) {
      return new HideHeavenStemDay(new HideHeavenStem(slot.stem, slot.stage), d - total);
    }
    total += slot.length;
  }
  // Every month-opening term has slots; this is only for the type checker.
  throw new RangeError(`illegal solar term index: ${term.index}`);
}
