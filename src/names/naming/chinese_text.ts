// The basic CJK block the name checks accept (一 … 龥).
const CHINESE = /^[\u4e00-\u9fa5]+$/;

/** Whether a text is one or more Chinese characters and nothing else. */
export function isChineseText(text: string): boolean {
  return CHINESE.test(text);
}
