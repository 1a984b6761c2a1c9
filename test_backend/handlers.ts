import type { Envelope } from './envelope';
import { accountEndpoints } from './endpoints/account';
import { chatEndpoints } from './endpoints/chat';
import { loginEndpoints } from './endpoints/login';
import { messageEndpoints } from './endpoints/messages';
import { readingEndpoints } from './endpoints/readings';
import { namesEndpoints } from './endpoints/names';
import { reportingEndpoints } from './endpoints/reporting';
import { weatherEndpoints } from './endpoints/weather';
import { zodiacEndpoints } from './endpoints/zodiac';

/** What a handler receives: the endpoint name and the decoded form fields. */
export interface BackendRequest {
  endpoint: string;
  fields: Record<string, string>;
}

/** An endpoint handler: returns the envelope to answer with. */
export type Handler = (request: BackendRequest) => Envelope | Promise<Envelope>;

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
