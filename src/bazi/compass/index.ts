// What other features use of the compass: the spirit directions of a day and the dial's turns.
export { eightDirectionName, normalizeDegrees, signedDegreeDelta } from './degrees';
export {
  dialTurnRadians,
  markerPlacements,
  miniDialTurns,
  type MarkerPlacement,
} from './dial_geometry';
export {
  dayStemOf,
  directionDegrees,
  directionLabel,
  SPIRIT_COLOR,
  SPIRITS,
  spiritDirection,
  spiritDirectionsForDate,
  type Spirit,
  type SpiritDirection,
} from './spirit_direction';
