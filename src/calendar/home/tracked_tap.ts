import { trackedCallback } from '../../core/reporting/event_reporter';

/**
 * A tap handler that reports a click with the trimmed button text, then runs `handler`; no handler
 * (a disabled control) when `handler` is absent. A blank text reports nothing.
 */
export function trackedTap(
  buttonText: string,
  handler: (() => unknown) | undefined,
  extraFields?: Readonly<Record<string, unknown>>,
  pageName?: string,
): (() => void) | undefined {
  if (handler === undefined) return undefined;
  return trackedCallback(buttonText, handler, extraFields ?? null, pageName ?? null);
}

/** The first run of digits in a countdown text, or −1: 还有12天 gives 12, 今天 gives −1. */
export function countdownDays(text: string): number {
  const match = /(\d+)/.exec(text);
  return match ? Number.parseInt(match[1] as string, 10) : -1;
}
