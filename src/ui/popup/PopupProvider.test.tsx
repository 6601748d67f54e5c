/*
 * Drives the shared popup through its context, as a screen would, and checks labels, callback
 * order and the ways it can close. Probe copies the context value into the module variable popup,
 * ask() opens a question with it, and settleSheets() is called after each step that starts an
 * opening or a closing. A test must therefore render Probe before it calls ask(). The last test
 * skips the provider's popup and works a Popup through its own ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { pressBack, settleSheets } from '@/ui/bottomSheet/testing/sheetControls';

import { Popup } from './Popup';
import { usePopupContext } from './PopupProvider';
import type { PopupContextValue, PopupOptions } from './types';

// Puts the Android BackHandler in place of the module Jest would load, so the back-action cases
// run against the Android implementation.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let popup: PopupContextValue;
/**
 * The effect has no dependency list, so popup is refreshed after every commit of Probe and a test
 * reads the latest context value.
 */
function Probe() {
  const value = usePopupContext();
  useEffect(() => {
    popup = value;
  });
  return null;
}

/**
 * confirm() sets provider state, so it runs inside act; the settling afterwards lets a test start
 * from an open popup.
 */
function ask(options?: PopupOptions) {
  act(() => popup.confirm(options));
  settleSheets();
}

const isShown = () => screen.queryByTestId('bottom-sheet') !== null;

// The second pass of the loop also proves that the same popup opens again after it has been
// closed.
test('confirm() without options shows no text, "Cancel" and "Confirm"; either button closes it', () => {
  renderWithProviders(<Probe />);
  for (const label of ['Cancel', 'Confirm']) {
    ask();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    settleSheets();
    expect(isShown()).toBe(false);
  }
});

// The first entry records isShown() at the moment of the press, which proves that onPress runs
// before the sheet has left.
test('confirm: onPress while still open, the close request, then once gone onCloseAfterConfirming and onClose', () => {
  const order: string[] = [];
  renderWithProviders(<Probe />);
  ask({
    title: 'Delete the vehicle?',
    confirmButton: { title: 'Delete', color: 'danger', onPress: () => order.push(`press (shown ${isShown()})`) },
    // Popup does not pick out onWillClose; it reaches the sheet with the remaining props.
    onWillClose: () => order.push('closing'),
    onCloseAfterConfirming: () => order.push('after confirming'),
    onClose: () => order.push('close'),
  });

  fireEvent.press(screen.getByText('Delete'));
  // The work that must wait for the popup has not run while it is still leaving.
  expect(order).toEqual(['press (shown true)', 'closing']);
  settleSheets();
  expect(order).toEqual(['press (shown true)', 'closing', 'after confirming', 'close']);
  expect(isShown()).toBe(false);
});

// The second press lands while the sheet is still leaving. Each press calls onPress, but both
// store the same callback in one ref, hence two calls against one.
test('several confirm presses before the popup has gone run onPress each time but the after-work once', () => {
  const onPress = jest.fn();
  const after = jest.fn();
  renderWithProviders(<Probe />);
  ask({ confirmButton: { onPress }, onCloseAfterConfirming: after });
  fireEvent.press(screen.getByText('Confirm'));
  fireEvent.press(screen.getByText('Confirm'));
  settleSheets();
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(after).toHaveBeenCalledTimes(1);
});

// The cancel press stores nothing for the closing, so handleClose finds no follow-up work and goes
// straight to onClose.
test('cancel runs its onPress then closes; the after-confirming work does not run', () => {
  const order: string[] = [];
  renderWithProviders(<Probe />);
  ask({
    cancelButton: { title: 'Not now', onPress: () => order.push('cancel') },
    onCloseAfterConfirming: () => order.push('after confirming'),
    onClose: () => order.push('close'),
  });
  fireEvent.press(screen.getByText('Not now'));
  settleSheets();
  expect(order).toEqual(['cancel', 'close']);
});

// These two ways out go through neither button handler, so the cancel action must stay silent
// although the popup is gone.
test.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ['the back action', pressBack],
])('closing by %s runs onClose alone', (_how, close) => {
  const cancel = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<Probe />);
  ask({ cancelButton: { onPress: cancel }, onClose });
  act(close);
  settleSheets();
  expect(isShown()).toBe(false);
  expect(cancel).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
});

// With no cancel button, closable falls back to false. All three gestures are tried in a row
// before the single check, and then the button itself must still close the popup.
test('one button only: the driver cannot dismiss it by backdrop, drag or back action', () => {
  renderWithProviders(<Probe />);
  ask({ confirmButton: { title: 'Update' }, displayCancelButtonWithoutDefinition: false });
  expect(screen.queryByText('Cancel')).toBeNull();

  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  fireEvent(screen.getByTestId('bottom-sheet'), 'panDown');
  pressBack();
  settleSheets();
  expect(isShown()).toBe(true);

  fireEvent.press(screen.getByText('Update'));
  settleSheets();
  expect(isShown()).toBe(false);
});

// The empty title covers two rules at once: the object's presence shows the button, and the empty
// string falls back to "Cancel".
test('with cancelButton given, displayCancelButtonWithoutDefinition false has no effect', () => {
  renderWithProviders(<Probe />);
  ask({ cancelButton: { title: '' }, displayCancelButtonWithoutDefinition: false });
  expect(screen.getByText('Cancel')).toBeTruthy();
});

// The second question gives neither title nor button, so "First" must be gone and the label must
// return from "Yes" to "Confirm".
test('each confirm replaces the options whole', () => {
  renderWithProviders(<Probe />);
  ask({ title: 'First', message: 'First message', confirmButton: { title: 'Yes' } });
  fireEvent.press(screen.getByText('Yes'));
  settleSheets();
  ask({ message: 'Second message' });
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second message')).toBeTruthy();
  expect(screen.getByText('Confirm')).toBeTruthy();
});

// The first settling ends the first question, whose closing asks the second one; the second
// settling lets that one finish opening.
test('the next question can be asked from onCloseAfterConfirming, in the same shared popup', () => {
  renderWithProviders(<Probe />);
  ask({
    message: 'Allow location?',
    onCloseAfterConfirming: () => popup.confirm({ message: 'Open the settings?' }),
  });
  fireEvent.press(screen.getByText('Confirm'));
  settleSheets();
  settleSheets();
  expect(screen.getByText('Open the settings?')).toBeTruthy();
});

// Popup passes a null style when there is no message, so the flattened title has no marginBottom
// at all, which is undefined and not 0.
test.each([
  ['a title and no message: no margin under the title', { title: 'Title' }, 'Title', undefined],
  ['a title and a message: 16 under the title', { title: 'Title', message: 'Text' }, 'Title', 16],
])('%s', (_case, options, text, margin) => {
  renderWithProviders(<Probe />);
  ask(options);
  expect(StyleSheet.flatten(screen.getByText(text).props.style).marginBottom).toBe(margin);
});

// Stable functions let callers list them as effect dependencies without running those effects on
// each render. The plain render() further down has no provider, so its Probe overwrites popup with
// the context's default value.
test('the operations stay the same across renders, and do nothing outside the provider', () => {
  const { rerender } = renderWithProviders(<Probe />);
  const first = popup;
  rerender(<Probe />);
  expect(popup.confirm).toBe(first.confirm);
  expect(popup.alert).toBe(first.alert);
  expect(popup.closeAlert).toBe(first.closeAlert);

  render(<Probe />);
  expect(() => popup.confirm({ message: 'x' })).not.toThrow();
  expect(() => popup.alert({ message: 'x' })).not.toThrow();
});

// With no onRequestClose, a confirm press runs onPress and nothing else. The content must still be
// there after settling, and goes once the handle's dismiss() is called.
test('a popup rendered directly without onRequestClose stays open until its owner dismisses it', () => {
  const handle = createRef<BottomModalHandle>();
  const onPress = jest.fn();
  renderWithProviders(
    <Popup ref={handle} confirmButton={{ onPress }}>
      <Text>Pay 2,00 €</Text>
    </Popup>,
  );
  act(() => handle.current?.display());
  settleSheets();
  fireEvent.press(screen.getByText('Confirm'));
  settleSheets();
  expect(onPress).toHaveBeenCalled();
  expect(screen.getByText('Pay 2,00 €')).toBeTruthy();
  act(() => handle.current?.dismiss());
  settleSheets();
  expect(screen.queryByText('Pay 2,00 €')).toBeNull();
});
