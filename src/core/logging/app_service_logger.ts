import type { ServiceLogger } from '../api/service_logger';
import { debugPrint } from './debug_print';
import { logger } from './log_manager';

/** The app logger in the shape the backend services write through. */
export const serviceLogger: ServiceLogger = {
  debug: (message) => debugPrint(message),
  info: (message) => logger.info(message),
  warning: (message) => logger.warning(message),
  error: (message, error, stackTrace) => logger.error(message, error, stackTrace),
};
