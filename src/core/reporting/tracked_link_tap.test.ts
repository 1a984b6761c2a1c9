import { describe, expect, it } from 'vitest';
import { trackedLinkTap } from './tracked_link_tap';

describe('trackedLinkTap', () => {
  it('reports the link first, with the given fields after interaction_type, then acts', () => {
    const seen: unknown[] = [];
    const report = (button: string, extra?: unknown, page?: string | null) =>
      seen.push([button, extra, page]);
    trackedLinkTap(' 用户协议 ', () => seen.push('opened'), null, '/login', report)();
    trackedLinkTap('隐私政策', () => undefined, { interaction_type: 'text', a: 1 }, null, report)();
    expect(seen).toEqual([
      ['用户协议', { interaction_type: 'link' }, '/login'],
      'opened',
      ['隐私政策', { interaction_type: 'text', a: 1 }, null],
    ]);
  });
});
