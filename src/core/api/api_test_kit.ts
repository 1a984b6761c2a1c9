// Test support: an `ApiService` over real HTTP to a test backend on 127.0.0.1, on a fake clock.
import {
  startTestBackend,
  type TestBackend,
  type TestBackendOptions,
} from '../../../test_backend/server';
import { FakeClock } from '../platform/clock';
import type { HttpAnswer, HttpPostRequest } from '../platform/http_transport';
import { NodeHttpTransport } from '../platform/node_http_transport';
import { ApiService } from './api_service';
import type { ApiSessionFields } from './request_fields';
import { RecordingLogger } from './service_logger';

/** A running backend and a client wired to it. */
export interface ApiHarness {
  readonly backend: TestBackend;
  readonly api: ApiService;
  readonly clock: FakeClock;
  readonly logger: RecordingLogger;
  /** The session fields the client sends; tests change them in place. */
  readonly session: { authToken?: string; deviceId?: string; userId?: string };
  /** HTTP exchanges under way. */
  readonly inFlight: () => number;
  /**
   * Awaits `work`, moving the fake clock one second at a time whenever timers wait and no
   * exchange is under way, so retry pauses and generation polling pass without sleeping.
   */
  drive<T>(work: Promise<T>): Promise<T>;
  stop(): Promise<void>;
}

/** Starts a test backend and a client of it. */
export async function startApiHarness(
  options: TestBackendOptions & {
    session?: ApiSessionFields;
    /** Reads the session fields from elsewhere (a real `GlobalManager`) instead of `session`. */
    sessionSource?: () => ApiSessionFields;
    appVersion?: string | Promise<string>;
    termsAgreed?: () => boolean;
    clock?: FakeClock;
  } = {},
): Promise<ApiHarness> {
  const backend = await startTestBackend(options);
  const clock = options.clock ?? new FakeClock('2026-03-07T14:03:27+08:00');
  const logger = new RecordingLogger();
  const session: ApiHarness['session'] = {};
  for (const [key, value] of Object.entries(options.session ?? {}))
    if (typeof value === 'string') session[key as keyof ApiHarness['session']] = value;
  let inFlight = 0;
  const node = new NodeHttpTransport();
  const transport = {
    resolveHost: (host: string) => node.resolveHost(host),
    post: async (request: HttpPostRequest): Promise<HttpAnswer> => {
      inFlight += 1;
      try {
        return await node.post(request);
      } finally {
        inFlight -= 1;
      }
    },
  };
  const api = new ApiService({
    baseUrl: backend.baseUrl,
    transport,
    clock,
    logger,
    session: options.sessionSource ?? (() => ({ ...session })),
    appVersion: () => options.appVersion ?? '1.2.9',
    osVersion: () => '14',
    ...(options.termsAgreed ? { termsAgreed: options.termsAgreed } : {}),
  });
  const drive = async <T>(work: Promise<T>): Promise<T> => {
    let settled = false;
    const watched = work.finally(() => {
      settled = true;
    });
    while (!settled) {
      await new Promise((resolve) => setTimeout(resolve, 2));
      if (!settled && inFlight === 0 && clock.pendingTimers > 0) clock.advance(1000);
    }
    return watched;
  };
  return {
    backend,
    api,
    clock,
    logger,
    session,
    inFlight: () => inFlight,
    drive,
    stop: () => backend.stop(),
  };
}
