/*
 * Opens the external payment sheet with a given payment status and tries to close it by the
 * backdrop and by the back button. Closing depends on the status and on the keyboard, so the tests
 * vary one of them at a time and read whether the sheet is still open. Timers are fake, and the
 * sheet is settled after an action before its state is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Text } from 'react-native';

import { i18n } from '@/core/i18n';
import {
  awaitingPaymentStatus,
  defaultPaymentStatus,
  failedPaymentStatus,
  succeededPaymentStatus,
  type PaymentStatus,
} from '@/core/payments';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { emitKeyboard, pressBack, settleSheets } from '@/ui/bottomSheet/testing/sheetControls';

import { ExternalPaymentPopup } from './ExternalPaymentPopup';

// The back action exists on Android only; give the tests Android's BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeEach(async () => {
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
});
afterEach(() => {
  // The keyboard state is emitted as an event, so it is put back to closed here; left open, it
  // would keep the next sheet from closing.
  emitKeyboard(false);
  jest.useRealTimers();
});

const onCancel = jest.fn();
const onRetry = jest.fn();

function showPopup(status: PaymentStatus) {
  const sheet = createRef<BottomModalHandle>();
  const view = renderWithProviders(
    <ExternalPaymentPopup
      ref={sheet}
      paymentStatus={status}
      onCancel={onCancel}
      onRetry={onRetry}
      successContent={<Text>Topped up</Text>}
    >
      <Text>Entry</Text>
    </ExternalPaymentPopup>,
  );
  act(() => sheet.current!.display());
  settleSheets();
  // Performs the action, lets the sheet come to rest and tells whether it is still open: true
  // means the attempt did not close it.
  const tryToClose = (how: () => void) => {
    act(how);
    settleSheets();
    return sheet.current!.isOpen();
  };
  return { ...view, tryToClose };
}

const backdrop = () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

test('while the payment is awaited the sheet stays up and takes the back button without closing', () => {
  // The flow's own back handler, there before the sheet opened.
  const chain = jest.fn(() => true);
  // React Native calls back handlers from the newest to the oldest and stops at the first that
  // returns true. The sheet's handler is added on opening, after this one, so it takes the press
  // and `chain` stays uncalled.
  const subscription = BackHandler.addEventListener('hardwareBackPress', chain);
  const { tryToClose } = showPopup(awaitingPaymentStatus);
  expect(screen.getByText('Entry')).toBeOnTheScreen();
  expect(tryToClose(backdrop)).toBe(true);
  expect(tryToClose(pressBack)).toBe(true);
  expect(chain).not.toHaveBeenCalled();
  subscription.remove();
});

test("at the entry the back button is the flow's, and the backdrop closes the sheet unless the keyboard is up", () => {
  const { tryToClose } = showPopup(defaultPaymentStatus);
  const chain = jest.fn(() => true);
  const subscription = BackHandler.addEventListener('hardwareBackPress', chain);
  // The sheet stays open here because the press belongs to the flow's handler, not because closing
  // is blocked.
  expect(tryToClose(pressBack)).toBe(true);
  expect(chain).toHaveBeenCalled();
  subscription.remove();
  emitKeyboard(true);
  // The same tap is tried twice with only the keyboard changed: first the sheet stays, then it
  // closes.
  expect(tryToClose(backdrop)).toBe(true);
  emitKeyboard(false);
  expect(tryToClose(backdrop)).toBe(false);
});

test('a failure shows its title with "Cancel" and "Repeat"; a success the given body', () => {
  const failed = showPopup(failedPaymentStatus('Payment expired'));
  expect(screen.getByText('Payment expired')).toBeOnTheScreen();
  expect(
    screen.getByText('The operation has not been completed. \nPlease check the data entered or repeat the operation.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Entry')).toBeNull();
  fireEvent.press(screen.getByText('Repeat'));
  fireEvent.press(screen.getByText('Cancel'));
  expect([onRetry, onCancel].map((callback) => callback.mock.calls.length)).toEqual([1, 1]);
  // Unmounted first, so that the success popup is the only one on the screen.
  failed.unmount();

  showPopup(succeededPaymentStatus);
  expect(screen.getByText('Topped up')).toBeOnTheScreen();
});
