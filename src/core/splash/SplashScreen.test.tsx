/*
 * Checks when the splash leaves and what waits for it, on fake timers moved to the millisecond
 * before an event and then onto it. The first three tests mount the splash inside the app's
 * providers with the two start-up flags wired as a loop: the splash's call sets `splashHidden`,
 * which goes back to `AppProvider`. The last one renders edition B's animation alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider, useAppContext } from '@/core/app';
import { ThemeProvider } from '@/ui/theme';

import { BrunavelSplashScreen } from './BrunavelSplashScreen';
import { SplashScreen } from './SplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state updates and effects that the timers set off, so assertions see the
 * finished render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function AsksForTheBusyOverlay() {
  const { setIsLoading } = useAppContext();
  useEffect(() => setIsLoading(true), [setIsLoading]);
  return null;
}

/** The root's two start-up flags around the splash, as the app holds them. */
function mountRoot({ appReady }: { appReady: boolean }) {
  const setSplashHidden = jest.fn();
  function Root({ ready }: { ready: boolean }) {
    const [splashHidden, setHidden] = useState(false);
    // Records the call for the assertions and also feeds the provider, which a bare mock would not
    // do.
    const hide = useCallback((hidden: boolean) => {
      setSplashHidden(hidden);
      setHidden(hidden);
    }, []);
    return (
      <SafeAreaProvider>
        <ThemeProvider>
          <AppProvider appReady={ready} splashHidden={splashHidden}>
            <AsksForTheBusyOverlay />
            <SplashScreen setSplashHidden={hide} />
          </AppProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  }
  const view = render(<Root ready={appReady} />);
  // Rerendering the same `Root` keeps the splash's state, so an animation that is already over
  // stays over.
  return { setSplashHidden, makeReady: () => view.rerender(<Root ready />) };
}

const splashShown = () => screen.queryByTestId('splash-screen') !== null;

test('with the app ready early, the splash starts to leave at 2.4 s and is gone at 2.6 s', () => {
  const { setSplashHidden } = mountRoot({ appReady: true });
  // The plain backdrop shares the test id `splash-screen`; the slogan proves that the animated
  // splash is mounted.
  expect(screen.getByTestId('splash-slogan')).toBeOnTheScreen();
  advance(2399);
  expect(setSplashHidden).not.toHaveBeenCalled();
  advance(1);
  expect(setSplashHidden).toHaveBeenCalledWith(true);
  // Hiding is announced as the fade begins, so the splash is still mounted for another 200 ms.
  expect(splashShown()).toBe(true);
  advance(200);
  expect(splashShown()).toBe(false);
  expect(setSplashHidden).toHaveBeenCalledTimes(1);
});

test('the splash holds its last frame until the app is ready', () => {
  const { setSplashHidden, makeReady } = mountRoot({ appReady: false });
  // Well past the 2400 ms of the animation, so only `appReady` can be holding the splash.
  advance(4000);
  expect(setSplashHidden).not.toHaveBeenCalled();
  expect(splashShown()).toBe(true);
  makeReady();
  expect(setSplashHidden).toHaveBeenCalledWith(true);
  advance(200);
  expect(splashShown()).toBe(false);
});

test('the busy overlay asked for under the splash shows only once the splash leaves', () => {
  mountRoot({ appReady: true });
  advance(2399);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  advance(1);
  expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
});

test("edition B's animation is done at 2.3 s, not before", () => {
  const setAnimationDone = jest.fn();
  render(
    <ThemeProvider>
      <BrunavelSplashScreen setAnimationDone={setAnimationDone} />
    </ThemeProvider>,
  );
  expect(screen.getByText('Powered by')).toBeOnTheScreen();
  // One millisecond short of 500 + 800 + 1000.
  advance(2299);
  expect(setAnimationDone).not.toHaveBeenCalled();
  advance(1);
  expect(setAnimationDone).toHaveBeenCalledWith(true);
});
