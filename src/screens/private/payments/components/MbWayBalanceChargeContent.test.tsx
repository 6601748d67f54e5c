/*
 * Exercises the MB WAY phone entry as a popup would hold it, from the prefilled number to the
 * waiting state. A small wrapper keeps the payment status in local state, so "Confirm" moves the
 * entry to waiting without any payment request. The driver's phone is put into the session first,
 * because the entry takes its starting value from there. The callbacks are shared mocks, cleared
 * before a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/core/i18n';
import { awaitingPaymentStatus, defaultPaymentStatus, type PaymentStatus } from '@/core/payments';
import { AuthenticationActionTypes } from '@/core/session';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { mountSession } from '@/core/session/testing/mountSession';

import { PaymentTypeContent } from './PaymentTypeContent';

const mbway = { id: 21, name: 'MB WAY', longMessage: 'Confirm in the <b>MB WAY</b> app' };

beforeEach(async () => {
  // One test compares the full list of `onConfirm` calls, so calls left from an earlier test would
  // break it.
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
});

const onConfirm = jest.fn();
const onCancel = jest.fn();
const onGoBack = jest.fn();
/** The entry as a popup shows it, once the session's driver is known; "Confirm" starts the wait. */
function Entry({ methodId }: { methodId: number }) {
  const { driver } = useAuthenticationContext();
  const [status, setStatus] = useState<PaymentStatus>(defaultPaymentStatus);
  // Holds the entry back until there is a driver, so that it mounts with the phone already known.
  if (!driver) return null;
  return (
    <PaymentTypeContent
      paymentMethod={{ ...mbway, id: methodId }}
      paymentStatus={status}
      onConfirm={(confirmation) => {
        onConfirm(confirmation);
        // Stands in for the payment hook: the entry goes to waiting as soon as a number is
        // confirmed.
        setStatus(awaitingPaymentStatus);
      }}
      onCancel={onCancel}
      onGoBack={onGoBack}
      loadingTextColor="tertiary"
    />
  );
}

async function showEntry(phone: string, methodId = 21) {
  const session = mountSession(<Entry methodId={methodId} />);
  await session.appReady();
  act(() =>
    session
      .current()
      .dispatch({ type: AuthenticationActionTypes.SET_DRIVER, payload: { id: 1, authHash: 'h', phone } }),
  );
}

const input = () => screen.getByTestId('mbway-phone-input');
/**
 * A string query matches the whole text, so the message that begins with "Confirm in the" is not
 * taken for the button.
 */
const confirmShown = () => screen.queryByText('Confirm') !== null;
const hint = 'The telephone number must belong to a Portuguese operator';

test('a nine-digit phone of the driver fills the input and can be confirmed at once', async () => {
  await showEntry('912345678');
  expect(input().props.value).toBe('912345678');
  expect(confirmShown()).toBe(true);
  expect(screen.queryByText(hint)).toBeNull();
  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).toHaveBeenCalledWith({ phoneNumber: '912345678' });
});

test('"Confirm" shows at 9 digits only; the hint once the input has lost the focus while invalid', async () => {
  // A phone that is not a nine-digit number is not used to fill the input, so the entry starts
  // empty.
  await showEntry('0');
  expect(input().props.value).toBe('');
  expect(confirmShown()).toBe(false);
  // The hint needs this blur: it then follows the validity of each text typed below, without
  // another blur.
  fireEvent(input(), 'blur');
  expect(screen.getByText(hint)).toBeOnTheScreen();

  // "91234567a" fails because the letter is dropped and 8 digits remain; the ten digits fail for
  // being one too many.
  const typed = [
    ['91234567', false],
    ['912345678', true],
    ['9123456789', false],
    ['91234567a', false],
    ['962000111', true],
  ] as const;
  for (const [text, valid] of typed) {
    fireEvent.changeText(input(), text);
    // The typed text is part of the comparison, so a failure names the entry that caused it.
    expect([text, confirmShown(), screen.queryByText(hint) === null]).toEqual([text, valid, valid]);
  }
  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).toHaveBeenLastCalledWith({ phoneNumber: '962000111' });
  // The input takes more than 9 characters, so it is the digit check, not the length limit, that
  // refuses a longer number.
  expect(input().props.maxLength).toBe(15);
});

// "+351 912" keeps its prefix digits and ends as six digits, too few to confirm. The last row is
// cleaned to nine digits, and `onConfirm` must receive that cleaned number.
test.each([
  ['abc', ''],
  ['+351 912', '351912'],
  ['91a23-45 678', '912345678'],
])('typing %j leaves the digits alone in the input: %j', async (typed, shown) => {
  await showEntry('0');
  fireEvent.changeText(input(), typed);
  expect(input().props.value).toBe(shown);
  if (confirmShown()) fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm.mock.calls).toEqual(shown === '912345678' ? [[{ phoneNumber: shown }]] : []);
});

test('once initiated: "Cancel" in place of "Go back", no "Confirm", and the waiting text in place of the message', async () => {
  await showEntry('912345678');
  expect(screen.getByText('MB WAY')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Go back'));
  expect(onGoBack).toHaveBeenCalled();

  fireEvent.press(screen.getByText('Confirm'));
  expect(screen.getByText('Awaiting payment…')).toBeOnTheScreen();
  // "MB WAY" is the bold part of the method's message, so its absence shows that the waiting text
  // took the message's place.
  expect(screen.queryByText('MB WAY')).toBeNull();
  expect(confirmShown()).toBe(false);
  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalled();
});

test('another method shows no entry', async () => {
  await showEntry('912345678', 10);
  expect(screen.queryByTestId('mbway-phone-input')).toBeNull();
});
