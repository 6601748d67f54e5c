/*
 * Drives the payment step of a duration parking against a test API service, with a signed-in
 * session around the popups. Tests seed the store's payment methods, call openStep to mount the
 * popups and run display, then look at which road was taken: the operation run at once, the list
 * of methods, or the MB WAY popup. The service lives for the whole run, while its store, the cache
 * and the timers are set up anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';
import { storedSessionSettled } from '@/core/session/sessionStore';
import { mountSignedInSession } from '@/core/session/testing/mountSession';
import { settleSheets } from '@/ui/bottomSheet/testing/sheetControls';

import { ParkingPaymentPopups, type ParkingPaymentPopupsHandle } from './ParkingPaymentPopups';

// Ana at Alvarim (balance 25,50 €), which offers no parking method of its own unless a test adds MB WAY.

let service: ApiTestService;
/**
 * Read by the request hook at each call, so a test can switch the failure on after the service has
 * started.
 */
let methodsDown = false;
beforeAll(async () => {
  service = await startApiTestService((app) => {
    app.addHook('onRequest', async (request, reply) => {
      // The query string is cut off before the match, since the read carries parameters. Sending
      // the reply from the hook ends the request before the route runs.
      if (methodsDown && request.url.split('?')[0].endsWith('/payments/parkingMethods')) {
        await reply.send({ success: false, error: { code: 'e999', msg: 'down' } });
      }
    });
  });
  await i18n.changeLanguage('en');
});
afterAll(() => service.close());
beforeEach(async () => {
  service.ctx.store.reset();
  methodsDown = false;
  // The methods are read through a cache, so a list kept from an earlier test could otherwise hide
  // the rows, or the failure, that this test sets up.
  await eraseCache();
  // Timers such as setTimeout are faked, while the listed ones stay real so that promises and
  // server work can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
});
afterEach(async () => {
  jest.useRealTimers();
  await storedSessionSettled();
});

function offerMbWay(id = 21, code = 'mbw', description = 'MB WAY') {
  service.ctx.store.tables.parkingPaymentMethods.push({
    entityId: 1,
    id,
    code,
    description,
    isActive: true,
    isImplemented: true,
    minimumAmount: 50,
    shortMessage: null,
    fullMessage: null,
  } as (typeof service.ctx.store.tables.parkingPaymentMethods)[number]);
}

const PARKING_ID = 41;

/**
 * Mounts the popups and waits for display to finish, so the road is already chosen when this
 * returns. Without an id it acts as a creation, with one as a renewal.
 */
async function openStep(paymentMethodId?: number) {
  const step = createRef<ParkingPaymentPopupsHandle>();
  const operation = jest.fn(async () => ({ parkingId: PARKING_ID }));
  const checked = jest.fn();
  const closed = jest.fn();
  await mountSignedInSession(
    <ParkingPaymentPopups ref={step} onRequestClose={closed} onCheckActiveParking={checked} />,
  );
  await act(async () => {
    await step.current?.display({ callback: operation, amount: 150, paymentMethodId });
  });
  settleSheets();
  return { operation, checked, closed };
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe.each([
  ['the balance is the only method', false, undefined, 'paid at once'],
  ['the renewal of a balance parking where MB WAY is offered too', true, 16, 'paid at once'],
  ['the renewal of an MB WAY parking', true, 21, 'MB WAY popup'],
  ['a creation with several methods', true, undefined, 'methods popup'],
] as const)('%s', (_case, withMbWay, paymentMethodId, road) => {
  test(`takes the road: ${road}`, async () => {
    // The method has to be in the store before openStep, because display reads the list only once.
    if (withMbWay) offerMbWay();
    const { operation, checked } = await openStep(paymentMethodId);
    const listed = shown('Select payment method');
    const mbWay = screen.queryByTestId('mbway-parking-payment') !== null;
    if (road === 'paid at once') {
      expect(operation).toHaveBeenCalledWith(16);
      await waitFor(() => expect(checked).toHaveBeenCalledWith(PARKING_ID));
      expect(listed).toBe(false);
      expect(mbWay).toBe(false);
    } else {
      expect(operation).not.toHaveBeenCalled();
      expect(listed).toBe(road === 'methods popup');
      expect(mbWay).toBe(road === 'MB WAY popup');
    }
  });
});

test('the methods: the balance first with what it holds, then MB WAY with its warning; MB WAY opens its popup', async () => {
  offerMbWay();
  const { operation } = await openStep();
  expect(screen.getByText('Driver Balance')).toBeOnTheScreen();
  expect(screen.getByText('Available: 25,50 €')).toBeOnTheScreen();
  expect(
    screen.getByText('Attention: Payment through MB WAY does not allow early cancellation of the parking.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('payment-method-21'));
  settleSheets();
  expect(screen.getByTestId('mbway-parking-amount')).toHaveTextContent('1,50 €');
  expect(operation).not.toHaveBeenCalled();
});

test('a failed read of the methods: the alert, no popup, nothing paid', async () => {
  methodsDown = true;
  // 16 is the balance, which would be paid at once after a good read, so an operation that was not
  // called shows that the failure comes first.
  const { operation, checked } = await openStep(16);
  expect(await screen.findByText('An error occurred when obtaining the payment methods')).toBeOnTheScreen();
  expect(operation).not.toHaveBeenCalled();
  expect(checked).not.toHaveBeenCalled();
  expect(shown('Select payment method')).toBe(false);
});

test('a renewal whose method is no longer offered, beside others, opens nothing', async () => {
  // The extra row matters: with the balance alone in the list, display would pay by it whatever id
  // the renewal carries.
  offerMbWay(15, 'cc', 'Credit card');
  const { operation } = await openStep(21);
  expect(operation).not.toHaveBeenCalled();
  expect(screen.queryByTestId('mbway-parking-payment')).toBeNull();
  expect(shown('Select payment method')).toBe(false);
});
