/*
 * Tests the parking widgets by rendering them inside the theme and alert providers and looking for
 * their English texts. A fake link opener records the addresses it is given, so directions are
 * checked without leaving the app. The language is set once, but the record is reset before each
 * test because the tests compare the whole list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { i18n } from '@/core/i18n';
import { fakeExternalLinks } from '@/platform/linking/fake';
import { AlertProvider } from '@/ui/alert';
import { ThemeProvider } from '@/ui/theme';

import { ExternalNavigationButton } from './ExternalNavigationButton';
import { MaxParkingDurationCard } from './MaxParkingDurationCard';
import { ParkingAmountInfo } from './ParkingAmountInfo';
import { ParkingResumeInfo } from './ParkingResumeInfo';

const wrap = (element: React.ReactElement) => (
  <ThemeProvider>
    <AlertProvider>{element}</AlertProvider>
  </ThemeProvider>
);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => fakeExternalLinks.reset());

// Amounts are in cents. The zero row guards against treating 0 as a missing amount, which would
// show the dash.
test.each([
  [{ amount: 150 }, '1,50 €'],
  [{ amount: 0 }, '0,00 €'],
  [{ amount: 50 }, '0,50 €'],
  [{ amount: undefined }, '- €'],
])('the amount line with %j shows %s', (props, text) => {
  render(wrap(<ParkingAmountInfo {...props} />));
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Amount to be paid')).toBeTruthy();
});

// Both flags are set together to show that they act apart: loading decides what stands in the
// amount's place, paid decides the label.
test('while loading the amount line shows the symbol only; paid says so', () => {
  render(wrap(<ParkingAmountInfo amount={150} isLoading isPaid />));
  expect(screen.getByText('€')).toBeTruthy();
  expect(screen.queryByText('1,50 €')).toBeNull();
  expect(screen.getByText('Paid amount')).toBeTruthy();
});

// Units that come to zero are left out: 2880 minutes are exactly two days and show no hours, and
// 1500 minutes are a day and an hour and show no minutes.
test.each([
  [90, '1h 30m'],
  [2 * 24 * 60, '2d'],
  [150, '2h 30m'],
  [24 * 60 + 60, '1d 1h'],
])('the maximum-time card with %d minutes shows %s', (minutes, text) => {
  render(wrap(<MaxParkingDurationCard maxTime={minutes} />));
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Maximum time allowed:')).toBeTruthy();
});

test('the directions button hands the position to the maps address of the platform', async () => {
  render(wrap(<ExternalNavigationButton coordinates={{ latitude: 38.7, longitude: -9.3 }} parkingType={4} />));
  fireEvent.press(screen.getByTestId('external-navigation-button'));
  const expected =
    Platform.OS === 'android'
      ? 'https://www.google.com/maps/dir/?api=1&destination=38.7,-9.3&dir_action=navigate'
      : 'http://maps.apple.com/?daddr=38.7,-9.3&dirflg=w';
  // The press handler is asynchronous, so the record is polled. Comparing the whole list also
  // catches a second opening.
  await waitFor(() => expect(fakeExternalLinks.opened()).toEqual([expected]));
});

test('a parking without a position gets the alert instead of an empty address', async () => {
  render(wrap(<ExternalNavigationButton coordinates={null} parkingType={4} />));
  fireEvent.press(screen.getByTestId('external-navigation-button'));
  expect(await screen.findByText('It was not possible to open an external map application')).toBeTruthy();
  // The alert alone would also appear after a failed opening; the empty record shows that the
  // opener was not called.
  expect(fakeExternalLinks.opened()).toEqual([]);
});

test('the directions button shows once the parking is active', () => {
  // The const assertion keeps 4 a literal type; as a plain number it would not fit the parking
  // type id.
  const props = { licencePlate: 'AA-12-BC', streetName: 'Rua Augusta', parkingType: 4 as const };
  const view = render(wrap(<ParkingResumeInfo isParkingActive={false} {...props} />));
  expect(screen.queryByTestId('external-navigation-button')).toBeNull();
  // Rerendering keeps the mounted component, so the button must come from the effect that follows
  // the prop. A fresh render would show it from the initial state and leave that effect untested.
  view.rerender(wrap(<ParkingResumeInfo isParkingActive {...props} />));
  expect(screen.getByTestId('external-navigation-button')).toBeTruthy();
  expect(screen.getByText('Rua Augusta')).toBeTruthy();
});
