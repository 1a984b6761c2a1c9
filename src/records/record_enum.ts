/** A closed, ordered enumeration whose members are stored by their index. */
export interface RecordEnum<M extends string> {
  /** The enumeration's name, e.g. "EventType". */
  readonly name: string;
  /** Every member in index order. */
  readonly values: readonly M[];
  /** The index of `member`. */
  indexOf(member: M): number;
  /** The member at `index`; a `RangeError` for an index outside the table. */
  fromIndex(index: number): M;
  /** The text form: "EventType.work". */
  text(member: M): string;
}

/** An enumeration over `members`, in the given order. */
export function recordEnum<const M extends string>(
  name: string,
  members: readonly M[],
): RecordEnum<M> {
  const values = Object.freeze([...members]);
  return Object.freeze({
    name,
    values,
    indexOf: (member: M) => values.indexOf(member),
    fromIndex(index: number): M {
      const member = Number.isInteger(index) ? values[index] : undefined;
      if (member === undefined)
        throw new RangeError(`Invalid value ${index} for ${name}: not in 0..${values.length - 1}`);
      return member;
    },
    text: (member: M) => `${name}.${member}`,
  });
}
