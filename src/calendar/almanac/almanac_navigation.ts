import { useContext } from 'react';
import { AppRouterContext } from '../../core/routing/app_router_context';

/** How the almanac pages open and close pages; a no-op outside the app's router (tests). */
export interface AlmanacNavigation {
  push(location: string): void;
  pop(): void;
  canPop(): boolean;
}

/** The app router's push and pop, for the almanac pages. */
export function useAlmanacNavigation(): AlmanacNavigation {
  const router = useContext(AppRouterContext);
  return {
    push: (location) => void router?.push(location),
    pop: () => void router?.pop(),
    canPop: () => router?.canPop() ?? false,
  };
}
