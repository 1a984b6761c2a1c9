import { reportButtonClick, trackedCallback } from './event_reporter';

/**
 * The tap handler of a link to a document: a tracked tap whose extra fields start with
 * `interaction_type` "link" (a given field of that name replaces it).
 */
export function trackedLinkTap(
  buttonText: string,
  handler: () => unknown,
  extraFields?: Readonly<Record<string, unknown>> | null,
  page?: string | null,
  report: typeof reportButtonClick = reportButtonClick,
): () => void {
  return trackedCallback(
    buttonText,
    handler,
    { interaction_type: 'link', ...extraFields },
    page,
    report,
  );
}
