/** The print time: local year-month-day hour:minute:second, month from 1, no part padded with zeros. */
export function printTime(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
}
