/*
 * Checks the parking folder's pure functions, mostly through tables of inputs and expected
 * results: occupancy and street colours, names and times, then the shaping of whole records. No
 * API service is started, and records are plain literals. Names are compared as English text, so
 * the language is set once at the start, and the one test that changes it sets it back. Colours
 * are mostly compared with the theme's own entries, so a changed palette does not break them.
 */
import { i18n } from '@/core/i18n';
import { corvanaLightTheme } from '@/ui/theme';

import {
  convertDurationToReadableTime,
  getEndingDate,
  getParkingOccupancy,
  getParkingOccupancyColor,
  getParkingTypeInfo,
  getStateName,
  getStreetColor,
  getTypeName,
  isFinalized,
  isParkingEnded,
  isParkingSchedule,
  isParkingTypeSchedule,
  parseBenefitToServerFormat,
  processActiveParkingCompleteDetails,
  processFinalizedParkingDetails,
  type ParkingRecord,
} from '.';

const theme = corvanaLightTheme;

// `getStateName` and its like look their text up in the current language, so the English
// expectations below depend on this.
beforeAll(() => i18n.changeLanguage('en'));

describe('occupancy', () => {
  // Of 20 spots, 13 available (65%) is free and 12 (60%) is partial, so the boundary lies between
  // the two. More available than exist, 15 of 10, still counts as free. A negative count, no spots
  // at all, NaN or a missing record gives "notAvailable".
  test.each([
    [{ numberSpots: 20, numberSpotsAvailable: 13 }, 'free'],
    [{ numberSpots: 20, numberSpotsAvailable: 12 }, 'partial'],
    [{ numberSpots: 20, numberSpotsAvailable: 1 }, 'partial'],
    [{ numberSpots: 20, numberSpotsAvailable: 0 }, 'full'],
    [{ numberSpots: 3, numberSpotsAvailable: 2 }, 'free'],
    [{ numberSpots: 10, numberSpotsAvailable: 15 }, 'free'],
    [{ numberSpots: 10, numberSpotsAvailable: -5 }, 'notAvailable'],
    [{ numberSpots: 0, numberSpotsAvailable: 0 }, 'notAvailable'],
    [{ numberSpots: 10, numberSpotsAvailable: Number.NaN }, 'notAvailable'],
    [null, 'notAvailable'],
    [undefined, 'notAvailable'],
  ])('%p is %s', (occupancy, level) => expect(getParkingOccupancy(occupancy)).toBe(level));

  test('each level has its marker colour, and anything else the not-available one', () => {
    const markers = theme.colors.parking.mapOccupancyMarker;
    expect(getParkingOccupancyColor('partial', theme)).toBe(markers.partial.background);
    // "crowded" is no known level. It must still give a colour, since a marker has to be drawn in
    // something.
    expect(getParkingOccupancyColor('crowded', theme)).toBe(markers.notAvailable.background);
  });
});

describe('street colours', () => {
  // The listed codes are swapped for the theme's shade, and #123456 is drawn as given. An empty or
  // null code takes the theme's entry for #BDC3C7.
  test.each([
    ['#185C96', theme.colors.streets['#185C96']],
    ['#DB2127', theme.colors.streets['#DB2127']],
    ['#BDC3C7', '#BDC3C7'],
    ['#123456', '#123456'],
    ['', theme.colors.streets['#BDC3C7']],
    [null, theme.colors.streets['#BDC3C7']],
  ])('%p is drawn in %p', (code, colour) => expect(getStreetColor(code, { theme })).toBe(colour));
});

describe('parking functions', () => {
  // Type 4 is start-and-stop: in state 1 its end is dropped, and in state 3, which is finalized,
  // it is kept. Type 1 keeps its end in either state. A null end comes back as undefined, and
  // `toBe` tells the two apart.
  test.each([
    [4, 1, '2024-03-06 11:00:00', undefined],
    [4, 3, '2024-03-06 11:00:00', '2024-03-06 11:00:00'],
    [1, 1, '2024-03-06 11:00:00', '2024-03-06 11:00:00'],
    [1, 2, '2024-03-06 11:00:00', '2024-03-06 11:00:00'],
    [1, 1, null, undefined],
  ])('type %p in state %p keeps the end %p as %p', (typeId, stateId, end, kept) => {
    expect(getEndingDate(typeId, stateId, end)).toBe(kept);
  });

  // A missing state counts as not finalized, so `getEndingDate` also withholds the end of a
  // start-and-stop parking whose state is unknown.
  test.each([
    [1, false],
    [2, true],
    [3, true],
    [4, true],
    [5, false],
    [6, false],
    [undefined, false],
  ])('state %p finalized: %p', (stateId, finalized) => expect(isFinalized(stateId)).toBe(finalized));

  test.each([
    [1, 'Duration'],
    [4, 'Start & Stop'],
    [5, 'N/A'],
    [undefined, 'N/A'],
  ])('type %p is named %p', (typeId, name) => expect(getTypeName(typeId)).toBe(name));

  // State 9 has no text key and gives an empty string. `getStateNameOr` relies on that to fall
  // back to the server's name.
  test.each([
    [1, 'Active'],
    [2, 'Completed'],
    [3, 'Stopped'],
    [4, 'Cancelled'],
    [5, 'Pending'],
    [6, 'Scheduled'],
    [9, ''],
  ])('state %p is named %p', (stateId, name) => expect(getStateName(stateId)).toBe(name));

  // The name must be looked up at each call, not kept from when the module loaded. English is
  // restored at the end because the tests after this one compare English text.
  test('state names follow the interface language', async () => {
    await i18n.changeLanguage('pt');
    expect(getStateName(1)).toBe(i18n.t('4064'));
    expect(getStateName(1)).not.toBe('Active');
    await i18n.changeLanguage('en');
  });

  // The start must lie more than 60 seconds after the creation to count as scheduling: 5 minutes
  // does, 30 seconds does not, and exactly one minute does not either. Type 5 adds no name of its
  // own, and the empty part is dropped, so no stray " - " remains.
  test.each([
    [1, '2024-03-06 10:05:00', '2024-03-06 10:00:00', 'Scheduling - Duration'],
    [4, '2024-03-06 10:00:30', '2024-03-06 10:00:00', 'Start & Stop'],
    [5, '2024-03-06 10:00:30', '2024-03-06 10:00:00', ''],
    [5, '2024-03-06 10:10:00', '2024-03-06 10:00:00', 'Scheduling'],
    [1, '2024-03-06 10:01:00', '2024-03-06 10:00:00', 'Duration'],
  ])('type %p from %s created %s reads "%s"', (typeId, start, created, text) => {
    expect(getParkingTypeInfo(typeId, start, created)).toBe(text);
  });

  test('schedule and end tests read server date-times as local time', () => {
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local getters because `timeOf` reads a text without a zone as local time.
    // `toISOString` would give UTC and shift the result by the machine's offset. `getMonth` counts
    // from 0, hence the 1 added.
    const local = (date: Date) =>
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
    // A full hour to either side leaves ample room for the time the test itself takes.
    const inAnHour = local(new Date(Date.now() + 3_600_000));
    const anHourAgo = local(new Date(Date.now() - 3_600_000));
    expect(isParkingSchedule(inAnHour)).toBe(true);
    expect(isParkingSchedule(anHourAgo)).toBe(false);
    expect(isParkingEnded(anHourAgo)).toBe(true);
    expect(isParkingEnded(inAnHour)).toBe(false);
    expect(isParkingEnded(undefined)).toBe(false);
    // The "T" form without a zone is read as local time too, so the two notations can be
    // subtracted: 2 minutes, over the margin.
    expect(isParkingTypeSchedule('2024-03-06T10:02:00', '2024-03-06 10:00:00')).toBe(true);
  });

  // 1500 minutes are one day of 1440 and 60 more, so "1d 01:00". The day part is left out when it
  // is zero, but hours and minutes are always shown with two digits.
  test.each([
    [1500, '1d 01:00'],
    [75, '01:15'],
    [0, '00:00'],
    [2880, '2d 00:00'],
  ])('%p minutes read %p', (minutes, text) => expect(convertDurationToReadableTime(minutes)).toBe(text));

  // Only the id and the value are sent, the value under the name `duration`. Without an id there
  // is nothing the server could match, so the result is null and not a list.
  test.each([
    [{ id: 7, name: 'Offer', typeId: 1, value: 30 }, [{ id: 7, duration: 30 }]],
    [{ name: 'No id', typeId: 1, value: 30 }, null],
    [undefined, null],
    [null, null],
  ])('benefit %p goes to the server as %p', (benefit, sent) =>
    expect(parseBenefitToServerFormat(benefit)).toEqual(sent),
  );
});

describe('record shaping', () => {
  // A start-and-stop parking (type 4) still running (state 1), yet with an end on record. That mix
  // shows which function withholds the end and which passes it on. The amount is not in cents
  // here, unlike in the list records.
  const record: ParkingRecord = {
    id: 12,
    amount: 2.35,
    duration: 45,
    startingDate: '2024-03-06 10:00:00',
    endingDate: '2024-03-06 10:45:00',
    date: '2024-03-06 09:59:00',
    scheduleExtraInfo: { isRunning: true, currentDuration: 60, remainingDuration: 2640 },
    state: { id: 1, name: 'Active' },
    parkingType: { id: 4 },
    parkingPaymentType: { id: 16, description: 'Driver Balance' },
    feeType: { id: 1 },
    vehicleLocation: { latitude: 38.72, longitude: -9.14 },
    benefits: [{ parkingBenefit: { id: 3, name: '30 minutes', type: { id: 1 } }, duration: 30 }],
    licensePlate: 'AA-00-AA',
    street: { id: 5, name: 'Rua Augusta' },
  };

  test('a running start-and-stop parking becomes its complete details, without an end', () => {
    const details = processActiveParkingCompleteDetails(record);
    expect(details).toEqual({
      activeParking: {
        id: 12,
        amount: expect.closeTo(235, 8),
        duration: 45,
        endingDateTime: undefined,
        startingDateTime: '2024-03-06 10:00:00',
        scheduleExtraInfo: record.scheduleExtraInfo,
        typeId: 4,
        stateId: 1,
        paymentMethodId: 16,
      },
      selectedFee: { id: 1 },
      position: { latitude: 38.72, longitude: -9.14 },
      selectedBenefit: { id: 3, name: '30 minutes', typeId: 1, value: 30 },
      selectedVehicle: { licencePlate: 'AA-00-AA' },
      selectedStreet: { id: 5, name: 'Rua Augusta' },
    });
  });

  test('a stopped one keeps its end; without benefits there is no selected benefit', () => {
    const details = processActiveParkingCompleteDetails({ ...record, state: { id: 3, name: 'Stopped' }, benefits: [] });
    expect(details.activeParking.endingDateTime).toBe('2024-03-06 10:45:00');
    // This looks for the key itself, since `toEqual` would also accept a key that holds undefined.
    expect(details).not.toHaveProperty('selectedBenefit');
  });

  test('without the state collection the flat state id is used', () => {
    // The rest pattern removes the `state` key, so the record looks like an answer without that
    // collection.
    const { state: _state, ...withoutState } = record;
    expect(processActiveParkingCompleteDetails({ ...withoutState, stateId: 6 }).activeParking.stateId).toBe(6);
  });

  // The same running record that lost its end above keeps 10:45 here, because this function copies
  // the end without asking `getEndingDate`.
  test('finalized details take the end unconditionally and the names of the collections', () => {
    expect(processFinalizedParkingDetails(record)).toEqual({
      amount: expect.closeTo(235, 8),
      startingDateTime: '2024-03-06 10:00:00',
      endingDateTime: '2024-03-06 10:45:00',
      benefit: { id: 3, name: '30 minutes', typeId: 1, value: 30 },
      vehicle: { licencePlate: 'AA-00-AA' },
      street: { name: 'Rua Augusta' },
      paymentType: { id: 16, name: 'Driver Balance' },
      state: { id: 1, name: 'Active' },
      date: '2024-03-06 09:59:00',
      typeId: 4,
      duration: 45,
      scheduleExtraInfo: record.scheduleExtraInfo,
    });
  });
});
