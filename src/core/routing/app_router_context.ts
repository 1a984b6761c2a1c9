import { createContext, useContext } from 'react';
import type { AppRouter } from './app_router';

/** The app's router, for every page. */
export const AppRouterContext = createContext<AppRouter | null>(null);

/** The app's router; fails outside the app's tree. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter outside AppRouterContext');
  return router;
}
