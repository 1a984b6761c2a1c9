import { Gender } from '../../calendar_engine/index';

/**
 * The gender of a person read once from the text a route or form carries: "女" or "female" is a
 * woman, anything else (the routes' default "男", "male") a man. Everything past the edge takes
 * the `Gender`, so no two rules can read the same person differently.
 */
export function genderOfText(text: string | null | undefined): Gender {
  const trimmed = (text ?? '').trim();
  return trimmed === '女' || trimmed.toLowerCase() === 'female' ? Gender.WOMAN : Gender.MAN;
}
