/*
 * Runs the logger against an in-memory file system and a fake clock, then compares the exact text
 * of the daily files. Logging calls return before anything is written, so a case must await
 * `flush` before it reads a file. The first group covers line format, levels and the change of
 * day. The second covers starting, failed writes, unreadable files, the numbered parts of a day
 * and the batching of lines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { MemoryFileSystem } from '../platform/memory_file_system';
import { debugPrint, resetDebugPrintHandler } from './debug_print';
import { LOG_PART_LIMIT_BYTES, LogManager } from './log_manager';

const LOGS = '/documents/logs';

/**
 * Months count from 0 in `Date`, so 2 is March. The clock stands still unless a case advances it,
 * which is why lines in one case share the same time.
 */
async function started(start = new Date(2026, 2, 7, 14, 3, 27)) {
  const files = new MemoryFileSystem();
  const clock = new FakeClock(start);
  const log = new LogManager({ files, clock });
  await log.init();
  return { files, clock, log };
}

/** A new start's logger on the same files, which logs `message` and waits for the write. */
async function logOnRestart(files: MemoryFileSystem, clock: FakeClock, message: string) {
  // A new instance remembers no open part, so its first write has to find the day's last part on
  // disk.
  const log = new LogManager({ files, clock });
  await log.init();
  log.info(message);
  await log.flush();
}

// Each `init` points the global debug print at its own logger; without the reset, later prints
// would still go to the logger of a finished case.
afterEach(() => resetDebugPrintHandler());

describe('LogManager lines', () => {
  it('appends an info line with two blanks after the level to the day file', async () => {
    const { files, log } = await started();
    log.info('hello');
    await log.flush();
    // One blank comes from the line format after the colon, the other is put before the message by
    // the logger.
    expect(files.readText(`${LOGS}/2026-03-07.log`)).toBe('Orbisdale: [14:03:27] INFO:  hello\n');
  });

  // In "Error: Error: boom" the first word is the line's label and the second is the error's name;
  // a plain string such as "timeout" follows the label unchanged.
  it.each<[string, [string, unknown?, unknown?], string]>([
    [
      'error with trace',
      ['request failed', new Error('boom'), 'at main'],
      'SEVERE:  request failed\nError: Error: boom\nStack: at main',
    ],
    [
      'error without trace',
      ['request failed', 'timeout'],
      'SEVERE:  request failed\nError: timeout',
    ],
    ['error alone', ['gone'], 'SEVERE:  gone'],
  ])('%s', async (_, args, tail) => {
    const { files, log } = await started();
    log.error(...args);
    await log.flush();
    expect(files.readText(`${LOGS}/2026-03-07.log`)).toBe(`Orbisdale: [14:03:27] ${tail}\n`);
  });

  it('writes each level by its name, in order', async () => {
    const { files, log } = await started(new Date(2026, 0, 2, 3, 4, 5));
    log.debug('d');
    log.info('i');
    log.warning('w');
    log.error('e');
    await log.flush();
    // The last empty entry comes from the newline that ends the final line.
    expect(files.readText(`${LOGS}/2026-01-02.log`).split('\n')).toEqual([
      'Orbisdale: [03:04:05] DEBUG:  d',
      'Orbisdale: [03:04:05] INFO:  i',
      'Orbisdale: [03:04:05] WARNING:  w',
      'Orbisdale: [03:04:05] SEVERE:  e',
      '',
    ]);
  });

  it('captures debug prints once started and ignores a missing text', async () => {
    const { files, log } = await started();
    debugPrint(null);
    debugPrint(undefined);
    debugPrint('x');
    await log.flush();
    expect(files.readText(`${LOGS}/2026-03-07.log`)).toBe('Orbisdale: [14:03:27] DEBUG:  x\n');
  });

  it('rolls over to a new file at local midnight and keeps the old one', async () => {
    const { files, clock, log } = await started(new Date(2026, 2, 7, 23, 59, 59));
    log.info('before');
    // One second past 23:59:59 is 00:00:00 of 8 March. Both lines are still waiting at that point,
    // but each was queued under the day it was made, so one flush writes two files.
    clock.advance(1000);
    log.info('after');
    await log.flush();
    expect(files.readText(`${LOGS}/2026-03-07.log`)).toBe('Orbisdale: [23:59:59] INFO:  before\n');
    expect(files.readText(`${LOGS}/2026-03-08.log`)).toBe('Orbisdale: [00:00:00] INFO:  after\n');
    expect(log.currentFile).toBe(`${LOGS}/2026-03-08.log`);
  });
});

describe('LogManager start and failures', () => {
  it('a second init neither duplicates lines nor fails', async () => {
    const { files, log } = await started();
    await log.init();
    debugPrint('once');
    await log.flush();
    expect(files.readText(`${LOGS}/2026-03-07.log`).match(/once/g)).toHaveLength(1);
  });

  it('a failed write loses that line only', async () => {
    const { files, log } = await started();
    // The day file does not exist yet, so the failure is not taken for an unreadable part: the
    // text is dropped, the part number stays, and the next line goes to the same name.
    files.failWrites = true;
    log.info('lost');
    await log.flush();
    files.failWrites = false;
    log.info('kept');
    await log.flush();
    expect(files.readText(`${LOGS}/2026-03-07.log`)).toBe('Orbisdale: [14:03:27] INFO:  kept\n');
  });

  it('keeps an unreadable day file aside and writes the later lines to a new part', async () => {
    const { files, log } = await started();
    for (let i = 0; i < 81; i += 1) log.info(`line ${i}`);
    await log.flush();
    // From here the append to this file fails and its size cannot be read either, which is what
    // makes the logger move on to part 1 and write the same text there.
    files.undecodable.add(`${LOGS}/2026-03-07.log`);
    log.info('after');
    log.info('and more');
    await log.flush();
    expect(files.readText(`${LOGS}/2026-03-07.1.log`)).toBe(
      'Orbisdale: [14:03:27] INFO:  after\nOrbisdale: [14:03:27] INFO:  and more\n',
    );
    expect(await files.exists(`${LOGS}/2026-03-07.log`)).toBe(true);
  });

  it('a new start goes on in the last readable part of the day', async () => {
    const { files, clock } = await started();
    // Once part 1 exists, the search starts from it and does not touch the unreadable first file.
    files.undecodable.add(`${LOGS}/2026-03-07.log`);
    await files.appendText(`${LOGS}/2026-03-07.1.log`, 'earlier\n');
    await logOnRestart(files, clock, 'next');
    expect(files.readText(`${LOGS}/2026-03-07.1.log`)).toBe(
      'earlier\nOrbisdale: [14:03:27] INFO:  next\n',
    );
  });

  it("a new start finds the day's last part without listing the folder, which reads every file", async () => {
    const { files, clock } = await started();
    // For 7 March the search finds parts 1 and 2, misses 3 and stops at 2; the files of 6 March
    // must not affect the count.
    for (const name of [
      '2026-03-06.log',
      '2026-03-06.1.log',
      '2026-03-07.1.log',
      '2026-03-07.2.log',
    ])
      await files.appendText(`${LOGS}/${name}`, 'earlier\n');
    const listed: string[] = [];
    // Throwing alone would not show up, because the logger swallows write failures; the recorded
    // paths prove that no listing was tried.
    files.list = async (path) => {
      listed.push(path);
      throw new Error('listing loads every stored file');
    };
    await logOnRestart(files, clock, 'next');
    expect(files.readText(`${LOGS}/2026-03-07.2.log`)).toBe(
      'earlier\nOrbisdale: [14:03:27] INFO:  next\n',
    );
    expect(listed).toEqual([]);
  });

  it('starts a new part past the size limit, so an append never rewrites a large file', async () => {
    const { files, log } = await started();
    // Each big line is 65,536 characters plus 30 for prefix and newline, 65,566 bytes. Two make
    // 131,132, just over the limit of 131,072, so the second opens part 1 and the small line joins
    // it there.
    const big = 'x'.repeat(LOG_PART_LIMIT_BYTES / 2);
    for (const message of [big, big, 'small']) {
      log.info(message);
      // Flushing after each message keeps the appends apart; otherwise all three would be joined
      // into one text and the size check would run only once.
      await log.flush();
    }
    const sizes = await Promise.all(
      ['2026-03-07.log', '2026-03-07.1.log'].map((name) => files.size(`${LOGS}/${name}`)),
    );
    expect(sizes.every((size) => size <= LOG_PART_LIMIT_BYTES)).toBe(true);
    expect(files.readText(`${LOGS}/2026-03-07.1.log`)).toMatch(/INFO: {2}x+\n.*INFO: {2}small\n$/s);
  });

  it('writes the lines made during a write together in one append', async () => {
    const { files, log } = await started();
    let appends = 0;
    // Kept bound to the file system so the counting replacement can still do the real append.
    const append = files.appendText.bind(files);
    files.appendText = (path, text) => {
      appends += 1;
      return append(path, text);
    };
    // The first call schedules the write as a promise callback, which cannot run until this loop
    // ends, so the other 49 lines join the same waiting text.
    for (let i = 0; i < 50; i += 1) log.info(`line ${i}`);
    await log.flush();
    expect(appends).toBe(1);
    expect(files.readText(`${LOGS}/2026-03-07.log`).split('\n')).toHaveLength(51);
  });

  it('init fails without a documents directory, and logging still does not throw', async () => {
    const files = new MemoryFileSystem();
    // With no documents directory, `init` rejects before the logger counts as started, so the
    // later line goes to the console instead of a file.
    files.documentsDirectory = () => Promise.reject(new Error('no documents'));
    const log = new LogManager({ files, clock: new FakeClock() });
    await expect(log.init()).rejects.toThrow();
    // The flag is cleared on failure too; if it stayed set, a later `init` would return at once
    // without trying again.
    expect(log.initialising).toBe(false);
    expect(() => log.info('nowhere')).not.toThrow();
  });
});
