import { useEffect, useState } from 'react';
import { ToastUtils } from '../../../core/ui/toast_utils';
import {
  initialSectionStates,
  type ReadingSection,
  type ReadingSectionState,
} from '../reading_section';
import { ReadingService } from '../reading_service';

/**
 * A result page's section states: loaded once when the page opens with a query map; leaving
 * the page cancels the requests still running and their re-sends.
 */
export function useReadingSections(
  sections: readonly ReadingSection[],
  queryMap: Readonly<Record<string, unknown>> | undefined,
  type: string,
): Readonly<Record<string, ReadingSectionState>> {
  const [states, setStates] = useState(() => initialSectionStates(sections));
  useEffect(() => {
    if (!queryMap) return;
    const abort = new AbortController();
    void ReadingService.instance.loadReadingSections(sections, queryMap, type, {
      isShown: () => !abort.signal.aborted,
      setState: (key, state) => setStates((all) => ({ ...all, [key]: state })),
      toast: (message) => ToastUtils.show(message),
      signal: abort.signal,
    });
    return () => abort.abort();
  }, [sections, queryMap, type]);
  return states;
}
