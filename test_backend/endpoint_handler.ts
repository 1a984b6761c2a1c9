import type { Envelope } from './envelope';

/** What a handler receives: the endpoint name and the decoded form fields. */
export interface BackendRequest {
  endpoint: string;
  fields: Record<string, string>;
}

/** An endpoint handler: returns the envelope to answer with. */
export type Handler = (request: BackendRequest) => Envelope | Promise<Envelope>;
