/*
 * Drives the connectivity provider with simulated network reports, app states and fake timers, and
 * watches the published flags and the offline overlay. The cases follow the five-second count:
 * when it starts, what cancels it and what must not restart it. They also cover the overlay's
 * behaviour in the background, when the app starts offline and outside the provider.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { simulateAppState } from '@/core/appState/testing/simulateAppState';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { ConnectivityProvider, useConnectivityContext } from './ConnectivityProvider';
import { onlineValueOf } from './reachability';
import { simulateReachability } from './testing/simulateReachability';

function Probe() {
  const { hasInternetAccess, isOfflineScreenShown } = useConnectivityContext();
  return (
    <>
      <Text testID="internet">{String(hasInternetAccess)}</Text>
      <Text testID="covered">{String(isOfflineScreenShown)}</Text>
    </>
  );
}

let appState: ReturnType<typeof simulateAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  // Starts in the foreground, since the provider begins a count only there.
  appState = simulateAppState('active');
});

afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

/**
 * The default network is created anew for each call and before the render, so it is in place when
 * the provider subscribes.
 */
function mount(network = simulateReachability()) {
  renderWithProviders(
    <ConnectivityProvider>
      <Probe />
    </ConnectivityProvider>,
  );
  return network;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks at what is drawn, not at the published flag, so it stays true while the overlay fades out.
 */
const overlayShown = () => screen.queryByText('Beep Beep!') !== null;
const internet = () => screen.getByTestId('internet').props.children;

// Unknown reachability counts as online only when a connection is reported; an unknown connection
// counts as offline.
test.each([
  [{ isConnected: true, isInternetReachable: true }, true],
  [{ isConnected: true, isInternetReachable: null }, true],
  [{ isConnected: true, isInternetReachable: false }, false],
  [{ isConnected: false, isInternetReachable: null }, false],
  [{ isConnected: false, isInternetReachable: true }, false],
  [{ isConnected: null, isInternetReachable: null }, false],
])('a report %j counts as online: %s', (report, online) => {
  expect(onlineValueOf(report)).toBe(online);
});

test('offline for 4 s, then online again, shows nothing', () => {
  const network = mount();
  act(() => network.offline());
  expect(internet()).toBe('false');
  // One second short of the delay: the online report cancels the timer, and the 2 s that follow
  // pass the 5 s mark without an overlay.
  advance(4000);
  act(() => network.online());
  advance(2000);
  expect(overlayShown()).toBe(false);
  expect(internet()).toBe('true');
});

test('the overlay comes 5 s after going offline and fades out once online', () => {
  const network = mount();
  act(() => network.offline());
  advance(4999);
  expect(overlayShown()).toBe(false);
  advance(1);
  expect(screen.getByText('Beep Beep!')).toBeOnTheScreen();
  expect(screen.getByText('You must be online to use the application.')).toBeOnTheScreen();
  expect(screen.getByText('Check your Internet connection.')).toBeOnTheScreen();

  act(() => network.online());
  expect(internet()).toBe('true');
  // Still drawn while it fades.
  expect(overlayShown()).toBe(true);
  advance(600);
  expect(overlayShown()).toBe(false);
});

test('repeated offline reports do not put the overlay off: it comes 5 s after the first', () => {
  const network = mount();
  act(() => network.offline());
  advance(3000);
  act(() => network.report({ isConnected: false, isInternetReachable: false }));
  advance(1500);
  act(() => network.report({ isConnected: true, isInternetReachable: false }));
  // 3000 + 1500 + 499 is 4999 ms since the first report, so one more millisecond must show the
  // overlay. Had the second report restarted the count, it would be due only at 8000.
  advance(499);
  expect(overlayShown()).toBe(false);
  expect(screen.getByTestId('covered')).toHaveTextContent('false');
  advance(1);
  expect(overlayShown()).toBe(true);
  expect(screen.getByTestId('covered')).toHaveTextContent('true');
});

test('going offline in the background counts from the return to the foreground', () => {
  const network = mount();
  act(() => appState.change('background'));
  act(() => network.offline());
  expect(internet()).toBe('false');
  // The flag follows reports in the background too, but no timer starts there, so even twice the
  // delay shows nothing.
  advance(10_000);
  expect(overlayShown()).toBe(false);

  // The return renews the subscription, and its first report, still offline, starts a full 5 s
  // count.
  act(() => appState.change('active'));
  advance(4999);
  expect(overlayShown()).toBe(false);
  advance(1);
  expect(overlayShown()).toBe(true);
});

test('leaving the foreground while counting drops the count', () => {
  const network = mount();
  act(() => network.offline());
  advance(3000);
  // The change of the foreground flag runs the effect's cleanup, which clears the timer with 2 s
  // left.
  act(() => appState.change('background'));
  advance(10_000);
  expect(overlayShown()).toBe(false);
});

test('a shown overlay stays through the background and leaves on the return once online', () => {
  const network = mount();
  act(() => network.offline());
  advance(5000);
  act(() => appState.change('background'));
  // In the background this report changes only the published flag; hiding the overlay waits for
  // the foreground.
  act(() => network.online());
  expect(internet()).toBe('true');
  advance(2000);
  expect(overlayShown()).toBe(true);

  // The renewed subscription reports online at once, which releases the latch and starts the fade.
  act(() => appState.change('active'));
  advance(600);
  expect(overlayShown()).toBe(false);
});

test('an app started offline shows no overlay', () => {
  // The latch starts set and only an online report in the foreground releases it, so these offline
  // reports never start a timer.
  mount(simulateReachability({ isConnected: false, isInternetReachable: false }));
  expect(internet()).toBe('false');
  advance(10_000);
  expect(overlayShown()).toBe(false);
});

test('outside the provider the phone counts as online', () => {
  // No connectivity provider is mounted here, so the probe reads the context's default value.
  renderWithProviders(<Probe />);
  expect(internet()).toBe('true');
});
