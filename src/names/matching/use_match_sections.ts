/*
 * Loads the matching's sections for one query and keeps a state per section key for the result
 * page. The first load and later retries write into the same map and share one abort signal, so an
 * answer for one section leaves the others as they are.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ToastUtils } from '../../core/ui/toast_utils';
import {
  encodeReadingQuery,
  initialSectionStates,
  READINGS,
  ReadingService,
  type ReadingSectionState,
} from '../../bazi/readings/index';

const MATCHING = READINGS.nameMatching;

/** The matching's five sections, in card order. */
export const NAME_MATCH_SECTIONS = MATCHING.sections;

/**
 * The result page's section states, loaded once when the page opens with a query, and a retry of
 * one section. Leaving the page cancels what still runs.
 */
export function useMatchSections(queryMap: Readonly<Record<string, unknown>> | undefined): {
  readonly states: Readonly<Record<string, ReadingSectionState>>;
  readonly retry: (key: string) => void;
} {
  const [states, setStates] = useState(() => initialSectionStates(NAME_MATCH_SECTIONS));
  const abortRef = useRef<AbortController | null>(null);
  // The effect depends on the identity of `queryMap`: a new object aborts the running load and
  // starts another, so callers must keep the same object between renders.
  useEffect(() => {
    if (!queryMap) return;
    const abort = new AbortController();
    abortRef.current = abort;
    void ReadingService.instance.loadReadingSections(NAME_MATCH_SECTIONS, queryMap, MATCHING.type, {
      isShown: () => !abort.signal.aborted,
      setState: (key, state) => setStates((all) => ({ ...all, [key]: state })),
      toast: (message) => ToastUtils.show(message),
      signal: abort.signal,
    });
    return () => abort.abort();
  }, [queryMap]);

  const retry = useCallback(
    (key: string) => {
      const section = NAME_MATCH_SECTIONS.find((s) => s.key === key);
      const signal = abortRef.current?.signal;
      if (!section || !queryMap || signal?.aborted) return;
      setStates((all) => ({
        ...all,
        [key]: { title: section.title, loading: true, data: undefined, error: '' },
      }));
      void ReadingService.instance
        .requestReadingSection(section, encodeReadingQuery(queryMap), MATCHING.type, signal)
        .then((state) => {
          // The signal is checked again here because the page may have closed, or the query
          // changed, while the request was running.
          if (!signal?.aborted) setStates((all) => ({ ...all, [key]: state }));
        });
    },
    [queryMap],
  );
  return { states, retry };
}
