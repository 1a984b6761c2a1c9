import { EngineEnum, memberOfCode } from '../engine_enum';

/** The kind of a stem hidden in a branch (藏干): residual, middle or main qi. */
export class HideHeavenStemType extends EngineEnum {
  /** 余气 (code 0). */
  static readonly RESIDUAL = new HideHeavenStemType(0, 'RESIDUAL', '余气');
  /** 中气 (code 1). */
  static readonly MIDDLE = new HideHeavenStemType(1, 'MIDDLE', '中气');
  /** 本气 (code 2). */
  static readonly MAIN = new HideHeavenStemType(2, 'MAIN', '本气');

  /** Every member, in code order. */
  static readonly VALUES: readonly HideHeavenStemType[] = Object.freeze([
    HideHeavenStemType.RESIDUAL,
    HideHeavenStemType.MIDDLE,
    HideHeavenStemType.MAIN,
  ]);

  private constructor(code: number, key: string, label: string) {
    super(code, key, label);
    Object.freeze(this);
  }

  /** The member with this code; throws "illegal hide heaven stem type code: …" for any other number. */
  static fromCode(code: number): HideHeavenStemType {
    return memberOfCode(HideHeavenStemType.VALUES, code, 'hide heaven stem type');
  }

  protected get enumName(): string {
    return 'HideHeavenStemType';
  }
}
