// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localErrorEnvelope } from '../../core/api/api_envelope';
import { RecordingLogger } from '../../core/api/service_logger';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../../core/logging/debug_print';
import { FakeClock } from '../../core/platform/clock';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { routeArgs } from '../../core/routing/route_args';
import { buildMarriageReadingOpening } from '../readings/reading_opening';
import { ReadingService } from '../readings/reading_service';
import type { MarriageScoreResult } from './marriage_score';
import { itemColors, showsScoreCard } from './marriage_score_card';
import { MarriageResultPage } from './marriage_result_page';

/**
 * Grade and items stay empty because showsScoreCard looks at the total alone.
 */
const withTotal = (total: number): MarriageScoreResult => ({ total, grade: '', items: [] });

describe('score card rules', () => {
  // The limit is exclusive: 60 itself hides the card, and 61 is the first whole total to show it.
  it.each([
    [60, false],
    [61, true],
  ])('a total of %d shows the card: %s', (total, shown) => {
    expect(showsScoreCard(withTotal(total))).toBe(shown);
  });

  // Two neighbouring scores around the 60 % limit: 11 / 20 = 0.55 is low, while 12 / 20 = 0.6 is
  // not below the limit and gets the accent red for text and bar.
  it.each([
    [11, 20, '#666666', '#E83E8C'],
    [12, 20, '#EE423F', '#EE423F'],
  ])('%d of %d is drawn in %s with a %s bar', (score, max, text, bar) => {
    expect(itemColors(score, max)).toEqual({ score: text, bar });
  });
});

describe('MarriageResultPage', () => {
  const clock = new FakeClock();
  beforeEach(() => {
    // The backend is unreachable: every section fails.
    ReadingService.setInstance(
      new ReadingService({
        // Resolves with an error envelope instead of throwing, so the failure reaches the sections
        // as an answer that carries its own message.
        post: async () => localErrorEnvelope(-1, '网络不可用'),
        clock,
        logger: new RecordingLogger(),
      }),
    );
  });
  // The service instance and the print handler are shared by the whole module graph, so both are
  // reset here; otherwise they would outlive the test that set them.
  afterEach(() => {
    cleanup();
    ReadingService.setInstance(undefined);
    resetDebugPrintHandler();
  });

  it('still shows both persons, the score and both decade blocks when the sections fail', async () => {
    const printed: string[] = [];
    setDebugPrintHandler((line) => printed.push(line ?? ''));
    // The woman's birth and name come first, then the man's, as the headings checked below
    // confirm. These two dates score 79, enough for the score card.
    const opening = buildMarriageReadingOpening(
      '1990-08-01 12时',
      '韩梅',
      '1990-06-01 12时',
      '李雷',
    );
    const args = routeArgs(
      { pathname: '/bazi_hehun_detail', search: '' },
      {},
      opening.resultArguments,
    );
    render(
      <AppRouterContext.Provider value={{ pop: async () => {} } as unknown as AppRouter}>
        <MarriageResultPage args={args} />
      </AppRouterContext.Provider>,
    );
    // These checks run before the clock moves, so they cover what the page draws from its
    // arguments without waiting for an answer.
    expect(screen.getByText('男方 · 李雷')).toBeTruthy();
    expect(screen.getByText('女方 · 韩梅')).toBeTruthy();
    expect(screen.getByText('男方大运')).toBeTruthy();
    expect(screen.getByText('女方大运')).toBeTruthy();
    // 61 or more points: the card is there though no section answered.
    expect(screen.getByRole('region', { name: '合婚评分' })).toBeTruthy();
    // Advancing the fake clock lets the failing requests finish, and act flushes the state updates
    // they cause before the next checks.
    await act(async () => {
      await clock.advanceAsync(2500);
    });
    // One message per section card: each of the nine sections reports the failure for itself.
    expect(screen.getAllByText('网络不可用')).toHaveLength(9);
    expect(screen.getByText('男方大运')).toBeTruthy();
    // However often the sections redraw the page, the score is worked out and logged once.
    expect(printed.filter((line) => line.startsWith('合婚计算结果'))).toHaveLength(1);
  });

  it('shows only the notice without a query map', () => {
    // Empty arguments yield no query map, so the page hands the frame a null banner and the notice
    // replaces the content.
    const args = routeArgs({ pathname: '/bazi_hehun_detail', search: '' }, {}, {});
    render(
      <AppRouterContext.Provider value={{ pop: async () => {} } as unknown as AppRouter}>
        <MarriageResultPage args={args} />
      </AppRouterContext.Provider>,
    );
    expect(screen.getByText('未能获取测算结果')).toBeTruthy();
  });
});
