/*
 * Checks the comparison of the phone's clock with the server's in two layers: the pure functions
 * with fixed times, then the hook inside a small component against a local service. In the second
 * layer a test either moves the service's clock or sets `statusReply` to replace its answer.
 * `Flow` shows the hook's result as text and records its changes in `shown`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { fakeExternalLinks } from '@/platform/linking/fake';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { parseUtcDateTime } from './NTPProvider';
import { isClockInSync, useNTPDateTime } from './useNTPDateTime';

/**
 * Written out instead of imported, so a changed constant in the hook makes these tests fail.
 */
const IOS = 'App-Prefs:General&path=DATE_AND_TIME';
const ANDROID = 'android.settings.DATE_SETTINGS';
/**
 * Months count from 0 in `Date.UTC`, so 4 is May.
 */
const SERVER = new Date(Date.UTC(2024, 4, 2, 10, 15, 30));
const seconds = (s: number) => SERVER.getTime() + s * 1000;

// The fraction is dropped towards zero: 119 s is 1.98 minutes and counts as 1, which passes, while
// 120 s counts as 2 and fails. The cases behind the server guard that symmetry, as rounding down
// would turn -1.98 into -2.
test.each([
  ['1 min 59 s ahead', true, seconds(119)],
  ['1 min 59 s behind', true, seconds(-119)],
  ['exactly 2 min ahead', false, seconds(120)],
  ['exactly 2 min behind', false, seconds(-120)],
  ['the same second', true, seconds(0)],
])('a phone %s passes: %p', (_case, passes, phone) => {
  expect(isClockInSync(phone, SERVER)).toBe(passes);
});

test('the server text with fractions is read as UTC to the second', () => {
  // The first 19 characters are the text up to the seconds; the pattern is anchored at both ends
  // and would refuse the fraction.
  const server = parseUtcDateTime('2024-05-02 10:15:30.123456'.slice(0, 19));
  expect(server).toEqual(SERVER);
  // 11:16:10 on a phone one hour ahead of UTC is 10:16:10 UTC: 40 s apart.
  expect(isClockInSync(Date.UTC(2024, 4, 2, 10, 16, 10), server!)).toBe(true);
  expect(parseUtcDateTime('02/05/2024 10:15')).toBeUndefined();
});

describe('the check against the local service', () => {
  let service: ApiTestService;
  // Null leaves the service to answer by itself.
  let statusReply: unknown = null;
  const shown: boolean[] = [];

  beforeAll(async () => {
    service = await startApiTestService((app) => {
      // Replying in this hook ends the request before its route handler runs.
      app.addHook('onRequest', async (request, reply) => {
        if (statusReply && request.url.startsWith('/v1/status')) await reply.send(statusReply);
      });
    });
  });
  afterAll(() => service.close());
  // One service serves all these tests, so its request list, its clock and the recorded links are
  // put back each time; otherwise the counts below would include earlier tests.
  beforeEach(async () => {
    statusReply = null;
    shown.length = 0;
    service.requests.length = 0;
    service.ctx.clock.reset();
    fakeExternalLinks.reset();
    await i18n.changeLanguage('en');
  });

  function Flow() {
    const { isCorrectDateTimeChecked } = useNTPDateTime();
    // Runs on the first render and then on a change only, so `shown` lists the transitions, not
    // the renders.
    useEffect(() => {
      shown.push(isCorrectDateTimeChecked);
    }, [isCorrectDateTimeChecked]);
    return <Text>{isCorrectDateTimeChecked ? 'checked' : 'checking'}</Text>;
  }

  const popupTitle = 'Synchronise clock';

  test('clocks that agree pass at once, without a popup; the status is asked once', async () => {
    renderWithProviders(<Flow />);
    expect(await screen.findByText('checked')).toBeTruthy();
    expect(screen.queryByText(popupTitle)).toBeNull();
    expect(shown).toEqual([false, true]);
    expect(service.received('/v1/status')).toHaveLength(1);
  });

  // The last two columns are the URLs and the intents expected to be opened. The "Reject" row runs
  // on Android, where a confirm would have sent an intent.
  test.each([
    ['the confirm on iOS opens the date settings', 'ios', 'Confirm', [IOS], []],
    ['the confirm on Android sends the settings action', 'android', 'Confirm', [], [ANDROID]],
    ['the confirm in a browser only closes', 'web', 'Confirm', [], []],
    ['"Reject" only closes', 'android', 'Reject', [], []],
  ])('%s; the check is then done', async (_case, os, button, urls, intents) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Five minutes is well past the one whole minute that is tolerated, so the popup opens.
    service.ctx.clock.advance(5 * 60_000);
    renderWithProviders(<Flow />);
    expect(await screen.findByText(popupTitle)).toBeTruthy();
    // The hook passes its `done` as the popup's `onClose`, so the check stays open as long as the
    // popup does.
    expect(screen.getByText('checking')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText('checked')).toBeTruthy();
    expect(fakeExternalLinks.opened()).toEqual(urls);
    expect(fakeExternalLinks.intents()).toEqual(intents);
  });

  // These replies fail at different points: success flag, missing data, a date that is no string,
  // and a string that does not fit the date pattern.
  test.each([
    ['a failure envelope', { success: false, error: { code: 'e999', msg: '' } }],
    ['no data', { success: true }],
    ['data without the clock', { success: true, data: {} }],
    ['a date that is none', { success: true, data: { utcDateTime: { date: 'soon' } } }],
  ])('%s: nothing is shown and the flow goes on unchecked', async (_case, reply) => {
    statusReply = reply;
    renderWithProviders(<Flow />);
    expect(await screen.findByText('checked')).toBeTruthy();
    expect(screen.queryByText(popupTitle)).toBeNull();
  });

  test('no reply at all: the flow goes on too', async () => {
    // `apiClient` is shared, so the address is restored in `finally` even when an expectation
    // fails.
    const previous = apiClient.defaults.baseURL;
    apiClient.defaults.baseURL = 'http://127.0.0.1:1/';
    try {
      renderWithProviders(<Flow />);
      expect(await screen.findByText('checked')).toBeTruthy();
      // Shows that the request never reached the service, so the pass came from the failure path.
      expect(service.received('/v1/status')).toHaveLength(0);
    } finally {
      apiClient.defaults.baseURL = previous;
    }
  });
});
