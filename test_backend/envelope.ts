/** The backend's answer envelope: `code` is the endpoint name, "_", and the numeric code. */
export interface Envelope {
  code: string;
  message: string;
  data?: unknown;
  timestamp: number;
}

/** A success answer of `endpoint` carrying `data`. */
export function ok(endpoint: string, data: unknown, message = 'success'): Envelope {
  return { code: `${endpoint}_1000`, message, data, timestamp: Math.floor(Date.now() / 1000) };
}

/** A failure answer of `endpoint` with the numeric `code`. */
export function fail(endpoint: string, code: number, message: string): Envelope {
  return { code: `${endpoint}_${code}`, message, timestamp: Math.floor(Date.now() / 1000) };
}
