/** A day within a named period (a phase of the almanac), counted from 0 on the period's first day. */
export class PhaseDay {
  /** The period's name. */
  readonly name: string;
  /** Days since the period began. */
  readonly dayIndex: number;

  /** Day `dayIndex` of the period `name`. */
  constructor(name: string, dayIndex: number) {
    this.name = name;
    this.dayIndex = dayIndex;
    Object.freeze(this);
  }

  /** True for the same period and day. */
  equals(other: unknown): boolean {
    return (
      other instanceof PhaseDay && other.name === this.name && other.dayIndex === this.dayIndex
    );
  }

  /** Period name + "第" + (day index + 1) + "天": 立春第1天. */
  toString(): string {
    return `${this.name}第${this.dayIndex + 1}天`;
  }
}
