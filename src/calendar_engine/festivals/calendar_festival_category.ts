/** Kind of an entry of the festival list, in display rank: legal first, Taoist last. */
export class CalendarFestivalCategory {
  /** Statutory holiday (法定). */
  static readonly legal = new CalendarFestivalCategory('legal', 0, '法定');
  /** Traditional or civil festival (节日). */
  static readonly traditional = new CalendarFestivalCategory('traditional', 1, '节日');
  /** International festival (国际). */
  static readonly international = new CalendarFestivalCategory('international', 2, '国际');
  /** First day of a solar term (节气). */
  static readonly solarTerm = new CalendarFestivalCategory('solarTerm', 3, '节气');
  /** Buddhist festival (佛历). */
  static readonly buddhist = new CalendarFestivalCategory('buddhist', 4, '佛历');
  /** Taoist festival (道历). */
  static readonly dao = new CalendarFestivalCategory('dao', 5, '道历');

  /** Every member, in rank order. */
  static readonly VALUES: readonly CalendarFestivalCategory[] = Object.freeze([
    CalendarFestivalCategory.legal,
    CalendarFestivalCategory.traditional,
    CalendarFestivalCategory.international,
    CalendarFestivalCategory.solarTerm,
    CalendarFestivalCategory.buddhist,
    CalendarFestivalCategory.dao,
  ]);

  /** The member's name, as in item ids: legal, solarTerm … */
  readonly name: string;
  /** Sort rank, 0 to 5. */
  readonly rank: number;
  /** The holiday board's label: 法定, 节日, 国际, 节气, 佛历, 道历. */
  readonly label: string;

  private constructor(name: string, rank: number, label: string) {
    this.name = name;
    this.rank = rank;
    this.label = label;
    Object.freeze(this);
  }

  /** "CalendarFestivalCategory." + the member's name. */
  toString(): string {
    return `CalendarFestivalCategory.${this.name}`;
  }
}
