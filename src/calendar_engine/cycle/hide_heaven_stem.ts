import type { HeavenStem } from './heaven_stem';
import type { HideHeavenStemType } from './hide_heaven_stem_type';

/** A stem hidden in a branch (藏干), with its kind: residual, middle or main qi. */
export class HideHeavenStem {
  /** The stem. */
  readonly stem: HeavenStem;
  /** Residual, middle or main qi. */
  readonly type: HideHeavenStemType;

  /** The hidden `stem` of kind `type`. */
  constructor(stem: HeavenStem, type: HideHeavenStemType) {
    this.stem = stem;
    this.type = type;
    Object.freeze(this);
  }

  /** True for the same stem and kind. */
  equals(other: unknown): boolean {
    return (
      other instanceof HideHeavenStem && other.type === this.type && other.stem.equals(this.stem)
    );
  }

  /** The stem's name: 甲. */
  toString(): string {
    return this.stem.name();
  }
}

/** A day within the rule of a hidden stem (人元司令), counted from 0 when its rule begins. */
export class HideHeavenStemDay {
  /** The ruling hidden stem. */
  readonly hideHeavenStem: HideHeavenStem;
  /** Days since the stem's rule began. */
  readonly dayIndex: number;

  /** Day `dayIndex` of the rule of `hideHeavenStem`. */
  constructor(hideHeavenStem: HideHeavenStem, dayIndex: number) {
    this.hideHeavenStem = hideHeavenStem;
    this.dayIndex = dayIndex;
    Object.freeze(this);
  }

  /** True for the same stem, kind and day. */
  equals(other: unknown): boolean {
    return (
      other instanceof HideHeavenStemDay &&
      other.dayIndex === this.dayIndex &&
      other.hideHeavenStem.equals(this.hideHeavenStem)
    );
  }

  /** Stem, its element and the day: 甲木第3天. */
  toString(): string {
    const stem = this.hideHeavenStem.stem;
    return `${stem.name()}${stem.element().name()}第${this.dayIndex + 1}天`;
  }
}
