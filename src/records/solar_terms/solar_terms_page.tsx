/*
 * Shows the solar terms around today as a timeline grouped by season, with the current term as a
 * large button on top. Today is read once from the clock; the store is then loaded and its records
 * are turned into dated entries, or a failure screen with a retry button appears. The current
 * entry is found by date, and rows are matched to it by object identity, so the season sections
 * must hand on the same entry objects. Tapping the header or a row opens the detail page with that
 * entry's name and date.
 */
import clsx from 'clsx';
import { type CSSProperties, useCallback, useEffect, useState } from 'react';
import { SolarDay } from '../../calendar_engine';
import { SolarTermContentStore } from '../../core/content/solar_term_content';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useClock } from '../../core/state/clock_context';
import { BackButton } from '../../core/ui/back_button';
import { FontAwesomeIcon } from '../../core/ui/font_awesome_icon';
import { solarTermDetailLocation } from '../../calendar/index';
import { assetUrl } from './asset_url';
import { seasonLook, type SeasonShades } from './season_look';
import {
  currentEntry,
  isPastEntry,
  seasonSections,
  solarTermCycleEntries,
  type SolarTermListEntry,
} from './solar_term_cycle';
import './solar_terms_page.css';
import { ProgressRing } from '../../core/ui/progress_ring';

/**
 * Entries exist only in the `ready` state, so no branch can draw a list while loading or after a
 * failure.
 */
type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly entries: SolarTermListEntry[] };

/**
 * Turns each shade into a CSS custom property, for example `{ light: '#eee' }` into
 * `--shade-light: #eee`, which the section's descendants inherit. A season without shades gets no
 * inline style. The cast is needed because `CSSProperties` does not list custom property names.
 */
function shadeVars(shades: SeasonShades | undefined): CSSProperties | undefined {
  if (!shades) return undefined;
  const vars: Record<string, string> = {};
  for (const [shade, colour] of Object.entries(shades)) vars[`--shade-${shade}`] = colour;
  return vars as CSSProperties;
}

/** "/tools/solar_terms": the 24 terms of the current cycle in four seasons, today's highlighted. */
export function SolarTermsPage({
  store = SolarTermContentStore.instance,
}: {
  store?: SolarTermContentStore;
}) {
  const router = useAppRouter();
  const clock = useClock();
  // Kept in state so that the same object lasts as long as the page. `load` depends on it: a fresh
  // `SolarDay` on each render would give a new `load`, run the effect again and set state in an
  // endless loop. The page therefore keeps its date past midnight until it is mounted again.
  const [today] = useState(() => SolarDay.fromDate(clock.now()));
  const [state, setState] = useState<LoadState>({ kind: 'loading' });

  // `isShown` is a function because it must be asked when the read ends, not when it starts.
  // `store.byName` is read only after the load has fulfilled.
  const load = useCallback(
    (isShown: () => boolean) =>
      store.load().then(
        () => {
          if (isShown()) {
            setState({ kind: 'ready', entries: solarTermCycleEntries(today, store.byName) });
          }
        },
        () => {
          if (isShown()) setState({ kind: 'failed' });
        },
      ),
    [store, today],
  );

  // The cleanup runs on unmount and also when `load` changes with another store, so a late answer
  // from the earlier read is dropped instead of overwriting the newer one.
  useEffect(() => {
    let shown = true;
    void load(() => shown);
    return () => {
      shown = false;
    };
  }, [load]);

  // Going back to `loading` first replaces the retry button with the progress ring, so a second
  // tap cannot start another read meanwhile.
  const retry = () => {
    setState({ kind: 'loading' });
    void load(() => true);
  };

  // The date goes along with the name so that the detail page is told which occurrence of the term
  // was tapped.
  const open = (entry: SolarTermListEntry) =>
    void router.push(solarTermDetailLocation(entry.content.name, entry.date));

  if (state.kind === 'failed') {
    return (
      <div className="solar-terms solar-terms--status">
        <p className="solar-terms__status-text">节气数据加载失败</p>
        <button type="button" className="solar-terms__retry" onClick={retry}>
          重试
        </button>
      </div>
    );
  }
  // `current` is undefined while loading and also when no entry matches today; both cases show the
  // ring. Below this check the state is `ready` and `current` is set, which the type checker
  // relies on.
  const current = state.kind === 'ready' ? currentEntry(state.entries, today) : undefined;
  if (state.kind === 'loading' || !current) {
    return (
      <div className="solar-terms solar-terms--status" aria-busy="true">
        <ProgressRing />
      </div>
    );
  }

  // An empty result means no picture, and the header then gets no inline background.
  const headerImage = assetUrl(current.content.imageUrl);
  return (
    <div className="solar-terms">
      <header className="solar-terms__bar">
        <BackButton className="solar-terms__back" onBack={() => void router.pop()} />
        <h1 className="solar-terms__title">二十四节气</h1>
      </header>
      <button
        type="button"
        className="solar-terms__header"
        style={headerImage !== '' ? { backgroundImage: `url("${headerImage}")` } : undefined}
        onClick={() => open(current)}
      >
        <span className="solar-terms__header-shade" />
        <span className="solar-terms__header-label">当前节气</span>
        <span className="solar-terms__header-name">{current.content.name}</span>
        <span className="solar-terms__header-date">
          {current.date.year}年{current.date.month}月{current.date.day}日
        </span>
      </button>
      {seasonSections(state.entries).map((section) => {
        // The section title is the key to the look, which supplies both the heading's icon and the
        // shades for the whole section.
        const look = seasonLook(section.title);
        return (
          <section
            key={section.title}
            className="solar-terms__section"
            style={shadeVars(look.shades)}
            aria-label={section.title}
          >
            <h2 className="solar-terms__section-title">
              <FontAwesomeIcon icon={look.icon} size={16} />
              {section.title}
            </h2>
            <ol className="solar-terms__timeline">
              {section.entries.map((entry) => (
                <li key={entry.content.name + entry.date.toString()}>
                  <TermRow
                    entry={entry}
                    isCurrent={entry === current}
                    isPast={entry !== current && isPastEntry(entry, today)}
                    onTap={() => open(entry)}
                  />
                </li>
              ))}
            </ol>
          </section>
        );
      })}
    </div>
  );
}

/**
 * Draws one row and holds no state. The two flags are never both true, because the caller rules
 * out the current entry before asking whether a term is past. Customs appear as chips in the
 * current row only, and their keys are indexes, so a repeated custom does no harm.
 */
function TermRow({
  entry,
  isCurrent,
  isPast,
  onTap,
}: {
  entry: SolarTermListEntry;
  isCurrent: boolean;
  isPast: boolean;
  onTap: () => void;
}) {
  const { content, date } = entry;
  return (
    <button
      type="button"
      className={clsx(
        'solar-term-row',
        isCurrent && 'solar-term-row--current',
        isPast && 'solar-term-row--past',
      )}
      data-testid={`solar-term-row-${content.name}`}
      onClick={onTap}
    >
      <span className="solar-term-row__dot" />
      <span className="solar-term-row__body">
        <span className="solar-term-row__line">
          <span className="solar-term-row__name">{content.name}</span>
          <span className="solar-term-row__date">
            {date.month}月{date.day}日
          </span>
        </span>
        <span className="solar-term-row__description">{content.description}</span>
        {isCurrent && content.customs.length > 0 && (
          <span className="solar-term-row__chips">
            {content.customs.map((custom, i) => (
              <span key={i} className="solar-term-row__chip">
                {custom}
              </span>
            ))}
          </span>
        )}
      </span>
    </button>
  );
}
