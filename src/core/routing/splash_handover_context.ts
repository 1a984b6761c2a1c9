import { createContext, useContext } from 'react';
import type { SplashHandover } from './splash_handover';

/** The splash page's way out, for the splash page. */
export const SplashHandoverContext = createContext<SplashHandover | null>(null);

/** The splash page's way out; fails outside the app's tree. */
export function useSplashHandover(): SplashHandover {
  const handover = useContext(SplashHandoverContext);
  if (!handover) throw new Error('useSplashHandover outside SplashHandoverContext');
  return handover;
}
