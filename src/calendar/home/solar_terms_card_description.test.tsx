// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SolarDay } from '../../calendar_engine';
import { termSubtitle } from './solar_terms_card';
import { MemoryAssetBundle } from '../../core/platform/asset_bundle';
import { SOLAR_TERMS_ASSET, SolarTermContentStore } from '../../core/content/solar_term_content';
import { useSolarTermDescriptions } from '../../core/content/use_solar_term_descriptions';

// Unmounts what a test rendered, so the text queries of the next test cannot find it.
afterEach(() => cleanup());

/**
 * The hook needs a component to run in; this one shows just the subtitle, without the card's
 * navigation and upcoming-days contexts.
 */
function Row({ store }: { store: SolarTermContentStore }) {
  const describe = useSolarTermDescriptions(store);
  return <p>{termSubtitle('惊蛰', SolarDay.fromYmd(2026, 3, 5), describe)}</p>;
}

it('shows the date until the texts are in, then the term’s description', async () => {
  // One term stored under the key a; it is matched by its name 惊蛰, not by that key.
  const file = JSON.stringify({
    orderKeys: ['a'],
    terms: { a: { name: '惊蛰', description: '春雷乍动' } },
  });
  render(
    <Row store={new SolarTermContentStore(new MemoryAssetBundle({ [SOLAR_TERMS_ASSET]: file }))} />,
  );
  // Checked straight after the render, before the pending read can resolve.
  expect(screen.getByText('2026年03月05日')).toBeTruthy();
  // The async act lets the pending promises run and applies the state updates they cause.
  await act(async () => undefined);
  expect(screen.getByText('春雷乍动')).toBeTruthy();
});

// The bundle holds no file here, so the read fails and the subtitle must stay on its date
// fallback.
it('keeps the date when the texts cannot be read', async () => {
  render(<Row store={new SolarTermContentStore(new MemoryAssetBundle())} />);
  await act(async () => undefined);
  expect(screen.getByText('2026年03月05日')).toBeTruthy();
});
