// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../core/api/service_logger';
import { FakeClock } from '../../core/platform/clock';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { routeArgs } from '../../core/routing/route_args';
import { ReadingService } from '../../bazi/readings/index';
import { namingCandidateReportPage } from './name_detail_routes';

// Both the rendered DOM and the ReadingService instance outlive a single test, so each is reset
// afterwards; otherwise a later test would find this report or post through this fake.
describe('/bazi_zedodo_detail', () => {
  afterEach(() => {
    cleanup();
    ReadingService.setInstance(undefined);
  });

  it('warms the reading up for the candidate and opens its report', async () => {
    const posts: [string, Readonly<Record<string, string | number>>][] = [];
    ReadingService.setInstance(
      new ReadingService({
        // Each call is recorded before the reply is given. The reply carries no data, so the
        // header checked below has to come from the route arguments.
        post: async (endpoint, fields) => {
          posts.push([endpoint, fields]);
          return { code: '', numericCode: 9998, data: undefined, rawData: undefined, message: '' };
        },
        clock: new FakeClock(),
        logger: new RecordingLogger(),
      }),
    );
    const args = routeArgs(
      { pathname: '/bazi_zedodo_detail', search: '' },
      {},
      {
        request: { surname: '李', gender: 0, birthDate: '2020-05-06 08时' },
        candidate: { fullName: '李沐辰', givenName: '沐辰' },
      },
    );
    render(
      <AppRouterContext.Provider value={{ pop: async () => {} } as unknown as AppRouter}>
        {namingCandidateReportPage(args)}
      </AppRouterContext.Provider>,
    );
    // Nothing is awaited between render and this check, so the warm-up must reach post while the
    // page is first being rendered.
    expect(posts[0]?.[0]).toBe('fortune_chat_warmup');
    // The query field travels as base64 over UTF-8 JSON; decoding it lets the Chinese text be
    // compared directly.
    const query = JSON.parse(Buffer.from(String(posts[0]?.[1].query), 'base64').toString('utf8'));
    // Gender 0 becomes 女, and the hour text 08时 is filled out to 08:00:00.
    expect(query).toEqual({
      person1: { name: '李沐辰', sex: '女', birthday: '2020-05-06 08:00:00' },
    });
    expect(await screen.findByText('李沐辰', { selector: '.report-header__name' })).toBeTruthy();
    expect(screen.getByText('性别：女')).toBeTruthy();
  });
});
