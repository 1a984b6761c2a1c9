// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiEnvelope } from '../../core/api/api_envelope';
import { RecordingLogger } from '../../core/api/service_logger';
import { FakeClock } from '../../core/platform/clock';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { routeArgs } from '../../core/routing/route_args';
import { buildWealthReadingOpening } from './reading_opening';
import { ReadingService, type ReadingPost } from './reading_service';
import { ReadingSectionCard } from './views/reading_section_card';
import { WealthResultPage } from './wealth/wealth_result_page';

/**
 * The label lets a case find the section by its region role and title. The heading is part of the
 * section's text, so expected texts begin with the title.
 */
const frame = (title: string, column: React.ReactNode) => (
  <section aria-label={title}>
    <h3>{title}</h3>
    {column}
  </section>
);

describe('ReadingSectionCard', () => {
  afterEach(cleanup);

  // Text content joins the elements without separators, so 表 stands directly before the body.
  // Waiting wins over older text, and so does an error. The blank row ends at 表 because a leading
  // view already counts as content. In the answered row the brackets of 【财位】 give way to a colon.
  it.each([
    [
      'waiting, with older text',
      { loading: true, error: '', text: '旧文本' },
      '表结果生成中，请稍等...',
    ],
    ['failed', { loading: false, error: '请求失败', text: '旧文本' }, '表请求失败'],
    ['blank', { loading: false, error: '', text: '  \n ' }, '表'],
    [
      'answered',
      { loading: false, error: '', text: '【财位】东南\n吉色：<b>金</b>' },
      '表财位：东南吉色：<b>金</b>',
    ],
  ])('shows a section %s', (_, state, shown) => {
    render(
      <ReadingSectionCard
        title="近期财运"
        {...state}
        leadingViews={[<span key="t">表</span>]}
        maxInlineLabelLength={10}
        frameBuilder={frame}
      />,
    );
    expect(screen.getByRole('region', { name: '近期财运' }).textContent).toBe(`近期财运${shown}`);
    // Generated text is text, never markup.
    expect(document.querySelector('b')).toBeNull();
  });

  // The same kind of blank text as in the table above, but without a leading view, so the
  // placeholder appears.
  it('shows 暂无内容 when nothing else is shown', () => {
    render(<ReadingSectionCard title="t" loading={false} error="" text=" " frameBuilder={frame} />);
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });
});

describe('WealthResultPage', () => {
  // Dropping the shared service keeps one case's fake out of the next.
  afterEach(() => {
    cleanup();
    ReadingService.setInstance(undefined);
  });

  // Must run before the page is rendered, since it installs the shared service. The post never
  // settles, so sections stay in their waiting state, and the returned list gains one signal for
  // each request that carries one.
  const withService = () => {
    const clock = new FakeClock();
    const signals: AbortSignal[] = [];
    const post: ReadingPost = (_endpoint, _fields, _timeout, signal) => {
      if (signal) signals.push(signal);
      return new Promise<ApiEnvelope>(() => undefined);
    };
    ReadingService.setInstance(new ReadingService({ post, clock, logger: new RecordingLogger() }));
    return signals;
  };
  // The router offers nothing but `pop`, which is enough as long as the page calls no other method
  // while under test. `extra` stands for the arguments passed along with the pushed route.
  const page = (extra: unknown) => (
    <AppRouterContext.Provider value={{ pop: () => Promise.resolve() } as unknown as AppRouter}>
      <WealthResultPage
        args={routeArgs({ pathname: '/bazi_caiyun_detail', search: '' }, {}, extra)}
      />
    </AppRouterContext.Provider>
  );

  it('without a query map shows 未能获取测算结果 and asks nothing', () => {
    const signals = withService();
    render(page({ name: '李雷' }));
    expect(screen.getByText('未能获取测算结果')).toBeTruthy();
    expect(signals).toEqual([]);
  });

  it('asks all six sections and cancels them when the page goes', () => {
    const signals = withService();
    const opening = buildWealthReadingOpening('1990-05-12 08时', '男', '李雷');
    const { unmount } = render(page(opening.resultArguments));
    // The date is rewritten without the month's leading zero, 05 becoming 5月, while the hour text
    // 08时 stays as entered.
    expect(screen.getByText('公历：').parentElement?.textContent).toBe('公历：1990年5月12日 08时');
    expect(screen.getAllByText('结果生成中，请稍等...')).toHaveLength(6);
    // Six signals mean that each of the six wealth sections sent its own request. This count also
    // gives the last check its force, because `every` is true for an empty list.
    expect(signals).toHaveLength(6);
    act(() => unmount());
    expect(signals.every((s) => s.aborted)).toBe(true);
  });
});
