import { createContext, useContext, type ReactNode } from 'react';
import type { AppStateHolders } from './startup_services';

const AppStateContext = createContext<AppStateHolders | null>(null);

/** Publishes the app-wide state holders to every page below. */
export function AppStateScope({
  holders,
  children,
}: {
  holders: AppStateHolders;
  children: ReactNode;
}) {
  return <AppStateContext.Provider value={holders}>{children}</AppStateContext.Provider>;
}

/** The app-wide state holders; read without listening (subscribe with `useNotifier`). */
export function useAppState(): AppStateHolders {
  const holders = useContext(AppStateContext);
  if (!holders) throw new Error('useAppState outside AppStateScope');
  return holders;
}
