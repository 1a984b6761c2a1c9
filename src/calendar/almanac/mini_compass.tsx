import { useEffect, useState } from 'react';
import compassFace from '../../../assets/packages/bazi/assets/image/luopan/ic_compass4.svg';
import { miniDialTurns, normalizeDegrees } from '../../bazi/compass/index';
import type { HeadingStream } from '../../core/platform/compass_heading';

/**
 * The last heading of `stream` in [0, 360), 0 until an event with a heading arrives or when there
 * is no compass. Events without any heading are ignored; the subscription ends with the caller.
 */
export function useCompassHeading(stream: HeadingStream | null): number {
  const [heading, setHeading] = useState(0);
  useEffect(() => {
    if (!stream) return;
    let live = true;
    let subscription: { cancel(): void } | null = null;
    try {
      subscription = stream.listen(
        (event) => {
          const h = event.heading ?? event.cameraHeading;
          if (h === null || !live) return;
          setHeading(normalizeDegrees(h));
        },
        () => undefined,
      );
    } catch {
      // A missing sensor leaves the dial north up.
    }
    return () => {
      live = false;
      subscription?.cancel();
    };
  }, [stream]);
  return heading;
}

/** The small live dial of the almanac day view, turned for `heading`; a tap opens the compass page. */
export function MiniCompass({ heading, onOpen }: { heading: number; onOpen: () => void }) {
  return (
    <button type="button" className="mini-compass" aria-label="打开罗盘" onClick={onOpen}>
      <img
        className="mini-compass__face"
        src={compassFace}
        alt=""
        data-heading={heading}
        style={{ transform: `rotate(${miniDialTurns(heading)}turn)` }}
      />
      <span className="mini-compass__dot" />
    </button>
  );
}
