/*
 * Tests the two payment sheets together with the sequence that swaps them. `Flow` mounts both
 * sheets as a payment flow would and exposes the sequence and the sheet references through a ref;
 * `showFlow` mounts it in a session with a balance of 15 and returns helpers to open a sheet and
 * ask whether it is open. Sheet changes take effect under fake timers, so the tests call
 * `settleSheets` before they look at what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@/core/i18n';
import type { PaymentMethodOption } from '@/core/payments';
import { AuthenticationActionTypes } from '@/core/session';
import { mountSession } from '@/core/session/testing/mountSession';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { settleSheets } from '@/ui/bottomSheet/testing/sheetControls';
import { corvanaLightTheme } from '@/ui/theme';

import { GeneratedPaymentPopup } from './GeneratedPaymentPopup';
import { PaymentMethodsPopup } from './PaymentMethodsPopup';
import { useSequencePopups, type SequencePopups, type SheetReference } from './useSequencePopups';

/**
 * The balance rule hangs on id 16, not on the name. The ATM row is also the method of the
 * generated sheet, and only MB WAY has a colour for its second line, so the other case can be
 * checked on the balance row.
 */
const methods: PaymentMethodOption[] = [
  { id: 16, name: 'Driver Balance', extraInfo: 'Available: 15,00 €' },
  { id: 10, name: 'ATM', longMessage: 'Pay at any <b>ATM</b>' },
  { id: 21, name: 'MB WAY', extraInfo: 'No early cancellation', extraInfoColor: 'danger' },
];

beforeEach(async () => {
  // `chosen` and `requestClose` are shared by all tests here, and their calls would otherwise add
  // up from one test to the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

const { text } = corvanaLightTheme.colors;
const chosen = jest.fn();
const requestClose = jest.fn();

/** A flow of two sheets, the methods and the generated payment, driven by one sequence. */
function Flow({ amount, sequence }: { amount?: number; sequence: Ref<SequencePopups & Sheets> }) {
  const popups = useSequencePopups();
  const methodsSheet = useRef<BottomModalHandle>(null);
  const generatedSheet = useRef<BottomModalHandle>(null);
  // Hands the test the same sequence object that the rows and the "Go back" button use, so both
  // sides agree on which sheet is current.
  useImperativeHandle(sequence, () => ({ ...popups, methodsSheet, generatedSheet }), [
    popups,
    methodsSheet,
    generatedSheet,
  ]);
  return (
    <>
      <PaymentMethodsPopup
        ref={methodsSheet}
        paymentMethods={methods}
        amount={amount}
        onPress={(option) => {
          chosen(option.id);
          // Nothing dismisses the methods sheet here: `displayPopup` closes the current sheet
          // before it opens the next.
          popups.displayPopup(generatedSheet);
        }}
        onRequestClose={requestClose}
      />
      <GeneratedPaymentPopup
        ref={generatedSheet}
        paymentMethod={methods[1]}
        paymentData={{ id: 3, amount: 20, bankEntityNumber: '21312', reference: '123456789' }}
        onPress={popups.dismissCurrentPopup}
      />
    </>
  );
}

interface Sheets {
  methodsSheet: SheetReference;
  generatedSheet: SheetReference;
}

async function showFlow(amount?: number) {
  const flow = createRef<SequencePopups & Sheets>();
  const session = mountSession(<Flow amount={amount} sequence={flow} />);
  await session.appReady();
  // Puts a balance of 15 in the session, the figure the balance row compares with the amount.
  act(() =>
    session.current().dispatch({
      type: AuthenticationActionTypes.SET_ENTITY,
      payload: { id: 1, name: 'Alvarim', logoUrl: '', balance: { amount: 15, currencyCode: 'EUR' } },
    }),
  );
  const open = (sheet: 'methodsSheet' | 'generatedSheet') => {
    act(() => flow.current!.displayPopup(flow.current![sheet]));
    settleSheets();
  };
  const isOpen = (sheet: 'methodsSheet' | 'generatedSheet') => flow.current!.isPopupOpen(flow.current![sheet]);
  return { flow, open, isOpen };
}

/**
 * Each sheet is recognised by a text only it shows: a method's name here, the reference label for
 * the generated payment.
 */
const methodsShown = () => screen.queryByText('MB WAY') !== null;
const generatedShown = () => screen.queryByText('Reference') !== null;

test('one sheet at a time: a row leads to the next sheet, which closes the first; "Go back" closes the last', async () => {
  const { open, isOpen } = await showFlow();
  open('methodsSheet');
  expect([methodsShown(), generatedShown(), isOpen('methodsSheet')]).toEqual([true, false, true]);

  fireEvent.press(screen.getByText('ATM'));
  expect(chosen).toHaveBeenLastCalledWith(10);
  settleSheets();
  expect([methodsShown(), generatedShown()]).toEqual([false, true]);
  // The sequence must agree with the screen: the methods sheet is no longer the current one, and
  // the generated one is both current and open.
  expect([isOpen('methodsSheet'), isOpen('generatedSheet')]).toEqual([false, true]);
  // The choice closed the methods sheet: that is no request to leave.
  expect(requestClose).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Go back'));
  settleSheets();
  expect([methodsShown(), generatedShown(), isOpen('generatedSheet')]).toEqual([false, false, false]);
});

test('a sheet the driver swipes away stays the current one, closed, and asks to leave', async () => {
  const { open, isOpen } = await showFlow();
  open('methodsSheet');
  // Stands for the driver's swipe. No row was pressed, so the close counts as a request to leave.
  fireEvent(screen.getByTestId('bottom-sheet'), 'panDown');
  settleSheets();
  expect(requestClose).toHaveBeenCalledTimes(1);
  // The sequence still holds this sheet as the current one, so the false comes from the sheet's
  // own handle.
  expect(isOpen('methodsSheet')).toBe(false);

  // Opened again, its row flag starts clear.
  open('methodsSheet');
  fireEvent.press(screen.getByText('MB WAY'));
  open('generatedSheet');
  // Still the one call from the swipe: the press set the row flag before the methods sheet closed,
  // so the second close asked for nothing.
  expect(requestClose).toHaveBeenCalledTimes(1);
});

// The balance must cover the amount: 20 is more than 15 and blocks the row, 15 is covered exactly,
// and a missing amount counts as 0.
test.each([
  [20, false],
  [15, true],
  [undefined, true],
])('paying %p with a balance of 15: the balance row answers: %p', async (amount, answers) => {
  const { open } = await showFlow(amount);
  open('methodsSheet');
  fireEvent.press(screen.getByText('Driver Balance'));
  // A row other than the balance answers at any amount, which shows that a missing 16 is due to
  // the balance row alone.
  fireEvent.press(screen.getByText('MB WAY'));
  expect(chosen.mock.calls.map(([id]) => id)).toEqual(answers ? [16, 21] : [21]);
});

test('the second line takes its colour key, "quintenary" when none is given', async () => {
  const { open } = await showFlow();
  open('methodsSheet');
  // The parameter hides the theme's `text` inside this helper only; the expectations below read
  // the theme's colours.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(colourOf('No early cancellation')).toBe(text.danger);
  expect(colourOf('Available: 15,00 €')).toBe(text.quintenary);
});

// Mounted without `Flow`, as no sequence is needed: the test opens the sheet through its own
// handle.
test('without payment data the generated sheet shows the method and "Go back" only', async () => {
  const sheet = createRef<BottomModalHandle>();
  const session = mountSession(
    <GeneratedPaymentPopup ref={sheet} paymentMethod={methods[1]} onPress={() => undefined} />,
  );
  await session.appReady();
  act(() => sheet.current!.display());
  settleSheets();
  expect(screen.getByText('ATM')).toBeOnTheScreen();
  expect(screen.getByText('Go back')).toBeOnTheScreen();
  // The label belongs to the payment details, which are drawn only when there is payment data.
  expect(screen.queryByText('Amount')).toBeNull();
});
