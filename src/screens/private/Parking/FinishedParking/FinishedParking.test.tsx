/*
 * Renders the finished parking summary inside a real stack navigator and checks the texts it
 * shows. Each test passes its differences to show, which lays them over one base parking and hands
 * the result over as route parameters. English is set for the whole run, and the Spanish group
 * changes it and puts it back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import type { FinalizedParkingDetails } from '@/core/parking';
import { ThemeProvider } from '@/ui/theme';

import { FinishedParking } from './FinishedParking';

const Stack = createNativeStackNavigator();

/**
 * The start equals the creation date, so the base is no scheduling. The payment type and the state
 * carry no id, so their names appear as given here.
 */
const base: FinalizedParkingDetails = {
  amount: 275,
  date: '2026-12-17 12:00:00',
  startingDateTime: '2026-12-17 12:00:00',
  endingDateTime: '2026-12-17 14:05:00',
  duration: 125,
  typeId: 4,
  vehicle: { licencePlate: 'AA-12-BC' },
  street: { name: 'Rua Augusta' },
  paymentType: { name: 'Driver Balance' },
  state: { name: 'Stopped' },
};

/**
 * The merge is shallow: a nested object such as paymentType replaces the base's one whole,
 * including fields the test leaves out.
 */
function show(details: Partial<FinalizedParkingDetails>) {
  render(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="FinishedParking"
            component={FinishedParking as never}
            initialParams={{ ...base, ...details }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

beforeAll(() => i18n.changeLanguage('en'));

test('a start-and-stop parking of 125 minutes and 2,75 €, its dates day first with a 24-hour clock', async () => {
  show({});
  expect(await screen.findByText('Finished')).toBeTruthy();
  expect(screen.getByText('parking')).toBeTruthy();
  expect(screen.getByText('2,75 €')).toBeTruthy();
  expect(screen.getByText('Start & Stop')).toBeTruthy();
  // 125 minutes are 2 hours and 5 minutes.
  expect(screen.getByText('02:05 min')).toBeTruthy();
  expect(screen.getByText('17/12/2026 12:00')).toBeTruthy();
  expect(screen.getByText('17/12/2026 14:05')).toBeTruthy();
  expect(screen.getByText('Stopped')).toBeTruthy();
  expect(screen.queryByText('Benefits')).toBeNull();
});

// The first row is 1565 minutes: one day of 1440, then 125 more. In the scheduling rows the start
// lies ten minutes after the creation at 12:00.
test.each([
  [{ duration: 26 * 60 + 5 }, '1 d 02:05 min'],
  [{ typeId: 1, startingDateTime: '2026-12-17 12:10:00' }, 'Scheduling - Duration'],
  [{ typeId: 5, startingDateTime: '2026-12-17 12:10:00' }, 'Scheduling'],
  [{ scheduleExtraInfo: { isRunning: false, currentDuration: 60, remainingDuration: 0 } }, 'Completed'],
  [{ benefit: { id: 3, name: 'Resident', typeId: 1, value: 30 } }, 'Resident'],
])('%j shows %s', async (details, text) => {
  show(details);
  expect(await screen.findByText(text)).toBeTruthy();
});

test('a start 30 s after the creation is not a scheduling', async () => {
  show({ typeId: 1, startingDateTime: '2026-12-17 12:00:30' });
  // the type and the duration row's label
  expect(await screen.findAllByText('Duration')).toHaveLength(2);
  expect(screen.queryByText('Scheduling - Duration')).toBeNull();
});

describe('in Spanish', () => {
  beforeAll(() => i18n.changeLanguage('es'));
  // Later tests look for English texts, so the language has to be restored.
  afterAll(() => i18n.changeLanguage('en'));

  test('the state and the balance method take the app words, another method the name the server gives', async () => {
    // The ids are what lets the app's own words replace the server's names.
    show({ paymentType: { id: 16, name: 'Driver Balance' }, state: { id: 3, name: 'Stopped' } });
    expect(await screen.findByText('Detenido')).toBeTruthy();
    expect(screen.getByText('Saldo del conductor')).toBeTruthy();
    expect(screen.queryByText('Stopped')).toBeNull();
    expect(screen.queryByText('Driver Balance')).toBeNull();
  });

  test('a method the app has no words for keeps the name the server gives', async () => {
    // Here the state has no id, so its name stays in English even though the app is in Spanish.
    show({ paymentType: { id: 21, name: 'MB WAY' }, state: { name: 'Stopped' } });
    expect(await screen.findByText('MB WAY')).toBeTruthy();
    expect(screen.getByText('Stopped')).toBeTruthy();
  });
});

test('a scheduled parking stopped before its start shows no end and is not completed', async () => {
  // The end lies almost two days before the start. The remaining duration of 0 would read as
  // completed if the parking had run.
  show({
    typeId: 1,
    date: '2027-01-06 10:00:00',
    startingDateTime: '2027-01-08 08:00:00',
    endingDateTime: '2027-01-06 10:00:00',
    duration: 0,
    state: { id: 4, name: 'Cancelled' },
    scheduleExtraInfo: { isRunning: false, currentDuration: 0, remainingDuration: 0 },
  });
  expect(await screen.findByText('Cancelled')).toBeTruthy();
  expect(screen.getByText('08/01/2027 08:00')).toBeTruthy();
  expect(screen.queryByText('06/01/2027 10:00')).toBeNull();
  expect(screen.queryByText('Completed')).toBeNull();
  // getByText fails on more than one match, so exactly one dash is shown: the end's, as the start
  // has its date.
  expect(screen.getByText('-')).toBeTruthy();
});
