const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * The time of a message in the device's zone as "yyyy-MM-dd HH:mm", or "--" below 1 second.
 * Example: 1700000000 in UTC+8 gives "2023-11-15 06:13".
 */
export function messageTimeText(updatedAt: number): string {
  if (!(updatedAt >= 1)) return '--';
  const at = new Date(updatedAt * 1000);
  if (Number.isNaN(at.getTime())) return '--';
  const date = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}
