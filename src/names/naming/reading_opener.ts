import { useMemo } from 'react';
import { ApiService } from '../../core/api/api_service';
import { fortuneWarmup } from '../../core/api/fortune_warmup';
import { serviceLogger } from '../../core/logging/app_service_logger';
import { useAppRouter } from '../../core/routing/app_router_context';
import type { ReadingOpener } from './name_analysis_opening';

/** The app's reading opener: the backend warm-up and a push on the page's router. */
export function useReadingOpener(): ReadingOpener {
  const router = useAppRouter();
  return useMemo(
    () => ({
      warmUp: (queryMap, type) => fortuneWarmup(ApiService.instance, serviceLogger, queryMap, type),
      push: (path, extra) => void router.push(path, extra),
    }),
    [router],
  );
}
