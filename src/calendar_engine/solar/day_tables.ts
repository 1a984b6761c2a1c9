const BLOCK_BITS = 6;
const BLOCK_DAYS = 1 << BLOCK_BITS;

/**
 * A table of values looked up by day number: each value is computed once, on first use, and
 * shared afterwards (engine values are immutable). Days are kept in blocks of 64; only the
 * blocks used last are kept, so a walk over the whole range does not hold every day.
 */
export class DayTable<T> {
  private readonly blocks = new Map<number, (T | undefined)[]>();
  private lastBlock = Number.NaN;
  private lastDays: (T | undefined)[] = [];

  constructor(private readonly keptBlocks = 96) {}

  /** The value of day number `dayNumber`, made by `make` the first time. */
  get(dayNumber: number, make: () => T): T {
    const block = dayNumber >> BLOCK_BITS;
    let days = this.lastDays;
    if (block !== this.lastBlock) {
      days = this.blocks.get(block) ?? this.addBlock(block);
      this.lastBlock = block;
      this.lastDays = days;
    }
    const slot = dayNumber & (BLOCK_DAYS - 1);
    let value = days[slot];
    if (value === undefined) {
      value = make();
      days[slot] = value;
    }
    return value;
  }

  private addBlock(block: number): (T | undefined)[] {
    if (this.blocks.size >= this.keptBlocks) {
      const oldest = this.blocks.keys().next().value;
      if (oldest !== undefined) this.blocks.delete(oldest);
    }
    const days = new Array<T | undefined>(BLOCK_DAYS).fill(undefined);
    this.blocks.set(block, days);
    return days;
  }
}
