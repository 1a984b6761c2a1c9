/** Base of the engine's small enumerations: a code equal to the position, an identifier and a Chinese name. */
export abstract class EngineEnum {
  /** Numeric code, equal to the member's position. */
  readonly code: number;
  /** The member's identifier, such as `MAN`. */
  readonly key: string;
  /** The member's Chinese name, such as 男. */
  readonly label: string;

  protected constructor(code: number, key: string, label: string) {
    this.code = code;
    this.key = key;
    this.label = label;
  }

  /** Name of the enumeration, used in the text form. */
  protected abstract get enumName(): string;

  /** The Chinese name (男, 阳 …). */
  name(): string {
    return this.label;
  }

  /** The enumeration's name, "." and the member's identifier: "Gender.MAN". */
  toString(): string {
    return `${this.enumName}.${this.key}`;
  }
}

/** The member of `members` with this code; throws "illegal <what> code: …" when none has it. */
export function memberOfCode<T extends EngineEnum>(
  members: readonly T[],
  code: number,
  what: string,
): T {
  const member = members[code];
  if (member === undefined || member.code !== code) {
    throw new RangeError(`illegal ${what} code: ${code}`);
  }
  return member;
}
