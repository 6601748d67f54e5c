/*
 * Checks what a movement card shows once opened and which requests that costs, against a running
 * test service. Each test starts from a reset store, an empty request log and an empty cache, with
 * a token for Ana added to every client request. showCard mounts the card in a signed-in session;
 * the tests then press the amount to open it and count the requests for balance payment data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eraseCache } from '@/core/api';
import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { generateBalancePayment } from '@/core/services';
import { AuthenticationActionTypes } from '@/core/session';
import { mountSession, seededDrivers, signInAtService } from '@/core/session/testing/mountSession';

import { BalanceListItem } from './BalanceListItem';

// Ana (seeded) at Alvarim, whose IBAN is configured.
let service: ApiTestService;
/**
 * The id of the interceptor, kept so that afterEach can remove exactly this one.
 */
let interceptor: number;

// One service runs for all the tests, so whatever a test leaves in it has to be reset before the
// next.
beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.ctx.store.reset();
  // Emptied in place, so the array stays the same object. Requests left from an earlier test would
  // spoil the counts below.
  service.requests.length = 0;
  await eraseCache();
  // The assertions compare visible texts such as "View Invoice", so the language has to be fixed.
  await i18n.changeLanguage('en');
  const { token } = service.ctx.auth.issue(seededDrivers.ana.id);
  interceptor = apiClient.interceptors.request.use((config) => {
    config.headers.Authorization = token;
    return config;
  });
});
// Without this the interceptors would pile up, one more for each test.
afterEach(() => apiClient.interceptors.request.eject(interceptor));

/**
 * The login waits for the app to be ready, and the IBAN is dispatched after it. Both run inside
 * act, so their state updates are applied before the test goes on.
 */
async function showCard(element: React.ReactElement) {
  const session = mountSession(element);
  await session.appReady();
  const reply = await signInAtService(seededDrivers.ana);
  await act(() => session.current().login(reply));
  act(() =>
    session.current().dispatch({
      type: AuthenticationActionTypes.SET_ENTITY_CONFIGURATION,
      payload: { IBAN: 'PT50000100001234567890154' },
    }),
  );
  return session;
}

/**
 * 1000 is in cents and matches the 10 units the test below asks the service to generate. The empty
 * invoice and completed set to false make the card a pending top-up that can be opened.
 */
const pendingTopUp = (balanceChargeId: number, paymentMethodId: number) => ({
  description: 'Balance top-up',
  dateTime: '2026-12-20 10:15:00',
  amount: 1000,
  completed: false,
  balanceChargeId,
  paymentMethodId,
  invoice: {},
});

// Each row holds a method id and the texts expected after opening; the first text is the one
// waited for.
test.each([
  [10, ['21234', '10,00 €']],
  [5, ['10,00 €']],
])('a pending top-up by method %p opens to its payment data, loaded at the first opening', async (method, shown) => {
  // The charge has to exist at the service first, since the card looks it up by the id returned
  // here.
  const generated = await generateBalancePayment(1, seededDrivers.ana.authHash, {
    params: { amount: 10, paymentTypeId: method },
  });
  const id = generated.data?.id ?? 0;
  await showCard(<BalanceListItem {...pendingTopUp(id, method)} />);
  // The closed card has asked for nothing yet; after the press the count is exactly one.
  expect(service.received('/payments/balance/')).toHaveLength(0);

  await act(async () => fireEvent.press(screen.getByTestId('movement-amount')));
  expect(await screen.findByText(shown[0])).toBeTruthy();
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(service.received('/payments/balance/')).toHaveLength(1);
});

// The charge id is still a number here, so it is the invoice alone that keeps the payment data
// from being requested. The method's name comes from a loaded list, hence the wait for it.
test('a top-up with an invoice shows its number, method and link, and asks for no payment data', async () => {
  await showCard(
    <BalanceListItem
      {...pendingTopUp(1, 10)}
      completed
      invoice={{ number: 'FT 2026/1', url: `${service.baseUrl}invoices/FT%202026%2F1` }}
    />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('movement-amount')));
  expect(await screen.findByText('FT 2026/1')).toBeTruthy();
  expect(await screen.findByText('Multibanco')).toBeTruthy();
  expect(screen.getByTestId('list-item-invoice-link')).toHaveTextContent('View Invoice');
  expect(service.received('/payments/balance/')).toHaveLength(0);
});
