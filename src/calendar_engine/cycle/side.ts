import { EngineEnum, memberOfCode } from '../engine_enum';

/** Inside or outside (内外), as of the fetal god's place. */
export class Side extends EngineEnum {
  /** 内 (code 0). */
  static readonly IN = new Side(0, 'IN', '内');
  /** 外 (code 1). */
  static readonly OUT = new Side(1, 'OUT', '外');

  /** Every member, in code order. */
  static readonly VALUES: readonly Side[] = Object.freeze([Side.IN, Side.OUT]);

  private constructor(code: number, key: string, label: string) {
    super(code, key, label);
    Object.freeze(this);
  }

  /** The member with this code; throws "illegal side code: …" for any other number. */
  static fromCode(code: number): Side {
    return memberOfCode(Side.VALUES, code, 'side');
  }

  protected get enumName(): string {
    return 'Side';
  }
}
