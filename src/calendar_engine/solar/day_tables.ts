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

  /** The value kept for day number `dayNumber`, or undefined. */
  get(dayNumber: number): T | undefined {
    return this.daysOf(dayNumber)[dayNumber & (BLOCK_DAYS - 1)];
  }

  /** Keeps `value` for day number `dayNumber`. */
  set(dayNumber: number, value: T): void {
    this.daysOf(dayNumber)[dayNumber & (BLOCK_DAYS - 1)] = value;
  }

  private daysOf(dayNumber: number): (T | undefined)[] {
    const block = dayNumber >> BLOCK_BITS;
    if (block !== this.lastBlock) {
      this.lastDays = this.blocks.get(block) ?? this.addBlock(block);
      this.lastBlock = block;
    }
    return this.lastDays;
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
