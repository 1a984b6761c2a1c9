const NUMERALS: readonly string[] = Object.freeze([
  '一',
  '二',
  '三',
  '四',
  '五',
  '六',
  '七',
  '八',
  '九',
  '十',
  '冬',
  '腊',
]);

/** The cell text of a signed lunar month: 1 is 一月, 11 冬月, 12 腊月, −4 闰四月. */
export function monthNumberText(signedMonth: number): string {
  const numeral = NUMERALS[Math.abs(signedMonth) - 1];
  if (!Number.isInteger(signedMonth) || numeral === undefined) {
    throw new RangeError(`illegal lunar month: ${signedMonth}`);
  }
  return `${signedMonth < 0 ? '闰' : ''}${numeral}月`;
}
