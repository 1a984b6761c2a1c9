// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localErrorEnvelope } from '../../core/api/api_envelope';
import { RecordingLogger } from '../../core/api/service_logger';
import { FakeClock } from '../../core/platform/clock';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { routeArgs } from '../../core/routing/route_args';
import { buildDetailedReadingOpening } from '../readings/reading_opening';
import { ReadingService } from '../readings/reading_service';
import { DetailedReadingPage } from './detailed_reading_page';

// Renders the whole page in jsdom with a reading service whose requests all fail, so what these
// cases find has to come from the birth text and gender alone.
describe('DetailedReadingPage', () => {
  beforeEach(() => {
    ReadingService.setInstance(
      new ReadingService({
        // Resolves to an error envelope instead of rejecting, so the page meets a failed answer
        // and not a thrown error.
        post: async () => localErrorEnvelope(-1, '网络不可用'),
        clock: new FakeClock(),
        logger: new RecordingLogger(),
      }),
    );
  });
  afterEach(() => {
    cleanup();
    // The service instance is shared across tests, so it is cleared once the page has been
    // unmounted.
    ReadingService.setInstance(undefined);
  });

  const open = (birthday: string, gender: number) => {
    const opening = buildDetailedReadingOpening(birthday, gender, '韩梅');
    // The gender is set after the spread, so it overrides any gender among the opening's own
    // arguments.
    const extra = { ...opening.resultArguments, gender };
    return render(
      <AppRouterContext.Provider value={{ pop: async () => {} } as unknown as AppRouter}>
        <DetailedReadingPage
          args={routeArgs({ pathname: '/bazi_jingpi_detail', search: '' }, {}, extra)}
        />
      </AppRouterContext.Provider>,
    );
  };

  it('shows the girl avatar, 女 and the warm chart table for a birth that parses', () => {
    const { container } = open('1990-08-01 12时', 2);
    // Only the end of the path is matched, which leaves the folder in front of it free to change.
    expect(container.querySelector('.reading-result__avatar')?.getAttribute('src')).toMatch(
      /girl\.svg$/,
    );
    expect(container.querySelector('.reading-result__person')?.textContent).toMatch(/女$/);
    expect(screen.getByText('一、八字排盘')).toBeTruthy();
    expect(container.querySelectorAll('.chart-table tbody tr')).toHaveLength(10);
    expect(screen.getByText('三、大运排盘')).toBeTruthy();
  });

  it.each(['不是日期', '9999-12-31 23时', '9950-06-01 12时'])(
    'leaves out the chart table and the luck block for %s, which it cannot chart',
    (birthday) => {
      const { container } = open(birthday, 1);
      // queryByText returns null when nothing matches, where getByText would throw, so it suits a
      // check for absence.
      expect(screen.queryByText('一、八字排盘')).toBeNull();
      expect(container.querySelector('.decade-luck-block')).toBeNull();
    },
  );
});
