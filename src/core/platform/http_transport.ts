/** One HTTP POST exchange. */
export interface HttpPostRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body text, sent as UTF-8. */
  readonly body: string;
  /** Limit of this single exchange; the request is aborted when it passes. */
  readonly timeoutMs: number;
}

/** What came back from one exchange. */
export interface HttpAnswer {
  readonly status: number;
  /** The body decoded in the charset its content type names (UTF-8 when none). */
  readonly body: string;
}

/** The HTTP client of the backend calls; one instance serves the whole process. */
export interface HttpTransport {
  /** Sends one POST; rejects on connection failures and time-outs. */
  post(request: HttpPostRequest): Promise<HttpAnswer>;
  /** The addresses of `host`, for the request log; empty when they cannot be known. */
  resolveHost(host: string): Promise<readonly string[]>;
}

/** Raised when an exchange passes its time limit. */
export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Request timed out after ${timeoutMs}ms`);
    this.name = 'HttpTimeoutError';
  }
}

/**
 * Raised when an exchange provably never reached the server (the connection was refused, the
 * host unknown, or the device offline when it began), so sending it again cannot repeat it.
 */
export class HttpNotSentError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'HttpNotSentError';
  }
}

const NOT_SENT_CODES: ReadonlySet<string> = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);

function errorCode(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object' || !('code' in value)) return undefined;
  return typeof value.code === 'string' ? value.code : undefined;
}

/** Whether a `fetch` rejection says the connection was never made (Node names its cause). */
function neverConnected(error: unknown): boolean {
  const cause = error instanceof Error ? error.cause : undefined;
  const code = errorCode(cause);
  if (code !== undefined) return NOT_SENT_CODES.has(code);
  // Several addresses tried in turn: each of them refused.
  if (cause instanceof AggregateError && cause.errors.length > 0)
    return cause.errors.every((e: unknown) => NOT_SENT_CODES.has(errorCode(e) ?? ''));
  return false;
}

/** The charset named by a content type, e.g. "text/html; charset=GBK" → "gbk". */
export function charsetOf(contentType: string | null): string | undefined {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown charset label falls back to the client's default.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}

/**
 * Browser client: `fetch` with an `AbortController` time-out. A browser cannot resolve host
 * names, so `resolveHost` gives no address and the request log leaves the address out.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async post(request: HttpPostRequest): Promise<HttpAnswer> {
    const controller = new AbortController();
    let timedOut = false;
    const offlineAtStart = globalThis.navigator?.onLine === false;
    const timer = globalThis.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    try {
      const response = await this.fetchFn(request.url, {
        method: 'POST',
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      const bytes = await response.arrayBuffer();
      return {
        status: response.status,
        body: decodeBody(bytes, response.headers.get('content-type')),
      };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(request.timeoutMs);
      if (offlineAtStart || neverConnected(error)) throw new HttpNotSentError(error);
      throw error;
    } finally {
      globalThis.clearTimeout(timer);
    }
  }

  async resolveHost(_host: string): Promise<readonly string[]> {
    return [];
  }
}

/** A scripted answer of `MemoryHttpTransport`: an answer, or an error to reject with. */
export type MemoryHttpReply = HttpAnswer | Error;

/** Test client: answers from a script and records every request. */
export class MemoryHttpTransport implements HttpTransport {
  /** Every request sent, in order. */
  readonly requests: HttpPostRequest[] = [];

  constructor(
    private readonly reply: (
      request: HttpPostRequest,
    ) => MemoryHttpReply | Promise<MemoryHttpReply>,
    private readonly addresses: readonly string[] = [],
  ) {}

  async post(request: HttpPostRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    const answer = await this.reply(request);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  async resolveHost(_host: string): Promise<readonly string[]> {
    return this.addresses;
  }
}
