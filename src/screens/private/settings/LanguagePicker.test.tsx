/*
 * Tests the language picker against a local service, with a signed-in session and real storage
 * calls. Each test stores a choice or makes the language request fail, opens the picker through
 * `openPicker`, and then checks three places a choice reaches: the interface language, the stored
 * key and the settings sent to the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { createRef } from 'react';
import { Pressable } from 'react-native';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession, type MountedSession } from '@/core/session/testing/mountSession';
import { Keys, storage } from '@/core/storage';
import type { BottomModalHandle } from '@/ui/bottomSheet';

import { LanguagePicker } from './LanguagePicker';

// The phone's language is set by the tests, so the result does not depend on the machine they run
// on.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

let service: ApiTestService;
let session: MountedSession;
let failLanguages = false;

beforeAll(async () => {
  service = await startApiTestService((app) => {
    // Answers before the route does, and only while the flag is set; other requests go through as
    // usual.
    app.addHook('onRequest', async (request, reply) => {
      if (failLanguages && request.url.startsWith('/v1/languages')) {
        await reply.send({ success: false, error: { code: 'e999', msg: 'down' } });
      }
    });
  });
});
afterAll(() => service.close());
beforeEach(async () => {
  failLanguages = false;
  jest.mocked(getLocales).mockReturnValue([{ languageTag: 'de-DE', languageCode: 'de' } as Locale]);
  service.ctx.store.reset();
  // Empties the service's own array in place, so `languageSaves` sees only the current test's
  // requests.
  service.requests.length = 0;
  // The picker accepts a cached language list; one left from an earlier test could hide the
  // failure that the last test sets up.
  await eraseCache();
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  session.unmount();
  // Waits for the session's pending writes, so that they do not land in the next test.
  await storedSessionSettled();
});

async function openPicker() {
  const ref = createRef<BottomModalHandle>();
  session = await mountSignedInSession(
    <>
      <Pressable testID="open-picker" onPress={() => ref.current?.display()} />
      <LanguagePicker ref={ref} onRequestClose={() => ref.current?.dismiss()} />
    </>,
  );
  fireEvent.press(screen.getByTestId('open-picker'));
  const list = await screen.findByTestId('picker-popup-list');
  // Jest lays nothing out, so the list is told its size by hand.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } } });
}

/**
 * Only the POST requests are saves; the values come in the order they were sent.
 */
const languageSaves = () =>
  service
    .received('/settings')
    .filter((request) => request.method === 'POST')
    .map((request) => (request.body as { value: unknown }).value);

test('with "es" stored the picker opens on Spanish; confirming keeps it and tells the server', async () => {
  await storage.set(Keys.language, 'es');
  await openPicker();
  await screen.findByText('Español');
  fireEvent(screen.getByTestId('picker-popup-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } },
  });
  // Confirmed without scrolling, so the "es" that is sent is the row the picker opened on.
  fireEvent.press(screen.getByTestId('picker-popup-confirm'));
  await waitFor(() => expect(languageSaves()).toEqual(['es']));
  expect(i18n.language).toBe('es');
  expect(await storage.get(Keys.language)).toBe('es');
});

test('"Automatic" on a German phone applies English, forgets the choice and sends "en"', async () => {
  await storage.set(Keys.language, 'pt');
  await openPicker();
  await screen.findByText('Português');
  // Offset 0 is the first row, and `LanguagePicker` always puts "Automatic" there, ahead of the
  // server's languages.
  fireEvent.scroll(screen.getByTestId('picker-popup-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      layoutMeasurement: { width: 300, height: 150 },
      contentSize: { width: 300, height: 250 },
    },
  });
  fireEvent.press(screen.getByTestId('picker-popup-confirm'));
  await waitFor(() => expect(languageSaves()).toEqual(['en']));
  expect(i18n.language).toBe('en');
  // The automatic choice is kept as no stored value, not as "en", although "en" is what the server
  // is told.
  expect(await storage.get(Keys.language)).toBeNull();
});

test('without the language list the picker alerts and still offers "Automatic"', async () => {
  failLanguages = true;
  await openPicker();
  await screen.findByText('An error occurred when obtaining the languages');
  expect(screen.getByText('Automatic')).toBeTruthy();
  expect(screen.queryByText('Español')).toBeNull();
});
