import { accountEndpoints } from './endpoints/account';
import { chatEndpoints } from './endpoints/chat';
import { loginEndpoints } from './endpoints/login';
import { messageEndpoints } from './endpoints/messages';
import { readingEndpoints } from './endpoints/readings';
import { namesEndpoints } from './endpoints/names';
import { reportingEndpoints } from './endpoints/reporting';
import { weatherEndpoints } from './endpoints/weather';
import { zodiacEndpoints } from './endpoints/zodiac';
import type { Handler } from './endpoint_handler';

// Each feature keeps its endpoints in `test_backend/endpoints/<feature>.ts` and is spread here.
/** The endpoint table. */
export const handlers: Record<string, Handler> = {
  ...accountEndpoints,
  ...reportingEndpoints,
  ...chatEndpoints,
  ...zodiacEndpoints,
  ...loginEndpoints,
  ...messageEndpoints,
  ...namesEndpoints,
  ...readingEndpoints,
  ...weatherEndpoints,
};
