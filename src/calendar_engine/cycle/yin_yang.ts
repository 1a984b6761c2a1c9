import { EngineEnum, memberOfCode } from '../engine_enum';

/** Yin or yang (阴阳). */
export class YinYang extends EngineEnum {
  /** 阴 (code 0). */
  static readonly YIN = new YinYang(0, 'YIN', '阴');
  /** 阳 (code 1). */
  static readonly YANG = new YinYang(1, 'YANG', '阳');

  /** Every member, in code order. */
  static readonly VALUES: readonly YinYang[] = Object.freeze([YinYang.YIN, YinYang.YANG]);

  private constructor(code: number, key: string, label: string) {
    super(code, key, label);
    Object.freeze(this);
  }

  /** The member with this code; throws "illegal yin-yang code: …" for any other number. */
  static fromCode(code: number): YinYang {
    return memberOfCode(YinYang.VALUES, code, 'yin-yang');
  }

  protected get enumName(): string {
    return 'YinYang';
  }
}
