/*
 * Tests the services stack mounted in a signed-in session against a local test service: the order
 * and names of the cards, the page each one opens, and the effect of a language change. The `open`
 * helper mounts the stack and waits for the menu, so each test begins with the cards on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { buildSettings } from '@/core/config/buildSettings';
import { i18n, t } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession } from '@/core/session/testing/mountSession';

import { ServicesScreen } from './ServicesScreen';

let service: ApiTestService;

beforeEach(async () => {
  service = await startApiTestService();
});

// The language lives in the shared `i18n` object, so the switch to 'pt' in the last test has to be
// undone. Session storage is left to settle before the service closes, so that it does not outlast
// its test.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  await storedSessionSettled();
  await service.close();
});

async function open() {
  await mountSignedInSession(
    <NavigationContainer>
      <ServicesScreen />
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.getByTestId('services-menu')).toBeTruthy());
}

/**
 * Matches come back in render order, which is what lets the first test check the order of the
 * cards.
 */
const cardNames = () => screen.getAllByTestId(/^service-card-/).map((card) => card.props.testID as string);

test('the menu shows the three services in their order, under the "Services" title', async () => {
  await open();
  expect(cardNames()).toEqual(['service-card-0', 'service-card-1', 'service-card-2']);
  for (const key of ['14016', '10387', '14017'] as const) expect(screen.getByText(t(key))).toBeTruthy();
  // Several matches are accepted, because `getByText` would throw if the title were drawn more
  // than once.
  expect(screen.getAllByText(t('6025')).length).toBeGreaterThan(0);
});

test.each([
  ['service-card-0', buildSettings.SERVICES_BENEFIT_TWO_HOURS_URL],
  ['service-card-1', buildSettings.SERVICES_PERMIT_HOLDERS_URL],
  ['service-card-2', buildSettings.SERVICES_VOLUNTARY_IDENTIFICATION_URL],
])('%s opens its page at its build setting', async (card, url) => {
  await open();
  fireEvent.press(screen.getByTestId(card));
  await waitFor(() => expect(screen.getByTestId('service-web-view')).toBeTruthy());
  expect(screen.getByTestId('service-web-view').props).toMatchObject({
    source: { uri: url },
    startInLoadingState: true,
    allowFileAccess: true,
  });
});

test('a language change renames the cards at once', async () => {
  await open();
  await act(() => i18n.changeLanguage('pt'));
  expect(screen.getByText(t('14016', undefined, 'pt'))).toBeTruthy();
  expect(screen.queryByText(t('14016', undefined, 'en'))).toBeNull();
});
