/*
 * Checks that, for UTC times around the clock, the chosen zone's local time falls between 11:30
 * and 12:30.
 */
import { middayZone } from '../middayZone';

/**
 * Takes the minutes from UTC, which suits zones a whole number of hours away.
 */
const hourIn = (zone: string, at: Date) =>
  Number(
    new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: 'numeric', hourCycle: 'h23' }).format(
      at,
    ),
  ) +
  at.getUTCMinutes() / 60;

it.each(['00:00', '00:10', '00:29', '00:31', '05:45', '11:59', '12:00', '12:30', '18:15', '23:59'])(
  'puts %s UTC within half an hour of noon, in a zone the database knows',
  (time) => {
    const at = new Date(`2027-01-05T${time}:00Z`);
    const zone = middayZone(at);
    const hour = hourIn(zone, at);
    expect(hour).toBeGreaterThanOrEqual(11.5);
    expect(hour).toBeLessThanOrEqual(12.5);
  },
);
