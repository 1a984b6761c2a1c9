import { useMemo } from 'react';
import { useAppRouter } from '../../core/routing/app_router_context';
import { ReadingService } from '../../bazi/readings/index';
import type { ReadingOpener } from './name_analysis_opening';

/** The app's reading opener: the readings' warm-up and a push on the page's router. */
export function useReadingOpener(): ReadingOpener {
  const router = useAppRouter();
  return useMemo(
    () => ({
      warmUp: (queryMap, type) => ReadingService.instance.sendReadingWarmup(queryMap, type),
      push: (path, extra) => void router.push(path, extra),
    }),
    [router],
  );
}
