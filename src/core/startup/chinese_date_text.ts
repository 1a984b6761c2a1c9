const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** The local date of `date` in Chinese: `2026年12月30日 星期三`. */
export function chineseDateText(date: Date): string {
  const weekday = WEEKDAYS[date.getDay()] ?? '';
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日 星期${weekday}`;
}
