import { clsx } from 'clsx';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppRouter } from './app_router_context';
import { RouteLocationContext, usePageLocation } from './route_location';
import type { RouterLocation } from './router/location';
import { useOutlet } from './router/router_view';
import { tabBarIcon } from './tab_icons';
import { branchIndexOfPath, TAB_BRANCHES, WEATHER_TAB_INDEX } from './tab_branches';
import './main_tab_shell.css';

/** What the route table hands the shell. */
export interface MainTabShellProps {
  /** Told the tapped tab's index before the branch switches. */
  readonly onTabSelected?: (index: number) => void;
  /** Called whenever the first tab becomes the current one. */
  readonly onHomeEntered?: () => void;
}

interface Branch {
  readonly element: ReactNode;
  readonly location: RouterLocation;
}

/**
 * The frame of the five main tabs: the selected branch's page over the bottom bar. Every branch
 * that has been shown stays mounted (hidden) with its own location, so switching back finds it as
 * it was; tapping the selected tab returns its branch to the tab's root page (a root page stays as it is).
 */
export function MainTabShell({ onTabSelected, onHomeEntered }: MainTabShellProps) {
  const router = useAppRouter();
  const outlet = useOutlet();
  const location = usePageLocation();
  const current = Math.max(0, branchIndexOfPath(location.pathname));
  const [branches, setBranches] = useState<readonly (Branch | undefined)[]>([]);
  const [resets, setResets] = useState<readonly number[]>(() => TAB_BRANCHES.map(() => 0));
  const [seen, setSeen] = useState<RouterLocation | null>(null);

  if (seen !== location) {
    setSeen(location);
    setBranches((previous) => {
      const next = [...previous];
      next[current] = { element: outlet, location };
      return next;
    });
  }

  const lastHomeCheck = useRef<number | null>(null);
  useEffect(() => {
    if (lastHomeCheck.current === current) return;
    lastHomeCheck.current = current;
    if (current === 0) onHomeEntered?.();
  }, [current, onHomeEntered]);

  const selectTab = (index: number): void => {
    onTabSelected?.(index);
    if (index === current) {
      // At its root page already: nothing to empty, and the page keeps its state.
      if (router.location === TAB_BRANCHES[index]?.path) return;
      void router
        .goBranch(index, true)
        .then(() => setResets((previous) => previous.map((n, i) => (i === index ? n + 1 : n))));
    } else {
      void router.goBranch(index);
    }
  };

  const weatherShown = current === WEATHER_TAB_INDEX;
  return (
    <div className="main-tab-shell" data-current-tab={current}>
      <div className="main-tab-shell__body">
        {TAB_BRANCHES.map((tab, index) => {
          const branch = index === current ? { element: outlet, location } : branches[index];
          if (!branch) return null;
          const shown = index === current;
          return (
            <div
              key={`${tab.path}:${resets[index] ?? 0}`}
              className={clsx('main-tab-shell__branch', {
                'main-tab-shell__branch--hidden': !shown,
              })}
              inert={!shown}
              aria-hidden={!shown}
            >
              <RouteLocationContext.Provider value={branch.location}>
                {branch.element}
              </RouteLocationContext.Provider>
            </div>
          );
        })}
      </div>
      <nav
        className={clsx('main-tab-shell__bar', { 'main-tab-shell__bar--weather': weatherShown })}
        aria-label="主导航"
      >
        {TAB_BRANCHES.map((tab, index) => {
          const selected = index === current;
          return (
            <button
              key={tab.path}
              type="button"
              className={clsx('main-tab-shell__tab', { 'main-tab-shell__tab--selected': selected })}
              aria-current={selected ? 'page' : undefined}
              onClick={() => selectTab(index)}
            >
              <img
                className="main-tab-shell__icon"
                src={tabBarIcon(tab, selected)}
                alt={`${tab.label}${selected ? '选中图标' : '未选中图标'}`}
                width={22}
                height={22}
              />
              <span className="main-tab-shell__label">{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
