// @vitest-environment jsdom
import { faApple } from '@fortawesome/free-brands-svg-icons';
import { faLemon } from '@fortawesome/free-regular-svg-icons';
import {
  faAppleWhole,
  faCarrot,
  faFish,
  faLeaf,
  faUtensils,
} from '@fortawesome/free-solid-svg-icons';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DailyTipsData } from '../../core/content/daily_tips_data';
import type { AppRouter } from '../../core/routing/app_router';
import { AppRouterContext } from '../../core/routing/app_router_context';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { dietItemIcon, dietItemTint } from './seasonal_guide_icons';
import { type DailyTipsSource, SeasonalGuidePage } from './seasonal_guide_page';

afterEach(() => cleanup());

describe('diet item glyphs and tints', () => {
  // The rows fix the order of the lookup. 鱼汤 holds both 鱼 and 汤, and 鱼 stands earlier in the word
  // list, so the fish wins. 萝卜 with the name leaf shows that a known icon name beats the food's
  // own word, while an unknown or empty one falls through to the words.
  it.each([
    ['鱼汤', undefined, faFish],
    ['苹果', undefined, faApple],
    ['雪梨', undefined, faAppleWhole],
    ['柑橘', undefined, faLemon],
    ['萝卜', 'leaf', faLeaf],
    ['白萝卜', 'unknownIcon', faCarrot],
    ['豆腐', undefined, faUtensils],
    ['豆腐', '', faUtensils],
  ])('%s with icon name %j gets its glyph', (name, iconName, icon) => {
    expect(dietItemIcon({ name, iconName })).toBe(icon);
  });

  // Green with a capital and the empty string both land on the grey default, as the match is
  // exact.
  it.each([
    ['green', '#16A34A', '#DCFCE7'],
    ['orange', '#EA580C', '#FFEDD5'],
    ['yellow', '#CA8A04', '#FEF9C3'],
    ['Green', '#4B5563', '#F3F4F6'],
    ['', '#4B5563', '#F3F4F6'],
  ])('%j is tinted %s on %s', (color, icon, circle) => {
    expect(dietItemTint(color)).toEqual({ icon, circle });
  });
});

/**
 * Assigning dailyTips here notifies nobody, so a test must call notifyListeners itself. The fetch
 * resolves without changing the tips.
 */
class FakeTips extends ChangeNotifier implements DailyTipsSource {
  dailyTips: DailyTipsData | undefined;
  readonly fetchAndSaveDailyTips = vi.fn(async () => undefined);
}

/**
 * Two of the six text sections are filled, so together with the foods this record gives three
 * cards.
 */
const TIPS: DailyTipsData = {
  date: '2026-03-10',
  dietItems: [{ name: '鱼汤', benefit: '暖身', color: 'green', iconName: undefined }],
  healthTip: '早睡早起',
  floraFauna: '',
  meteorology: '回暖',
  agriculture: '',
  leisure: '',
  clothing: '',
};

/**
 * Only pop is supplied, the one router method the page calls, and only on going back.
 */
function renderGuide(source: FakeTips) {
  const router = { pop: vi.fn(async () => undefined) } as unknown as AppRouter;
  render(
    <AppRouterContext.Provider value={router}>
      <SeasonalGuidePage source={source} />
    </AppRouterContext.Provider>,
  );
}

describe('SeasonalGuidePage', () => {
  it('asks for fresh tips at once and stays empty without any', () => {
    const source = new FakeTips();
    renderGuide(source);
    expect(source.fetchAndSaveDailyTips).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('region')).toHaveLength(0);
    // Missing tips leave the body out without a progress ring in its place.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the food card and the non-empty sections, and redraws on new tips', () => {
    const source = new FakeTips();
    // With both filled texts blanked, the food card alone remains, as it does not depend on any
    // text.
    source.dailyTips = { ...TIPS, healthTip: '', meteorology: '' };
    renderGuide(source);
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      '时令饮食',
    ]);
    // The new tips are set before notifying, because the page reads them while redrawing; act
    // flushes that redraw before the checks.
    act(() => {
      source.dailyTips = TIPS;
      source.notifyListeners();
    });
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      '时令饮食',
      '养生保健',
      '气象特征',
    ]);
    expect(document.querySelector('[data-icon="fas-fish"]')).not.toBeNull();
  });
});
