import { reportButtonClick } from '../reporting/event_reporter';

/** Reports one button tap: the trimmed button text and the extra event fields. */
export type TapReporter = (buttonText: string, extra: Readonly<Record<string, string>>) => void;

// The app's button-click reporting; tests and the browser harness swap in their own.
let reporter: TapReporter = (buttonText, extra) => reportButtonClick(buttonText, extra);

/** Points the kit's buttons at the app's button-click reporting; returns the previous reporter. */
export function setKitTapReporter(next: TapReporter): TapReporter {
  const previous = reporter;
  reporter = next;
  return previous;
}

/**
 * A tap handler that reports the tap, then runs `handler`. The report comes first so an action
 * that closes the view is still counted; a blank text reports nothing.
 */
export function kitTap(
  buttonText: string,
  handler: () => void,
  extra: Readonly<Record<string, string>> = {},
): () => void {
  return () => {
    const text = buttonText.trim();
    if (text !== '') reporter(text, extra);
    handler();
  };
}
