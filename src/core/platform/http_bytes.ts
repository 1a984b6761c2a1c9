import { HttpTimeoutError } from './http_transport';
import { joinBytes } from './join_bytes';

/** What a GET for bytes gave. */
export interface BytesResponse {
  readonly status: number;
  /** The answer's content type, "" when it named none. */
  readonly contentType: string;
  /** The address the answer came from, after any redirects. */
  readonly finalUrl: string;
  readonly bytes: Uint8Array;
}

/** Limits of one GET. */
export interface BytesLimits {
  readonly timeoutMs: number;
  /** Larger bodies are refused, from Content-Length or while reading. */
  readonly maxBytes: number;
}

/** Raised when a body is larger than its limit. */
export class BodyTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    super(`body larger than ${maxBytes} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/** GETs of binary resources (images to share). */
export interface HttpBytesClient {
  /** Rejects on transport failures, time-outs and bodies past the limit. */
  get(url: string, limits: BytesLimits): Promise<BytesResponse>;
}

/** The browser's client: `fetch` without credentials, aborted at the time limit or the size limit. */
export class FetchBytesClient implements HttpBytesClient {
  constructor(private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async get(url: string, limits: BytesLimits): Promise<BytesResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = globalThis.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limits.timeoutMs);
    try {
      const response = await this.fetchFn(url, {
        method: 'GET',
        credentials: 'omit',
        signal: controller.signal,
      });
      const declared = Number(response.headers.get('content-length') ?? 0);
      if (declared > limits.maxBytes) {
        controller.abort();
        throw new BodyTooLargeError(limits.maxBytes);
      }
      const bytes = await readLimited(response, limits.maxBytes, controller);
      return {
        status: response.status,
        contentType: response.headers.get('content-type') ?? '',
        finalUrl: response.url || url,
        bytes,
      };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError(limits.timeoutMs);
      throw error;
    } finally {
      globalThis.clearTimeout(timer);
    }
  }
}

async function readLimited(
  response: Response,
  maxBytes: number,
  controller: AbortController,
): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > maxBytes) {
      controller.abort();
      throw new BodyTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  return joinBytes(chunks);
}

/** A client for tests: answers from a script and records every address asked for. */
export class MemoryBytesClient implements HttpBytesClient {
  readonly requests: { url: string; limits: BytesLimits }[] = [];

  constructor(
    private readonly reply: (url: string, limits: BytesLimits) => BytesResponse | Error,
  ) {}

  async get(url: string, limits: BytesLimits): Promise<BytesResponse> {
    this.requests.push({ url, limits });
    const answer = this.reply(url, limits);
    if (answer instanceof Error) throw answer;
    if (answer.bytes.length > limits.maxBytes) throw new BodyTooLargeError(limits.maxBytes);
    return answer;
  }
}
