import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

/** What a DevTools command answered: its result, or the error it failed with. */
interface Reply {
  readonly id?: number;
  readonly result?: unknown;
  readonly error?: { readonly message: string };
}

// Headless, and unthrottled like a tab in front: a tab opened over the pipe is never focused.
const LAUNCH_ARGS = [
  '--headless',
  '--no-sandbox',
  '--remote-debugging-pipe',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-ipc-flooding-protection',
];

/**
 * A Chromium driven over its DevTools pipe, one command at a time. Unlike a Playwright page, a tab
 * here hears only the commands sent to it: no client enables its Runtime, under which V8 records
 * a full stack trace, with source positions re-parsed from the script, for every error a script
 * creates (React's module creates some as it loads), and which no user's start pays for.
 */
export class ChromiumPipe {
  private nextId = 0;
  private readonly pending = new Map<number, (reply: Reply) => void>();
  private received = '';
  private readonly exited: Promise<void>;

  private constructor(
    private readonly child: ChildProcess,
    private readonly userDataDir: string,
  ) {
    const input = child.stdio[4] as Readable;
    input.on('data', (chunk: Buffer) => this.receive(chunk.toString()));
    this.exited = new Promise((done) => child.once('exit', () => done()));
    void this.exited.then(() => {
      for (const answer of this.pending.values()) answer({ error: { message: 'chromium exited' } });
      this.pending.clear();
    });
  }

  /** Starts Chromium with a profile of its own, removed on close. */
  static launch(executablePath: string, args: readonly string[]): ChromiumPipe {
    const userDataDir = mkdtempSync(join(tmpdir(), 'orbisdale-bench-'));
    const child = spawn(
      executablePath,
      [...LAUNCH_ARGS, ...args, `--user-data-dir=${userDataDir}`, 'about:blank'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new ChromiumPipe(child, userDataDir);
  }

  /** Sends a command, to a tab's session when `sessionId` is given, and resolves with its result. */
  send<T = unknown>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = ++this.nextId;
    const message = JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) });
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, (reply) =>
        reply.error
          ? reject(new Error(`${method}: ${reply.error.message}`))
          : resolve(reply.result as T),
      );
      (this.child.stdio[3] as Writable).write(`${message}\0`);
    });
  }

  /** Ends Chromium (within a few seconds) and removes its profile. */
  async close(): Promise<void> {
    if (this.child.exitCode === null) {
      this.child.kill('SIGTERM');
      await Promise.race([this.exited, new Promise((r) => setTimeout(r, 5_000))]);
      if (this.child.exitCode === null) this.child.kill('SIGKILL');
    }
    // Its helper processes may still be writing the profile for a moment.
    try {
      rmSync(this.userDataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    } catch {
      // A profile left in the temporary folder is not worth failing the measurement for.
    }
  }

  // Messages arrive NUL-terminated; events (no id) are not listened to.
  private receive(text: string): void {
    this.received += text;
    for (let end = this.received.indexOf('\0'); end >= 0; end = this.received.indexOf('\0')) {
      const reply = JSON.parse(this.received.slice(0, end)) as Reply;
      this.received = this.received.slice(end + 1);
      const answer = reply.id === undefined ? undefined : this.pending.get(reply.id);
      if (answer && reply.id !== undefined) {
        this.pending.delete(reply.id);
        answer(reply);
      }
    }
  }
}
