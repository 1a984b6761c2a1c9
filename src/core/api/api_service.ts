import type { Clock } from '../platform/clock';
import {
  HttpNotSentError,
  HttpTimeoutError,
  type HttpAnswer,
  type HttpTransport,
} from '../platform/http_transport';
import {
  DECODE_ERROR_CODE,
  envelopeFromJson,
  localErrorEnvelope,
  NETWORK_ERROR_CODE,
  quietAnswerCodes,
  type ApiEnvelope,
} from './api_envelope';
import { checkedApiBaseUrl, webPageUrl } from './api_base_url';
import { fieldsForLog, maskAnswerJson } from './log_masking';
import {
  formEncode,
  withCommonFields,
  type ApiSessionFields,
  type FieldValue,
} from './request_fields';
import type { ServiceLogger } from './service_logger';

/** What `ApiService` needs from the rest of the app. */
export interface ApiServiceDeps {
  /** The API base URL, ending in "/"; endpoint names are appended directly. */
  readonly baseUrl: string;
  readonly transport: HttpTransport;
  readonly clock: Clock;
  readonly logger: ServiceLogger;
  /** The session's token, device id and user id, read once per call. */
  readonly session: () => ApiSessionFields;
  /** The app's version text; a promise while the package facts are still being read. */
  readonly appVersion: () => string | Promise<string>;
  /** The operating-system version text the platform reports. */
  readonly osVersion: () => string;
  /**
   * Whether the user has accepted the service agreement and privacy policy; until then nothing
   * is sent. Absent: always.
   */
  readonly termsAgreed?: () => boolean;
}

/** Limit of one HTTP exchange when the caller names none. */
export const DEFAULT_TIMEOUT_MS = 10_000;
/** Attempts made for transport failures. */
export const MAX_ATTEMPTS = 3;
/**
 * Calls whose effect must not happen twice (a sign-in, an SMS, deleting the account): sent
 * again only when the first attempt provably never reached the server.
 */
export const SINGLE_SEND_ENDPOINTS: ReadonlySet<string> = new Set(['login', 'code', 'unregister']);
/** The failure text of a single-send call that timed out: the server may have done it. */
export const UNKNOWN_OUTCOME_TEXT = '请求超时，服务器可能已处理，请稍后确认';
/** Longest answer body the request log keeps; a longer one is cut with its full length noted. */
export const LOGGED_BODY_LIMIT = 4_096;
const RETRY_PAUSE_MS = 1_000;
const GENERATING_PAUSE_MS = 2_000;
/** The message of a call held back because the terms have not been accepted. */
export const TERMS_NOT_AGREED_TEXT = '请先同意服务协议与隐私政策';
/** The message of a call ended by its caller's abort signal. */
export const CANCELLED_TEXT = 'Request cancelled';
/** How long an answer that is still being generated is waited for. */
export const GENERATING_LIMIT_MS = 300_000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error };
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function answerCode(body: string): string | undefined {
  const parsed = parseJson(body);
  if (!parsed.ok || !isJsonObject(parsed.value)) return undefined;
  return typeof parsed.value.code === 'string' ? parsed.value.code : undefined;
}

/** The body as the log keeps it: whole up to `LOGGED_BODY_LIMIT` characters, else cut and noted. */
export function loggedBody(body: string): string {
  if (body.length <= LOGGED_BODY_LIMIT) return body;
  return `${body.slice(0, LOGGED_BODY_LIMIT)}…(cut, ${body.length} characters in full)`;
}

/**
 * The one client of the backend: a form-encoded POST to the base URL + endpoint name, with the
 * common fields, retries of transport failures, re-sends while the result is being generated,
 * request logging, and an `ApiEnvelope` as the result of every call. It never throws.
 */
export class ApiService {
  private static shared: ApiService | undefined;
  private static factory: (() => ApiService) | undefined;

  /** The process's instance, created at first use by the factory that start-up installs. */
  static get instance(): ApiService {
    if (!ApiService.shared) {
      if (!ApiService.factory) throw new Error('ApiService used before start-up configured it');
      ApiService.shared = ApiService.factory();
    }
    return ApiService.shared;
  }

  /** Installs how the instance is made (start-up), dropping an instance made before. */
  static configure(factory: () => ApiService): void {
    ApiService.factory = factory;
    ApiService.shared = undefined;
  }

  private readonly baseUrlError: Error | undefined;

  constructor(private readonly deps: ApiServiceDeps) {
    try {
      checkedApiBaseUrl(deps.baseUrl);
    } catch (error) {
      this.baseUrlError = error as Error;
    }
  }

  /** The URL of a web page under the API base URL ("agreement", "privacy", "about"). */
  webPageUrl(path: string): string {
    return webPageUrl(this.deps.baseUrl, path);
  }

  /**
   * Posts `fields` to `endpoint`; `timeoutMs` limits each single exchange, not the whole call.
   * Gives the decoded envelope, or a local failure envelope; never rejects. Once `signal` is
   * aborted no further exchange starts (no retry, no re-send while generating) and the call
   * ends with `CANCELLED_TEXT`.
   */
  async post(
    endpoint: string,
    fields?: Readonly<Record<string, FieldValue>>,
    timeoutMs: number = DEFAULT_TIMEOUT_MS,
    signal?: AbortSignal,
  ): Promise<ApiEnvelope> {
    const url = this.deps.baseUrl + endpoint;
    if (this.baseUrlError) {
      this.log((l) => l.error(`ApiService: POST ${url} refused`, this.baseUrlError));
      return localErrorEnvelope(NETWORK_ERROR_CODE, `Network Error: ${this.baseUrlError.message}`);
    }
    // The device and the user are not described to the backend before the user agreed to it.
    if (this.deps.termsAgreed && !this.deps.termsAgreed()) {
      this.log((l) => l.info(`ApiService: POST ${url} held back: terms not agreed`));
      return localErrorEnvelope(NETWORK_ERROR_CODE, TERMS_NOT_AGREED_TEXT);
    }
    let session: ApiSessionFields = {};
    let appVersion = '';
    let osVersion = '';
    try {
      session = this.deps.session();
      appVersion = await this.deps.appVersion();
      osVersion = this.deps.osVersion();
    } catch (error) {
      this.log((l) => l.error('ApiService: session unavailable', error));
    }
    const headers = {
      'Accept-Encoding': 'gzip, deflate',
      'User-Agent': `Chrome/${appVersion} (android; ${osVersion})`,
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    };

    const cancelled = () => localErrorEnvelope(NETWORK_ERROR_CODE, CANCELLED_TEXT);
    for (let attempt = 1; ; attempt += 1) {
      if (signal?.aborted) return cancelled();
      const started = this.nowMs();
      try {
        // A field of the wrong kind fails here, like a transport failure of the attempt.
        const sent = withCommonFields(fields, session, appVersion);
        const address = await this.addressText(url);
        this.log((l) =>
          l.info(
            `ApiService: POST ${url} ${address} (Attempt ${attempt}/${MAX_ATTEMPTS})\nBody: ${fieldsForLog(endpoint, sent)}`,
          ),
        );
        const answer = await this.pollWhileGenerating(
          url,
          headers,
          formEncode(sent),
          timeoutMs,
          signal,
        );
        if (!answer) return cancelled();
        const duration = this.nowMs() - started;
        this.log((l) =>
          l.info(`ApiService: Response Status: ${answer.status} (Duration: ${duration}ms)`),
        );
        this.printAnswer(endpoint, answer.body);
        if (answer.status !== 200)
          return localErrorEnvelope(answer.status, `HTTP Error: ${answer.status}`);
        return this.decode(answer.body, endpoint);
      } catch (error) {
        const duration = this.nowMs() - started;
        this.log((l) =>
          l.error(`ApiService: Network Error (Attempt ${attempt}, Duration: ${duration}ms)`, error),
        );
        const mustNotRepeat =
          SINGLE_SEND_ENDPOINTS.has(endpoint) && !(error instanceof HttpNotSentError);
        if (mustNotRepeat && error instanceof HttpTimeoutError)
          return localErrorEnvelope(NETWORK_ERROR_CODE, UNKNOWN_OUTCOME_TEXT);
        if (attempt >= MAX_ATTEMPTS || mustNotRepeat)
          return localErrorEnvelope(NETWORK_ERROR_CODE, `Network Error: ${errorText(error)}`);
        await this.sleep(RETRY_PAUSE_MS, signal);
      }
    }
  }

  /**
   * Sends once, then again every 2 s while the answer says it is still being generated; none
   * when `signal` is aborted before a re-send.
   */
  private async pollWhileGenerating(
    url: string,
    headers: Record<string, string>,
    body: string,
    timeoutMs: number,
    signal?: AbortSignal,
  ): Promise<HttpAnswer | undefined> {
    const started = this.nowMs();
    for (let request = 1; ; request += 1) {
      if (signal?.aborted) return undefined;
      const answer = await this.deps.transport.post({ url, headers, body, timeoutMs });
      if (answer.status !== 200) return answer;
      if (!answerCode(answer.body)?.endsWith('_2004')) return answer;
      const elapsed = this.nowMs() - started;
      if (elapsed >= GENERATING_LIMIT_MS) {
        this.log((l) =>
          l.warning(
            `ApiService: POST ${url} 生成中状态超过 ${GENERATING_LIMIT_MS / 1000}s，返回最后一次响应`,
          ),
        );
        return answer;
      }
      const pause = Math.min(GENERATING_PAUSE_MS, GENERATING_LIMIT_MS - elapsed);
      this.log((l) =>
        l.info(
          `ApiService: POST ${url} 返回生成中(code=*_2004)，等待 ${Math.floor(pause / 1000)}s 后发起第 ${request + 1} 次请求，累计等待 ${elapsed}ms`,
        ),
      );
      await this.sleep(pause, signal);
    }
  }

  private decode(body: string, endpoint: string): ApiEnvelope {
    try {
      const parsed = JSON.parse(body) as unknown;
      if (!isJsonObject(parsed)) throw new TypeError('the answer is not a JSON object');
      return envelopeFromJson(parsed, endpoint);
    } catch (error) {
      this.log((l) => l.error('ApiService: JSON Decode Error', error));
      return localErrorEnvelope(DECODE_ERROR_CODE, `JSON Decode Error: ${errorText(error)}`);
    }
  }

  /** Prints the answer, unless it is quiet or the login answer, with secrets masked. */
  private printAnswer(endpoint: string, body: string): void {
    if (endpoint === 'login') return;
    const parsed = parseJson(body);
    if (parsed.ok && isJsonObject(parsed.value)) {
      const code = parsed.value.code;
      if (typeof code === 'string' && quietAnswerCodes.has(code)) return;
    }
    const masked = parsed.ok ? maskAnswerJson(parsed.value) : undefined;
    const bodyText = masked?.changed ? JSON.stringify(masked.value) : body;
    this.log((l) => l.debug(`ApiService: Response Body: \n${loggedBody(bodyText)}`));
  }

  private async addressText(url: string): Promise<string> {
    try {
      const addresses = await this.deps.transport.resolveHost(new URL(url).hostname);
      const first = addresses[0];
      return first === undefined ? '' : ` [IP: ${first}]`;
    } catch {
      return '';
    }
  }

  private log(write: (logger: ServiceLogger) => void): void {
    try {
      write(this.deps.logger);
    } catch {
      // Logging never changes the result of a call.
    }
  }

  private nowMs(): number {
    return this.deps.clock.now().getTime();
  }

  /** Waits `ms`, or less when `signal` is aborted meanwhile. */
  private sleep(ms: number, signal?: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const timer = this.deps.clock.setTimeout(done, ms);
      function done() {
        timer.cancel();
        signal?.removeEventListener('abort', done);
        resolve();
      }
      signal?.addEventListener('abort', done, { once: true });
    });
  }
}
