/**
 * The whole-hour time zone in which the moment falls about noon, within half an hour of it:
 * "Etc/GMT-3" for three hours east of Greenwich (those names count the other way), "UTC" for none.
 */
export function middayZone(at: Date): string {
  const hours = at.getUTCHours() + at.getUTCMinutes() / 60;
  // From UTC-11 to UTC+12, each a zone the time zone database holds.
  const east = Math.round(12 - hours);
  if (east === 0) return 'UTC';
  return `Etc/GMT${east > 0 ? '-' : '+'}${Math.abs(east)}`;
}
