import { middayZone } from '@test/support/middayZone';

/**
 * The time zone of every journey: the service, the test code and the pages keep the day where it
 * is about noon when the run starts. The journeys lay out purchases "half an hour ago" and expect
 * them under today, and the service and the app both end the day at local midnight; in the
 * machine's own zone a run just after midnight would find them under yesterday. Here midnight is
 * half a day away. The set-ups of the browser and of the harness load this module first, so that
 * no journey reads the local time before the zone is set.
 */
export const JOURNEY_ZONE = middayZone(new Date());
process.env.TZ = JOURNEY_ZONE;
