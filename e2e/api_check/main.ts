/// <reference types="vite/client" />
// A page built on its own for the browser tests: it runs the backend client, the token flow and
// the event reporter of the app with the browser's fetch against the test backend.
import { TokenService } from '../../src/core/account/token_service';
import { ApiService } from '../../src/core/api/api_service';
import { base64OfUtf8, sendChatPrompt, utf8OfBase64 } from '../../src/core/api/send_chat_prompt';
import { RecordingLogger } from '../../src/core/api/service_logger';
import { LogManager } from '../../src/core/logging/log_manager';
import { MemoryAppLifecycle } from '../../src/core/platform/app_lifecycle';
import { createBrowserPlatform } from '../../src/core/platform/browser_platform';
import { FetchHttpTransport } from '../../src/core/platform/http_transport';
import { installPlatform } from '../../src/core/platform/platform';
import { EventReporter } from '../../src/core/reporting/event_reporter';
import { appVersion, GlobalManager } from '../../src/core/session/global_manager';

declare global {
  interface Window {
    /** Talks to the backend at `baseUrl`; gives what the test checks. */
    apiCheck: (baseUrl: string) => Promise<unknown>;
  }
}

const platform = createBrowserPlatform();
installPlatform(platform);

// Runs the whole flow in one call: token, generated text, event report, then a call that is meant
// to time out. A new logger and session are made per call, so the returned logs belong to this
// run.
window.apiCheck = async (baseUrl) => {
  const logger = new RecordingLogger();
  const gm = new GlobalManager(platform, new LogManager(platform));
  await gm.initialize();
  const api = new ApiService({
    baseUrl,
    transport: new FetchHttpTransport(),
    clock: platform.clock,
    logger,
    session: () => gm,
    appVersion,
    osVersion: () => 'web',
  });
  // The token service needs `api`, and `api` reads its session from `gm`. The refresher is
  // therefore attached once both exist, and before the refresh below.
  gm.tokenRefresher = new TokenService({
    api,
    session: gm,
    clock: platform.clock,
    logger,
    buildProperties: () => platform.device.buildProperties(),
    appVersion,
  });
  await gm.refreshToken('SplashScreen', false, true);
  const chat = await sendChatPrompt(api, base64OfUtf8('查询日期 2026-03-07，请给出养生建议'));
  const reporter = new EventReporter({
    api,
    clock: platform.clock,
    lifecycle: new MemoryAppLifecycle(),
    logger,
  });
  reporter.reportButtonClick('更多', undefined, '/');
  // Awaited so that the count of pending events below is taken after the attempt to send.
  await reporter.flush('lifecycle_paused');
  // The limit is 300 ms. The timeout comes back as a response with a code and a message, not as a
  // rejection, so the checks can read it.
  const timedOut = await api.post('slow', undefined, 300);
  // Plain strings, numbers and arrays, because the value has to cross from the page to the test
  // runner. A missing token becomes an empty string, which fails the test's pattern.
  return {
    token: gm.authToken ?? '',
    chatDate: (JSON.parse(utf8OfBase64((chat.data as { text: string }).text)) as { date: string })
      .date,
    pendingReports: reporter.pendingEvents.length,
    timedOut: [timedOut.numericCode, timedOut.message],
    logs: logger.lines.map((line) => `${line.level} ${line.message}`),
  };
};
const out = document.getElementById('out');
// Written last, once `apiCheck` is in place: the test waits for this text before it calls.
if (out) out.textContent = 'ready';
