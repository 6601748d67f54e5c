/*
 * Checks when the busy overlay is drawn and what the context hands down. A probe inside the
 * provider copies the context value to a module-level variable, and the tests call setIsLoading
 * through it. A test has to render before it uses that variable, which otherwise still holds the
 * value of an earlier test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/ui/theme';

import { AppProvider, useAppContext, type AppContextValue } from './AppProvider';

let app: AppContextValue;

function Probe() {
  const value = useAppContext();
  // No dependency list: the effect runs after every render of the probe, so `app` follows each new
  // context value.
  useEffect(() => {
    app = value;
  });
  return null;
}

function tree(splashHidden: boolean) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <AppProvider appReady splashHidden={splashHidden}>
          <Probe />
          <Text>Below</Text>
        </AppProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const overlay = () => screen.queryByTestId('busy-overlay');

test('setIsLoading during the splash shows nothing; the overlay appears once the splash hides', () => {
  const { rerender } = render(tree(false));
  act(() => app.setIsLoading(true));
  expect(overlay()).toBeNull();
  // Rerendering the same tree keeps the provider's state, so the flag set during the splash is
  // still true and only splashHidden changes.
  rerender(tree(true));
  expect(overlay()).not.toBeNull();
  expect(screen.getByTestId('corvana-loader')).toBeTruthy();
});

test('a setIsLoading(false) before the splash hides leaves nothing to show', () => {
  const { rerender } = render(tree(false));
  act(() => app.setIsLoading(true));
  act(() => app.setIsLoading(false));
  rerender(tree(true));
  expect(overlay()).toBeNull();
});

test('two overlapping operations: the first setIsLoading(false) hides the overlay', () => {
  render(tree(true));
  act(() => app.setIsLoading(true));
  act(() => app.setIsLoading(true));
  expect(overlay()).not.toBeNull();
  act(() => app.setIsLoading(false));
  expect(overlay()).toBeNull();
});

test('the overlay covers everything and claims every touch', () => {
  render(tree(true));
  act(() => app.setIsLoading(true));
  const style = screen.getByTestId('busy-overlay').props.style;
  // The alpha digits 66 are 102 of 255, a 40% black.
  expect(style).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ position: 'absolute', width: '100%', height: '100%', zIndex: 999 }),
      { backgroundColor: '#00000066' },
    ]),
  );
  expect(screen.getByTestId('busy-overlay').props.onStartShouldSetResponder()).toBe(true);
});

test('the flags pass through, and outside a provider the context is inert', () => {
  render(tree(true));
  expect(app).toMatchObject({ appReady: true, splashHidden: true });

  // With no provider above it, the probe reads the context's default value, whose setIsLoading
  // does nothing.
  render(<Probe />);
  expect(app).toMatchObject({ appReady: false, splashHidden: false });
  expect(() => app.setIsLoading(true)).not.toThrow();
});
