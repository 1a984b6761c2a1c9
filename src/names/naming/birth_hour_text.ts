/** The birth text of a picked moment: 2020-05-06 08时. */
export function formatBirthHourText(value: Date): string {
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `${String(value.getFullYear()).padStart(4, '0')}-${p2(value.getMonth() + 1)}-${p2(value.getDate())} ${p2(value.getHours())}时`;
}
