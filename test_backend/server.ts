import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SERVED_HEADERS } from '../tools/build/security_headers';
import { fail } from './envelope';
import type { Handler } from './endpoint_handler';
import { handlers as defaultHandlers } from './handlers';
import { pageHtml, pages } from './pages';
import { sampleSharePng } from './share_image';

/** How an endpoint is told to misbehave. */
export type FailureMode = 'http500' | 'timeout' | 'non_json' | 'generating' | 'late';

export interface FailureRule {
  mode: FailureMode;
  /** For 'late': the request is handled at once and its answer sent this many ms later. */
  delayMs?: number;
  /** How many requests fail; unlimited when absent. */
  times?: number;
}

export interface TestBackendOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Path prefix of the API, ending in "/". */
  basePath?: string;
  handlers?: Record<string, Handler>;
  /** Where request lines go; silent when absent. */
  log?: (line: string) => void;
}

export interface TestBackend {
  /** The API base URL, e.g. http://127.0.0.1:8787/api_v1/ */
  readonly baseUrl: string;
  readonly port: number;
  /** The endpoint table; tests may replace a handler. */
  readonly handlers: Record<string, Handler>;
  /** Every request seen, in order. */
  readonly requests: { endpoint: string; fields: Record<string, string> }[];
  failEndpoint(endpoint: string, rule: FailureRule): void;
  clearFailures(): void;
  stop(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

/** The image the invite centre asks the app to share. */
export const SHARE_IMAGE_NAME = 'share_image.png';
const shareImage = sampleSharePng();

/** Largest request body accepted; a longer one is answered with 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

class BodyTooLargeError extends Error {}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length'] ?? 0);
    if (declared > MAX_BODY_BYTES) {
      reject(new BodyTooLargeError());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** The own entry of `record` under `name`; names such as "constructor" find nothing. */
function ownEntry<T>(record: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

/**
 * Sent with every answer. The pages are shown inside the app's frame, so they may be framed by
 * a local app origin only.
 */
export const SECURITY_HEADERS = {
  ...SERVED_HEADERS,
  'Content-Security-Policy': "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
};

function send(response: ServerResponse, status: number, type: string, body: string): void {
  response.writeHead(status, {
    ...CORS_HEADERS,
    ...SECURITY_HEADERS,
    'Content-Type': `${type}; charset=utf-8`,
  });
  response.end(body);
}

/** Starts the backend; resolves once it listens. */
export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const host = options.host ?? '127.0.0.1';
  const basePath = options.basePath ?? '/api_v1/';
  const table: Record<string, Handler> = { ...defaultHandlers, ...options.handlers };
  const failures = new Map<string, FailureRule>();
  const requests: TestBackend['requests'] = [];
  const hanging = new Set<ServerResponse>();
  const log = options.log ?? (() => undefined);

  const takeRule = (endpoint: string): FailureRule | undefined => {
    const rule = failures.get(endpoint);
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      if (rule.times <= 1) failures.delete(endpoint);
      else rule.times -= 1;
    }
    return rule;
  };
  const takeFailure = (endpoint: string): FailureMode | undefined => takeRule(endpoint)?.mode;

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const url = new URL(request.url ?? '/', `http://${host}`);
    if (request.method === 'OPTIONS') return send(response, 204, 'text/plain', '');

    // Tests in another process steer failures through this control endpoint.
    if (url.pathname === '/__control/fail' && request.method === 'POST') {
      const rule = JSON.parse(await readBody(request)) as { endpoint: string } & FailureRule;
      failures.set(rule.endpoint, {
        mode: rule.mode,
        ...(rule.times ? { times: rule.times } : {}),
        ...(rule.delayMs ? { delayMs: rule.delayMs } : {}),
      });
      return send(response, 200, 'application/json', '{"ok":true}');
    }
    if (url.pathname === '/__control/reset' && request.method === 'POST') {
      failures.clear();
      return send(response, 200, 'application/json', '{"ok":true}');
    }

    if (!url.pathname.startsWith(basePath)) return send(response, 404, 'text/plain', 'not found');
    const name = url.pathname.slice(basePath.length);

    if (request.method === 'GET') {
      if (name === SHARE_IMAGE_NAME) {
        log(`GET ${name} 200`);
        response.writeHead(200, {
          ...CORS_HEADERS,
          ...SECURITY_HEADERS,
          'Content-Type': 'image/png',
          'Content-Length': String(shareImage.length),
        });
        response.end(shareImage);
        return;
      }
      const page = ownEntry(pages, name);
      log(`GET ${name} ${page ? 200 : 404}`);
      if (!page) return send(response, 404, 'text/html', pageHtml('404', '<p>页面不存在</p>'));
      const mode = takeFailure(name);
      if (mode === 'http500')
        return send(response, 500, 'text/html', pageHtml('500', '<p>服务器错误</p>'));
      return send(response, 200, 'text/html', pageHtml(page.title, page.body));
    }
    if (request.method !== 'POST') return send(response, 405, 'text/plain', 'method not allowed');

    let bodyText: string;
    try {
      bodyText = await readBody(request);
    } catch (error) {
      if (!(error instanceof BodyTooLargeError)) throw error;
      log(`POST ${name} 413`);
      response.setHeader('Connection', 'close');
      return send(response, 413, 'text/plain', 'payload too large');
    }
    const fields = Object.fromEntries(new URLSearchParams(bodyText));
    requests.push({ endpoint: name, fields });
    const rule = takeRule(name);
    const mode = rule?.mode;
    log(`POST ${name} ${mode ?? 'ok'} fields=${Object.keys(fields).join(',')}`);
    if (mode === 'http500') return send(response, 500, 'text/plain', 'Internal Server Error');
    if (mode === 'non_json') return send(response, 200, 'text/html', '<html>not json</html>');
    if (mode === 'generating')
      return send(response, 200, 'application/json', JSON.stringify(fail(name, 2004, '生成中')));
    if (mode === 'timeout') {
      // Held open until the client gives up or the server stops.
      hanging.add(response);
      response.on('close', () => hanging.delete(response));
      return;
    }
    const handler = ownEntry(table, name);
    const envelope = handler
      ? await handler({ endpoint: name, fields })
      : fail(name, 4004, `未知接口: ${name}`);
    if (mode === 'late') {
      // Done at once, answered late: the client may have given up meanwhile.
      await new Promise((resolve) => setTimeout(resolve, rule?.delayMs ?? 0));
      if (response.destroyed) return;
    }
    return send(response, 200, 'application/json', JSON.stringify(envelope));
  };

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      log(`ERROR ${request.url ?? ''} ${String(error)}`);
      if (!response.headersSent)
        send(response, 200, 'application/json', JSON.stringify(fail('error', 5000, String(error))));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    baseUrl: `http://${host}:${port}${basePath}`,
    port,
    handlers: table,
    requests,
    failEndpoint: (endpoint, rule) => failures.set(endpoint, { ...rule }),
    clearFailures: () => failures.clear(),
    stop: () =>
      new Promise<void>((resolve) => {
        for (const response of hanging) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
