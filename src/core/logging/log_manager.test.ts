import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { MemoryFileSystem } from '../platform/memory_file_system';
import { debugPrint, resetDebugPrintHandler } from './debug_print';
import { LogManager } from './log_manager';

const LOGS = '/documents/logs';

async function started(start = new Date(2026, 2, 7, 14, 3, 27)) {
  const files = new MemoryFileSystem();
  const clock = new FakeClock(start);
  const log = new LogManager({ files, clock });
  await log.init();
  return { files, clock, log };
}

afterEach(() => resetDebugPrintHandler());

describe('LogManager lines', () => {
  it('appends an info line with two blanks after the level to the day file', async () => {
    const { files, log } = await started();
    log.info('hello');
    await log.flush();
    expect(files.readText(`${LOGS}/2026-03-07.log`)).toBe('Orbisdale: [14:03:27] INFO:  hello\n');
  });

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
    files.failWrites = true;
    log.info('lost');
    await log.flush();
    files.failWrites = false;
    log.info('kept');
    await log.flush();
    expect(files.readText(`${LOGS}/2026-03-07.log`)).toBe('Orbisdale: [14:03:27] INFO:  kept\n');
  });

  it('init fails without a documents directory, and logging still does not throw', async () => {
    const files = new MemoryFileSystem();
    files.documentsDirectory = () => Promise.reject(new Error('no documents'));
    const log = new LogManager({ files, clock: new FakeClock() });
    await expect(log.init()).rejects.toThrow();
    expect(log.initialising).toBe(false);
    expect(() => log.info('nowhere')).not.toThrow();
  });
});
