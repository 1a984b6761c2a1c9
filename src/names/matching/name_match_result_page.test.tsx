// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localErrorEnvelope, type ApiEnvelope } from '../../core/api/api_envelope';
import { RecordingLogger } from '../../core/api/service_logger';
import { FakeClock } from '../../core/platform/clock';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { routeArgs } from '../../core/routing/route_args';
import { ReadingService } from '../../bazi/readings/index';
import { buildNameMatchRequest } from './name_match_request';
import { NameMatchResultPage } from './name_match_result_page';

/**
 * Wraps a text as a successful reply, with the text as base64 of its UTF-8 bytes.
 */
const answer = (text: string): ApiEnvelope => ({
  code: 'fortune_chat_1000',
  numericCode: 1000,
  data: { text: Buffer.from(text, 'utf8').toString('base64') },
  rawData: undefined,
  message: '',
});

describe('NameMatchResultPage', () => {
  // The service runs on this clock, so the test moves its delays forward by hand.
  const clock = new FakeClock();
  let online = false;
  beforeEach(() => {
    online = false;
    // The page reaches the service through its shared instance, so the test installs its own there
    // and afterEach removes it.
    ReadingService.setInstance(
      new ReadingService({
        // The flag is read at call time, so a test can go from failing to answering without
        // replacing the service.
        post: async () => (online ? answer('男主角：稳重') : localErrorEnvelope(-1, '网络不可用')),
        clock,
        logger: new RecordingLogger(),
      }),
    );
  });
  afterEach(() => {
    cleanup();
    ReadingService.setInstance(undefined);
  });

  // The router stub has only pop; a test whose back action goes to the home route would also need
  // go.
  const open = (extra: unknown) =>
    render(
      <AppRouterContext.Provider value={{ pop: async () => {} } as unknown as AppRouter}>
        <NameMatchResultPage
          args={routeArgs({ pathname: '/bazi_peidui_detail', search: '' }, {}, extra)}
        />
      </AppRouterContext.Provider>,
    );

  it('ends the wait when the first section fails, shows its error and retries it', async () => {
    open(buildNameMatchRequest('李娜', '张伟').detailArguments);
    expect(screen.getByText('结果生成中，请稍等...')).toBeTruthy();
    // Advancing inside act lets React apply the resulting state updates before the checks below.
    await act(async () => {
      await clock.advanceAsync(2500);
    });
    expect(screen.queryByText('结果生成中，请稍等...')).toBeNull();
    expect(screen.getByText('网络不可用')).toBeTruthy();
    // The other failed sections show no card.
    expect(screen.queryByRole('region', { name: '你们的爱情宿命' })).toBeNull();

    // The retry must find the service answering, so the flag changes before the click.
    online = true;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('结果生成中，请稍等...')).toBeTruthy();
    await act(async () => {
      await clock.advanceAsync(2500);
    });
    expect(screen.getByRole('region', { name: '男女双方性格' }).textContent).toContain(
      '男主角：稳重',
    );
    expect(screen.queryByText('结果生成中，请稍等...')).toBeNull();
  });

  it('shows only a notice without a query', () => {
    // These arguments carry names but no query map, so the page stops at its notice.
    open({ maleName: '张伟', femaleName: '李娜' });
    expect(screen.getByText('未能获取测算结果')).toBeTruthy();
  });
});
