import { createContext, useContext } from 'react';

/** How the home cards open pages: push on top, or go (replace the stack, e.g. to switch tab). */
export interface HomeNavigation {
  push(location: string): void;
  go(location: string): void;
}

/** The cards' navigation; the calendar page provides the app router's. */
export const HomeNavigationContext = createContext<HomeNavigation>({
  push: () => undefined,
  go: () => undefined,
});

/** The navigation the cards open pages with. */
export function useHomeNavigation(): HomeNavigation {
  return useContext(HomeNavigationContext);
}
