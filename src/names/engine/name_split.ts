/** The 31 two-character surnames. */
export const COMPOUND_SURNAMES: ReadonlySet<string> = new Set(
  (
    '欧阳 太史 端木 上官 司马 东方 独孤 南宫 万俟 闻人 夏侯 诸葛 尉迟 公羊 赫连 澹台 ' +
    '皇甫 宗政 濮阳 公冶 太叔 申屠 公孙 慕容 仲孙 钟离 长孙 宇文 司徒 鲜于 司空'
  ).split(' '),
);

/** A name's characters by code point, so one beyond the basic plane stays whole. */
export function nameCharacters(text: string): string[] {
  return [...text];
}

/** The surname of a full name: a compound surname when it has 3+ characters, else the first. */
export function splitSurname(fullName: string): string {
  const chars = nameCharacters(fullName);
  const firstTwo = chars.slice(0, 2).join('');
  if (chars.length >= 3 && COMPOUND_SURNAMES.has(firstTwo)) return firstTwo;
  return chars[0] ?? '';
}

/** A full name split into surname and given name. */
export interface SplitName {
  readonly surname: string;
  readonly givenName: string;
}

/**
 * The split of the name-matching pages, by length alone: up to 3 characters one surname
 * character, 4 or more two. Throws for an empty name.
 */
export function splitFullName(fullName: string): SplitName {
  const chars = nameCharacters(fullName);
  if (chars.length === 0) throw new RangeError('empty name');
  const surnameLength = chars.length >= 4 ? 2 : 1;
  return {
    surname: chars.slice(0, surnameLength).join(''),
    givenName: chars.slice(surnameLength).join(''),
  };
}
