const pad2 = (n: number) => String(n).padStart(2, '0');

/** A local date as yyyy-MM-dd: 2026-03-09. */
export function dashedDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A local date as yyyy年MM月dd日: 2026年03月09日. */
export function paddedChineseDate(date: Date): string {
  return `${date.getFullYear()}年${pad2(date.getMonth() + 1)}月${pad2(date.getDate())}日`;
}

/** A local time of day as HH:mm: 07:05. */
export function clockText(time: Date): string {
  return `${pad2(time.getHours())}:${pad2(time.getMinutes())}`;
}
