/*
 * Draws the compass dial in layers under one zoom: a turning layer with the face picture and the
 * spirit markers, then a pointer and an optional cross that stay still. One hook turns the heading
 * into a running angle, so that the rotation does not swing the long way round at north. Another
 * keeps a replaced face mounted for a moment so that it can fade out. Zoom, chosen spirit and
 * visibility come in as props, and a tap on a marker is reported by its index.
 */
import { useEffect, useState } from 'react';
import { markerPlacements } from './dial_geometry';
import { unwrappedTurn } from './compass_page_model';
import type { SpiritDirection } from './spirit_direction';
import { SPIRITS } from './spirit_direction';
import './compass_dial.css';

/** Props of the dial. */
export interface CompassDialProps {
  /** Width of the square dial area. */
  readonly size: number;
  readonly heading: number;
  /** URL of the chosen face picture. */
  readonly faceUrl: string;
  readonly zoom: number;
  readonly showSpirits: boolean;
  readonly showCross: boolean;
  /**
   * Index into spirits, the same numbering that onSelectSpirit reports.
   */
  readonly spiritIndex: number;
  readonly spirits: readonly SpiritDirection[];
  readonly onSelectSpirit: (index: number) => void;
}

/**
 * How long a replaced face stays mounted; a longer fade in the stylesheet would be cut short.
 */
const FADE_MS = 260;

/** The dial's turn in degrees, following the heading the short way round. */
function useTurn(heading: number): number {
  // The face turns against the heading, so 350 starts at -350. Moving on to 10 is 20 degrees the
  // short way and gives -370; plain negation would give -10 and swing back by 340.
  const [state, setState] = useState({ heading, turn: -heading });
  // Setting state during render makes React run the component again before its children, so no
  // frame shows the old angle. The comparison ends that loop, as the stored heading then equals
  // the prop.
  if (state.heading !== heading) {
    const next = { heading, turn: unwrappedTurn(state.turn, heading) };
    setState(next);
    return next.turn;
  }
  return state.turn;
}

/** The face pictures on screen: the chosen one and, for 260 ms after a change, the one it replaced. */
function useFaces(faceUrl: string): readonly { url: string; leaving: boolean }[] {
  const [shown, setShown] = useState(faceUrl);
  const [previous, setPrevious] = useState<string | null>(null);
  if (shown !== faceUrl) {
    setPrevious(shown);
    setShown(faceUrl);
  }
  // A further change within the fade clears the old timer and starts a full one for the newly
  // replaced face; the face before it goes at once.
  useEffect(() => {
    if (previous === null) return;
    const timer = setTimeout(() => setPrevious(null), FADE_MS);
    return () => clearTimeout(timer);
  }, [previous]);
  // The second test keeps one URL from appearing twice, since the URL is the key of each picture.
  return previous === null || previous === faceUrl
    ? [{ url: faceUrl, leaving: false }]
    : [
        { url: previous, leaving: true },
        { url: faceUrl, leaving: false },
      ];
}

/**
 * The compass dial: the face turned by the heading with the spirit markers on its rim, the fixed
 * pointer above it and the fixed centre cross, all scaled together by the zoom.
 */
export function CompassDial(props: CompassDialProps) {
  const { size, heading, zoom, showSpirits, showCross, spiritIndex, spirits } = props;
  // Leaves a margin of 6 px on each side of the square.
  const face = size - 12;
  const turn = useTurn(heading);
  const faces = useFaces(props.faceUrl);
  // Placed on the unturned face: the markers turn with it as one layer.
  const markers = markerPlacements(spirits, face, 0);
  // The pointer's top works out at -32 for any size, because face is always 12 less than size: 6 −
  // 23 − 15. Its box is 30 high, so the tip ends at -2.
  return (
    <div className="compass-dial" style={{ width: size, height: size }}>
      <div className="compass-dial__zoom" style={{ transform: `scale(${zoom})` }}>
        <div
          className="compass-dial__turn"
          data-turn={turn}
          style={{ width: face, height: face, transform: `rotate(${turn}deg)` }}
        >
          {faces.map(({ url, leaving }) => (
            <img
              key={url}
              className={
                leaving
                  ? 'compass-dial__face compass-dial__face--out'
                  : 'compass-dial__face compass-dial__face--in'
              }
              src={url}
              alt=""
              draggable={false}
            />
          ))}
          {showSpirits &&
            markers.map((m) => {
              // Go back to the spirit through m.index, not the position in markers. A name not
              // found in SPIRITS is marked by its first character.
              const spirit = spirits[m.index];
              const mark =
                SPIRITS.find((s) => s.name === spirit?.spirit)?.mark ??
                spirit?.spirit.charAt(0) ??
                '';
              const chosen = m.index === spiritIndex;
              // m.x and m.y run from the face's centre to the marker's centre: with face 300, y
              // -100 and diameter 30, top is 150 − 100 − 15 = 35. The counter-rotation keeps the
              // mark upright while the layer turns.
              return (
                <button
                  key={spirit?.spirit ?? m.index}
                  type="button"
                  className={
                    chosen
                      ? 'compass-dial__marker compass-dial__marker--on'
                      : 'compass-dial__marker'
                  }
                  aria-label={spirit?.spirit}
                  aria-pressed={chosen}
                  style={{
                    width: m.diameter,
                    height: m.diameter,
                    left: face / 2 + m.x - m.diameter / 2,
                    top: face / 2 + m.y - m.diameter / 2,
                    transform: `rotate(${-turn}deg)`,
                  }}
                  onClick={() => props.onSelectSpirit(m.index)}
                >
                  {mark}
                </button>
              );
            })}
        </div>
        <svg
          className="compass-dial__pointer"
          viewBox="0 0 24 30"
          width="24"
          height="30"
          aria-hidden="true"
          style={{ top: size / 2 - (face / 2 + 23) - 15 }}
        >
          <path d="M12 30 L2 4 Q12 -2 22 4 Z" fill="#D8583A" />
        </svg>
        {showCross && (
          <div
            className="compass-dial__cross"
            style={{ width: face, height: face }}
            aria-hidden="true"
          >
            <span className="compass-dial__cross-h" />
            <span className="compass-dial__cross-v" />
            <span className="compass-dial__cross-dot" />
          </div>
        )}
      </div>
    </div>
  );
}
