/*
 * Checks each form of the card's time against a fixed now. The timestamps carry no offset and are
 * read as local time, like now, so the results don't depend on the machine's time zone.
 */
import { getTimestampParts } from './getTimestampParts';

// Wednesday 6 January 2027, noon: the week began on Sunday the 3rd.
const now = new Date(2027, 0, 6, 12, 0, 0);
const t = () => 'Yesterday';

// Saturday the 2nd is only four days back but before that Sunday, so it gets a date.
test.each([
  ['en', '2027-01-06T11:59:30', ['30 seconds ago']],
  ['en', '2027-01-06T11:55:00', ['5 minutes ago']],
  ['en', '2027-01-06T09:20:00', ['3 hours ago']],
  ['pt', '2027-01-06T11:55:00', ['há 5 minutos']],
  ['en', '2027-01-05T18:30:00', ['Yesterday', '18:30']],
  ['en', '2027-01-03T08:05:00', ['Sun', '08:05']],
  ['es', '2027-01-04T08:05:00', ['lun', '08:05']],
  ['en', '2027-01-02T20:05:00', ['02/01/27', '8:05 pm']],
  ['pt', '2027-01-02T20:05:00', ['02/01/2027', '20:05']],
  ['en', 'not a date', []],
])('%s %s reads %j', (country, timestamp, parts) => {
  expect(getTimestampParts(timestamp, t, country, now)).toEqual(parts);
});
