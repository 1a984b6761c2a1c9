/** `n` wrapped into 0..size − 1 with a non-negative remainder: `wrapIndex(-1, 12)` is 11. */
export function wrapIndex(n: number, size: number): number {
  const r = n % size;
  // `+ 0` turns the −0 of a negative multiple into 0.
  return r < 0 ? r + size : r + 0;
}

/** Base of every named cycle: a shared, frozen list of names and a position in it. */
export abstract class CyclicName {
  /** The cycle's vocabulary, shared by every value of the kind. */
  readonly names: readonly string[];
  /** Position in `names`, 0 to size − 1. */
  readonly index: number;

  protected constructor(names: readonly string[], index: number) {
    if (!Number.isInteger(index)) throw new RangeError(`illegal index: ${index}`);
    this.names = names;
    this.index = wrapIndex(index, names.length);
  }

  /** The value `n` steps along the cycle, of the same kind (`n` may be negative or larger than the size). */
  abstract next(n: number): CyclicName;

  /** The text at the index. */
  name(): string {
    // The index is always in range, so the lookup never misses.
    return this.names[this.index] as string;
  }

  /** Length of the cycle. */
  size(): number {
    return this.names.length;
  }

  /** The index `n` steps along, wrapped. */
  stepIndex(n: number): number {
    return wrapIndex(this.index + n, this.names.length);
  }

  /** Steps from this value forward to `other` of the same cycle, 0 to size − 1. */
  stepsTo(other: CyclicName): number {
    return wrapIndex(other.index - this.index, this.names.length);
  }

  /** True for the same kind at the same index. */
  equals(other: unknown): boolean {
    return other instanceof CyclicName && other.names === this.names && other.index === this.index;
  }

  /** The name. */
  toString(): string {
    return this.name();
  }
}

/** Index of `name` in `names`; throws "illegal name: …" when it is not there. */
export function indexOfName(names: readonly string[], name: string): number {
  const index = names.indexOf(name);
  if (index < 0) throw new RangeError(`illegal name: ${name}`);
  return index;
}
