/*
 * Mounts each of two top-up sheets on its own and tries both closing gestures on it, with the
 * keyboard up and then down. The sheets and the gestures are tables of functions that one
 * parametrised test combines, so a new entry in either is tested against all of the other. Fake
 * timers and the simulated keyboard are shared state, set or put back around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import { i18n } from '@/core/i18n';
import type { PaymentMethodOption } from '@/core/payments';
import { mountSession } from '@/core/session/testing/mountSession';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { emitKeyboard, settleSheets } from '@/ui/bottomSheet/testing/sheetControls';

import { BalanceChargeAmountPopup } from './BalanceChargeAmountPopup';
import { MbWayBalanceChargePopup } from './MbWayBalanceChargePopup';

// The amount and MB WAY sheets of a top-up from the movements: a swipe down or a backdrop tap closes them,
// except while the keyboard is up (the driver is typing the amount or the phone number).

const mbWay: PaymentMethodOption = { id: 2, name: 'MB WAY', minAmount: 5 };

beforeEach(async () => {
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
});
afterEach(() => {
  // Lowered here as well as in the test, so a failure halfway does not leave the keyboard up for
  // the next case.
  emitKeyboard(false);
  jest.useRealTimers();
});

const sheets = {
  amount: {
    testID: 'balance-amount-popup',
    render: (ref: Ref<BottomModalHandle>) => (
      <BalanceChargeAmountPopup ref={ref} paymentMethod={mbWay} onCancel={jest.fn()} onConfirm={jest.fn()} />
    ),
  },
  'MB WAY': {
    testID: 'mbway-balance-popup',
    // The amount is set because the popup draws its phone form only with both a method and an
    // amount.
    render: (ref: Ref<BottomModalHandle>) => (
      <MbWayBalanceChargePopup
        ref={ref}
        paymentMethod={mbWay}
        amount={10}
        onDismiss={jest.fn()}
        onConfirm={jest.fn(async () => null)}
        onGoBack={jest.fn()}
        onSuccess={jest.fn()}
      />
    ),
  },
};

/**
 * Kept as functions, so the elements are looked up when the gesture is made and not before the
 * sheet exists.
 */
const gestures = {
  'a swipe down': () => fireEvent(screen.getByTestId('bottom-sheet'), 'panDown'),
  'a backdrop tap': () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')),
};

type SheetName = keyof typeof sheets;
type GestureName = keyof typeof gestures;

/**
 * Two sheets by two gestures give four cases.
 */
const cases = (Object.keys(sheets) as SheetName[]).flatMap((sheet) =>
  (Object.keys(gestures) as GestureName[]).map((gesture) => [sheet, gesture] as const),
);

test.each(cases)(
  'the %s sheet: %s leaves it open while the keyboard is up, and closes it once it is down',
  (sheet, gesture) => {
    const handle = createRef<BottomModalHandle>();
    const { testID, render } = sheets[sheet];
    const session = mountSession(render(handle));
    act(() => handle.current?.display());
    settleSheets();
    expect(screen.getByTestId(testID)).toBeTruthy();

    emitKeyboard(true);
    act(gestures[gesture]);
    settleSheets();
    // The content and the handle are both checked: the sheet must be drawn and must also report
    // itself open.
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(handle.current?.isOpen()).toBe(true);

    emitKeyboard(false);
    // The same gesture again, with only the keyboard changed, shows that the keyboard was what
    // held the sheet open.
    act(gestures[gesture]);
    settleSheets();
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(handle.current?.isOpen()).toBe(false);
    session.unmount();
  },
);
