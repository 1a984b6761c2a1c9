/** One page of the root stack, as the navigator keeps it. */
export interface StackSlot<T> {
  /** Unique per entry; a slot that comes back under its old key gets a new id. */
  readonly id: number;
  readonly depth: number;
  /** Render key: the same key keeps the same mounted page (the shell keeps one across tabs). */
  readonly key: string;
  /** Set while the page plays its entrance; the page under it can still be seen meanwhile. */
  readonly entering: boolean;
  /** Set while the page plays its exit; it is no longer part of the stack. */
  readonly leaving: boolean;
  readonly value: T;
}

/** A location that became current, to be placed on the stack. */
export interface StackEntry<T> {
  readonly depth: number;
  readonly key: string;
  readonly value: T;
}

/** The slot the user sees: the last one still in the stack. */
export function topSlot<T>(slots: readonly StackSlot<T>[]): StackSlot<T> | undefined {
  return slots.findLast((slot) => !slot.leaving);
}

/**
 * The slots one can see: the topmost, and beneath each one that is entering or leaving (so not
 * opaque yet, or no more), the slot directly under it. The rest are covered.
 */
export function seenSlots<T>(slots: readonly StackSlot<T>[]): ReadonlySet<StackSlot<T>> {
  const seen = new Set<StackSlot<T>>();
  for (const slot of slots.toReversed()) {
    seen.add(slot);
    if (!slot.entering && !slot.leaving) break;
  }
  return seen;
}

/**
 * The stack once `entry` is current. Pages at its depth or above leave the stack; the one that was
 * on top plays its exit when `animate` (the ones it covered are not seen, so they go at once).
 * Pages already leaving keep their place until they are done. An entry whose key is already there
 * takes that slot's place, so its page stays mounted (it stops leaving if it was); a new one goes
 * on top of everything, leaving pages included, unless a pop reached it, and plays its entrance
 * when `animate`.
 */
export function placeEntry<T>(
  slots: readonly StackSlot<T>[],
  entry: StackEntry<T>,
  id: number,
  animate: boolean,
): StackSlot<T>[] {
  const top = topSlot(slots);
  // A page kept under its key goes on with its entrance, if it was still playing it.
  const kept = slots.find((slot) => slot.key === entry.key);
  const entering = animate && (kept ? kept.entering && !kept.leaving : true);
  const placed: StackSlot<T> = { ...entry, id, entering, leaving: false };
  let found = false;
  // A pop can reach a page not mounted yet (two pushes in a row show only the second): it goes
  // under the page it uncovers, which leaves over it.
  let at = -1;
  const next: StackSlot<T>[] = [];
  for (const slot of slots) {
    if (slot.key === entry.key) {
      if (!found) next.push(placed);
      found = true;
    } else if (slot.leaving || slot.depth < entry.depth) {
      next.push(slot);
    } else if (slot === top) {
      if (entry.depth < slot.depth) at = next.length;
      if (animate) next.push({ ...slot, leaving: true });
    }
  }
  if (!found) next.splice(at < 0 ? next.length : at, 0, placed);
  return next;
}

/** The stack without the leaving slot `id` (its exit has ended); unchanged when it is not there. */
export function removeExited<T>(
  slots: readonly StackSlot<T>[],
  id: number,
): readonly StackSlot<T>[] {
  const index = slots.findIndex((slot) => slot.id === id && slot.leaving);
  return index < 0 ? slots : slots.toSpliced(index, 1);
}

/** The stack with slot `id` done entering; unchanged when it is not there or not entering. */
export function markEntered<T>(
  slots: readonly StackSlot<T>[],
  id: number,
): readonly StackSlot<T>[] {
  const index = slots.findIndex((slot) => slot.id === id && slot.entering);
  const slot = slots[index];
  return slot ? slots.with(index, { ...slot, entering: false }) : slots;
}
