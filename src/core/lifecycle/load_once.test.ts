/*
 * Checks that calls made during a load share it and that a failed load is not kept.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one load, and loads again after a failure', async () => {
    const answers = [new Error('chunk not loaded'), 'loaded'];
    let calls = 0;
    const get = loadOnce(async () => {
      calls += 1;
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer;
    });
    await expect(get()).rejects.toThrow('chunk not loaded');
    // The second call finds the first one's load pending, so `calls` ends at 2: one failure and
    // one shared success.
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, calls]).toEqual(['loaded', 'loaded', 2]);
  });
});
