/*
 * Tests the provider, its popup and the context hook together, from the calls a screen makes to
 * what ends up in the React Native Modal. A probe component copies the context value into a module
 * variable, so tests can raise and close alerts from outside React, inside act. The Modal stays in
 * the tree while hidden, so whether an alert shows is read from its visible prop and not from its
 * presence.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Modal, Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { BottomModal, type BottomModalHandle } from '@/ui/bottomSheet';
import { Button } from '@/ui/components/Button';
import { ThemeProvider } from '@/ui/theme';

import { AlertProvider, useAlertContext } from './AlertProvider';
import type { AlertContextValue } from './types';

let alerts: AlertContextValue;
function Probe() {
  const value = useAlertContext();
  // Runs after every render, so alerts holds the value given to the Probe that rendered last.
  useEffect(() => {
    alerts = value;
  });
  return null;
}

/**
 * UNSAFE_getByType throws unless exactly one Modal is found, so each use also confirms that there
 * is a single alert window.
 */
const modal = () => screen.UNSAFE_getByType(Modal);
const isShown = () => modal().props.visible === true;

test('two failures one after the other show only the second message', () => {
  renderWithProviders(<Probe />);
  act(() => alerts.alert({ title: 'Error!', message: 'First failure' }));
  act(() => alerts.alert({ title: 'Error!', message: 'Second failure' }));
  expect(screen.queryByText('First failure')).toBeNull();
  expect(screen.getByText('Second failure')).toBeTruthy();
});

test('an alert that outranks later ones stays until it is closed; after it the last call wins again', () => {
  renderWithProviders(<Probe />);
  act(() => alerts.alert({ title: 'Attention', message: 'Session over', outranksLater: true }));
  // This call is dropped, not kept for later, which is why nothing shows after OK. Closing also
  // clears outranksLater along with the rest of the state, so the next alert gets through.
  act(() => alerts.alert({ title: 'Error!', message: 'Cut short' }));
  expect(screen.getByText('Session over')).toBeTruthy();
  expect(screen.queryByText('Cut short')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(isShown()).toBe(false);
  act(() => alerts.alert({ message: 'Later failure' }));
  expect(screen.getByText('Later failure')).toBeTruthy();
});

test('a later alert forgets what an earlier one gave', () => {
  renderWithProviders(<Probe />);
  act(() =>
    alerts.alert({
      title: 'Error!',
      message: 'Failed',
      buttonText: 'Retry',
      secondaryButtons: [<Text key="a">Extra</Text>],
    }),
  );
  // The new options replace the old state whole instead of being merged into it, so the title and
  // extra button vanish and the button text falls back to its default.
  act(() => alerts.alert({ message: 'Only this' }));
  expect(screen.queryByText('Error!')).toBeNull();
  expect(screen.queryByText('Extra')).toBeNull();
  expect(screen.getByText('OK')).toBeTruthy();
});

test.each(['es', 'pt', 'en'])('the default button reads "OK" in language %s and closes the alert', async (language) => {
  await act(async () => {
    await i18n.changeLanguage(language);
  });
  renderWithProviders(<Probe />);
  // Called without options on purpose: the card then has no title or message, just the main
  // button.
  act(() => alerts.alert());
  expect(isShown()).toBe(true);
  fireEvent.press(screen.getByText('OK'));
  expect(isShown()).toBe(false);
});

test('secondary buttons come above the main one, in order', () => {
  renderWithProviders(<Probe />);
  act(() =>
    alerts.alert({
      message: 'Your account is not active',
      secondaryButtons: [
        <Button key="resend" variant="outlined" color="neutral">
          Send again
        </Button>,
      ],
    }),
  );
  // Matches come back in tree order, so the array gives the order of the buttons on the card.
  const texts = screen.getAllByText(/Send again|OK/).map((node) => node.props.children);
  expect(texts).toEqual(['Send again', 'OK']);
});

describe('closing', () => {
  test('a tap outside the card or the back action closes a dismissable alert', () => {
    renderWithProviders(<Probe />);
    act(() => alerts.alert({ message: 'Failed' }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(isShown()).toBe(false);

    act(() => alerts.alert({ message: 'Failed' }));
    // React Native calls onRequestClose for Android's back button, so calling the prop takes the
    // place of that press.
    act(() => modal().props.onRequestClose());
    expect(isShown()).toBe(false);
  });

  test('with dismissable false only the main button closes it', () => {
    renderWithProviders(<Probe />);
    act(() => alerts.alert({ message: 'Failed', dismissable: false }));
    // Both ways of dismissing are tried before the one check, so either of them closing the alert
    // would fail it.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    act(() => modal().props.onRequestClose());
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(isShown()).toBe(false);
  });

  test('the card takes its own taps, so they never reach the backdrop', () => {
    renderWithProviders(<Probe />);
    act(() => alerts.alert({ message: 'Failed' }));
    // Claiming the touch at its start is what keeps it from the backdrop's Pressable, so the test
    // asks the handler for its answer directly.
    expect(screen.getByTestId('alert-card').props.onStartShouldSetResponder()).toBe(true);
  });

  // The provider passes its own closeAlert only when the options hold no onClose. A caller that
  // gives one takes over the duty to close.
  test('an onClose of its own replaces the close: the alert stays until closeAlert', () => {
    const onClose = jest.fn();
    renderWithProviders(<Probe />);
    act(() => alerts.alert({ message: 'Sent', onClose }));
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
    act(() => alerts.closeAlert());
    expect(isShown()).toBe(false);
  });
});

test('an alert covers an open sheet in a window of its own; closing it leaves the sheet as it was', async () => {
  const sheet = createRef<BottomModalHandle>();
  renderWithProviders(
    <>
      <Probe />
      <BottomModal ref={sheet}>
        <Text>Sheet contents</Text>
      </BottomModal>
    </>,
  );
  act(() => sheet.current?.display());
  await waitFor(() => expect(sheet.current?.isOpen()).toBe(true));
  act(() => alerts.alert({ message: 'Failed' }));
  // A transparent Modal is drawn over the app without hiding it, so the sheet stays visible
  // underneath, and statusBarTranslucent lets it reach under Android's status bar.
  expect(modal().props).toMatchObject({
    visible: true,
    transparent: true,
    animationType: 'fade',
    statusBarTranslucent: true,
  });
  fireEvent.press(screen.getByText('OK'));
  expect(isShown()).toBe(false);
  expect(screen.getByText('Sheet contents')).toBeTruthy();
  expect(sheet.current?.isOpen()).toBe(true);
});

test('while held (under the offline overlay) an alert is kept unseen, then shown again still waiting for its answer', () => {
  const onClose = jest.fn();
  // Builds the providers by hand, because the test must change held between renders while the same
  // AlertProvider keeps its state.
  const tree = (held: boolean) => (
    <SafeAreaProvider>
      <ThemeProvider>
        <AlertProvider held={held}>
          <Probe />
        </AlertProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const { rerender } = render(tree(false));
  act(() => alerts.alert({ message: 'Failed before going offline', onClose }));
  expect(isShown()).toBe(true);

  rerender(tree(true));
  expect(isShown()).toBe(false);
  // An alert raised while held replaces the kept one as usual. Only this second message returns
  // afterwards, and the single press on OK gives onClose one call for the two alerts.
  act(() => alerts.alert({ message: 'Failed while offline', onClose }));
  expect(isShown()).toBe(false);

  rerender(tree(false));
  expect(isShown()).toBe(true);
  expect(screen.getByText('Failed while offline')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the operations stay the same across renders, and do nothing outside the provider', () => {
  const { rerender } = renderWithProviders(<Probe />);
  // Kept aside because the Probe overwrites alerts after the rerender. Stable functions let
  // screens list them as hook dependencies without running again on each alert.
  const first = alerts;
  rerender(<Probe />);
  expect(alerts.alert).toBe(first.alert);
  expect(alerts.closeAlert).toBe(first.closeAlert);

  // The plain render supplies no provider, so this Probe receives the context's default value,
  // whose two functions are empty.
  render(<Probe />);
  expect(() => alerts.alert({ message: 'x' })).not.toThrow();
});
