import { useEffect, useState } from 'react';
import { SolarTermContentStore } from './solar_term_content';

/** A term's description by name. */
export type SolarTermDescriber = (name: string) => string | undefined;

/**
 * Starts loading the term texts and gives their describer once they are in; undefined before
 * and when the load fails.
 */
export function useSolarTermDescriptions(
  store: SolarTermContentStore = SolarTermContentStore.instance,
): SolarTermDescriber | undefined {
  const [describe, setDescribe] = useState<SolarTermDescriber | undefined>();
  useEffect(() => {
    let shown = true;
    store.load().then(
      () => {
        if (shown) setDescribe(() => (name: string) => store.describe(name));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [store]);
  return describe;
}
