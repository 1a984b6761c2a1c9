import { openPreferences } from '../../core/prefs/shared_preferences';

/** The compass face and spirit the user chose. */
export interface CompassSelections {
  readonly faceIndex: number;
  readonly spiritIndex: number;
}

/** Where the selections are kept. */
export interface CompassSelectionStore {
  /** The saved values; a missing or out-of-range one is undefined. */
  load(): Promise<Partial<CompassSelections>>;
  /** Writes the face index, then the spirit index. */
  save(selections: CompassSelections): Promise<void>;
}

const FACE_KEY = 'bazi_luopan_selected_compass_index';
const SPIRIT_KEY = 'bazi_luopan_selected_blessing_index';

const inRange = (value: number | undefined, max: number) =>
  value !== undefined && Number.isInteger(value) && value >= 0 && value <= max ? value : undefined;

/** The saved values kept only when in range (face 0..6, spirit 0..4). */
export function checkedSelections(
  face: number | undefined,
  spirit: number | undefined,
): Partial<CompassSelections> {
  const faceIndex = inRange(face, 6);
  const spiritIndex = inRange(spirit, 4);
  return {
    ...(faceIndex === undefined ? {} : { faceIndex }),
    ...(spiritIndex === undefined ? {} : { spiritIndex }),
  };
}

/** The selections in the app's shared preferences; failures read as nothing saved. */
export const sharedCompassSelections: CompassSelectionStore = {
  async load() {
    try {
      const prefs = await openPreferences();
      return checkedSelections(prefs.getInt(FACE_KEY), prefs.getInt(SPIRIT_KEY));
    } catch {
      return {};
    }
  },
  async save({ faceIndex, spiritIndex }) {
    try {
      const prefs = await openPreferences();
      await prefs.setInt(FACE_KEY, faceIndex);
      await prefs.setInt(SPIRIT_KEY, spiritIndex);
    } catch {
      // Not saving a choice is not worth troubling the user.
    }
  },
};
