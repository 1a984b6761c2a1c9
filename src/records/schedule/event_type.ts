import { recordEnum } from '../record_enum';

/** The category of a schedule event, stored by its index. */
export const EventType = recordEnum('EventType', [
  'work',
  'personal',
  'family',
  'study',
  'health',
  'entertainment',
  'social',
  'anniversary',
]);
/** A member of `EventType`. */
export type EventType = (typeof EventType.values)[number];

const LABELS: Readonly<Record<EventType, string>> = {
  work: '工作',
  personal: '个人',
  family: '家庭',
  study: '学习',
  health: '健康',
  entertainment: '娱乐',
  social: '社交',
  anniversary: '纪念日',
};

// Opaque ARGB; work is the app's accent red.
const COLORS: Readonly<Record<EventType, number>> = {
  work: 0xffe0433b,
  personal: 0xff2196f3,
  family: 0xffff9800,
  study: 0xff3f51b5,
  health: 0xff4caf50,
  entertainment: 0xff9c27b0,
  social: 0xffe91e63,
  anniversary: 0xffffeb3b,
};

/** The category's label: work → "工作". */
export function scheduleCategoryLabel(type: EventType): string {
  return LABELS[type];
}

/** The category's colour as a 32-bit ARGB value: work → 0xffe0433b. */
export function eventTypeColor(type: EventType): number {
  return COLORS[type];
}

/** An ARGB colour as CSS text "#rrggbb" (the alpha dropped): 0xffe0433b → "#e0433b". */
export function colorHexOf(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0').slice(2)}`;
}
