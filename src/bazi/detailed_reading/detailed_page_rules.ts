import { Gender } from '../../calendar_engine/index';

const ELEMENT_COLORS: Readonly<Record<string, string>> = {
  金: '#FBBF24',
  木: '#34D399',
  水: '#60A5FA',
  火: '#F87171',
  土: '#D97706',
};
/** The bar colour of an element name; #9E9E9E for any other. */
export const elementBarColor = (element: string) =>
  Object.hasOwn(ELEMENT_COLORS, element) ? (ELEMENT_COLORS[element] ?? '#9E9E9E') : '#9E9E9E';

/** The filled share of a score bar: score ÷ 100, clamped to 0..1. */
export const scoreShare = (score: number) => Math.min(1, Math.max(0, score / 100));

/** The gender of the route's integer: 1, or none given, is a man; anything else a woman. */
export const genderOfRoute = (value: unknown): Gender =>
  value === 1 || value === undefined ? Gender.MAN : Gender.WOMAN;
