/*
 * Measures whether a large logged answer slows the log lines that follow it. Each sample builds
 * its own store and LogManager, optionally logs the large text, then times batches of short lines
 * written through flush. The store's appendText does work that grows with the file's size, which
 * is what makes an earlier large entry matter.
 */
import { loggedBody } from '../src/core/api/api_service';
import { LogManager } from '../src/core/logging/log_manager';
import { FakeClock } from '../src/core/platform/clock';
import { MemoryFileSystem } from '../src/core/platform/memory_file_system';
import { defineSampledSuite, type SampledCase } from './harness';

/**
 * A file store that, like the browser's, keeps a file as Base64 and rewrites all of it for
 * every append.
 */
class RewritingFileSystem extends MemoryFileSystem {
  override async appendText(path: string, text: string): Promise<void> {
    const old = (await this.exists(path))
      ? Buffer.from(await this.readBytes(path))
      : Buffer.alloc(0);
    // The round trip through Base64 is the cost being imitated: old and new bytes are all encoded,
    // then decoded again, however short the added text is.
    const stored = Buffer.concat([old, Buffer.from(text)]).toString('base64');
    await this.writeBytes(path, Buffer.from(stored, 'base64'));
  }
}

const RESUMES = 5;
const LINES_PER_RESUME = 20;
const REPEATS = 15;
const ANSWER = `{"code":"weather_1000","data":"${'x'.repeat(4_000_000)}"}`;

/** The time of five resumes' lines, each resume awaited, after `before` was logged. */
async function resumesAfter(before: string | undefined): Promise<number> {
  const files = new RewritingFileSystem();
  const log = new LogManager({ files, clock: new FakeClock(new Date(2026, 2, 7, 14, 3, 27)) });
  await log.init();
  if (before !== undefined) log.debug(`ApiService: Response Body: \n${before}`);
  // Awaited before the clock starts, so writing the large text itself is not part of the sample.
  await log.flush();
  const start = performance.now();
  for (let resume = 0; resume < RESUMES; resume += 1) {
    for (let line = 0; line < LINES_PER_RESUME; line += 1)
      log.info(`resume ${resume} line ${line}`);
    await log.flush();
  }
  return performance.now() - start;
}

async function sampled(name: string, before: string | undefined): Promise<SampledCase> {
  const samplesMs: number[] = [];
  // Runs one after another, so samples never compete with each other; each covers 5 × 20 = 100
  // lines.
  for (let i = 0; i < REPEATS; i += 1) samplesMs.push(await resumesAfter(before));
  return { name, samplesMs };
}

defineSampledSuite({
  name: 'log appends: five resumes of lines after a 4 MB answer, on a store that rewrites a file to append',
  goal: 'lines after a 4 MB answer land about as fast as on a fresh day',
  budget: { name: 'a 16 ms frame', ms: 16 },
  timeoutMs: 120_000,
  async sample() {
    // A ratio near 1.00× means the earlier answer costs the later lines almost nothing.
    return {
      baseline: await sampled('a fresh day file', undefined),
      cases: [
        await sampled('after a 4 MB answer, as the request log keeps it', loggedBody(ANSWER)),
      ],
    };
  },
});
