import { EngineEnum, memberOfCode } from '../engine_enum';

/** A person's gender, as the charts need it. */
export class Gender extends EngineEnum {
  /** 女 (code 0). */
  static readonly WOMAN = new Gender(0, 'WOMAN', '女');
  /** 男 (code 1). */
  static readonly MAN = new Gender(1, 'MAN', '男');

  /** Every member, in code order. */
  static readonly VALUES: readonly Gender[] = Object.freeze([Gender.WOMAN, Gender.MAN]);

  private constructor(code: number, key: string, label: string) {
    super(code, key, label);
    Object.freeze(this);
  }

  /** The member with this code; throws "illegal gender code: …" for any other number. */
  static fromCode(code: number): Gender {
    return memberOfCode(Gender.VALUES, code, 'gender');
  }

  protected get enumName(): string {
    return 'Gender';
  }
}
