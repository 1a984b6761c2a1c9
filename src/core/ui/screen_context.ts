import { useEffect, useState } from 'react';

/** What kit calls need of the calling screen: whether it is still shown. */
export interface ScreenContext {
  readonly mounted: boolean;
}

class MountedFlag implements ScreenContext {
  mounted = false;

  attach(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }
}

/** A screen context that stays true while the calling component is mounted. */
export function useScreenContext(): ScreenContext {
  const [flag] = useState(() => new MountedFlag());
  useEffect(() => flag.attach(), [flag]);
  return flag;
}
