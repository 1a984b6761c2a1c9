import type { ApiService } from './api_service';
import type { ServiceLogger } from './service_logger';

/**
 * Tells the backend to start preparing a reading (`fortune_chat_warmup`) without waiting for
 * it; the answer is ignored and a failure only logged.
 */
export function fortuneWarmup(
  api: ApiService,
  logger: ServiceLogger,
  query: Readonly<Record<string, unknown>>,
  type: string,
): void {
  let queryText: string;
  try {
    queryText = JSON.stringify(query);
  } catch (error) {
    logger.error('ApiService: fortuneWarmup encode error', error);
    return;
  }
  api.post('fortune_chat_warmup', { type, query: queryText }).catch((error: unknown) => {
    logger.error('ApiService: fortuneWarmup error', error);
  });
}
