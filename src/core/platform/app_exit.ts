/** Ends the app process where the platform allows it. */
export interface AppExit {
  /** Ends the app; false when the platform cannot (a browser tab cannot close itself). */
  exit(): boolean;
}

/** The browser cannot end the page, so the caller shows what happens instead. */
export const browserAppExit: AppExit = { exit: () => false };

/** Test exit: counts the calls and answers `canExit`. */
export class MemoryAppExit implements AppExit {
  calls = 0;

  constructor(public canExit = false) {}

  exit(): boolean {
    this.calls += 1;
    return this.canExit;
  }
}
