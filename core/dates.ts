/** The ISO 8601 week of the date's local calendar day. */
export function isoWeek(date: Date = new Date()): { year: number; week: number } {
  // Work in UTC on the local calendar date so that daylight saving plays no part.
  const day = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  const weekday = day.getUTCDay() || 7;
  day.setUTCDate(day.getUTCDate() + 4 - weekday);
  const year = day.getUTCFullYear();
  const days = (day.getTime() - Date.UTC(year, 0, 1)) / 86400000;
  return { year, week: Math.ceil((days + 1) / 7) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's own calendar day as "YYYY-MM-DD": late in the evening it is still today here. */
export function localDay(now: Date): string {
  return String(now.getFullYear()).padStart(4, '0') + '-' + two(now.getMonth() + 1) + '-' + two(now.getDate());
}
