import type { SpiritDirection } from './spirit_direction';

/** The turn of the compass face for a heading, in radians, positive clockwise on screen. */
export function dialTurnRadians(heading: number): number {
  return (-heading * Math.PI) / 180;
}

/**
 * The turn of the almanac's small dial as a fraction of a full turn: −heading / 360. It is not
 * unwrapped, so crossing north from 359° to 1° goes from −0.997 back to −0.003.
 */
export function miniDialTurns(heading: number): number {
  return -heading / 360;
}

/** Where one spirit marker sits, relative to the dial centre (x right, y down). */
export interface MarkerPlacement {
  /** Index of the spirit in the list it came from. */
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly diameter: number;
}

/**
 * Places the markers of the spirits on the rim of a face `faceSize` across turned for `heading`.
 * Spirits sharing a direction stand side by side along the tangent, in list order, centred on
 * the direction: with two, the first sits 0.46 marker left of it on an unturned dial's top.
 */
export function markerPlacements(
  spirits: readonly SpiritDirection[],
  faceSize: number,
  heading: number,
): MarkerPlacement[] {
  const turn = dialTurnRadians(heading);
  const radius = faceSize / 2;
  const diameter = 0.11 * faceSize;
  const spacing = 0.92 * diameter;
  const groups = new Map<number, number[]>();
  spirits.forEach((spirit, index) => {
    const group = groups.get(spirit.degrees);
    if (group) group.push(index);
    else groups.set(spirit.degrees, [index]);
  });
  const placements: MarkerPlacement[] = [];
  for (const [degrees, members] of groups) {
    const theta = (degrees * Math.PI) / 180 + turn - Math.PI / 2;
    members.forEach((index, position) => {
      const offset = (position - (members.length - 1) / 2) * spacing;
      placements.push({
        index,
        x: radius * Math.cos(theta) - offset * Math.sin(theta),
        y: radius * Math.sin(theta) + offset * Math.cos(theta),
        diameter,
      });
    });
  }
  return placements;
}
