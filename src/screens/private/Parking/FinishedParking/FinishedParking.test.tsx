import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import type { FinalizedParkingDetails } from '@/core/parking';
import { ThemeProvider } from '@/ui/theme';

import { FinishedParking } from './FinishedParking';

const Stack = createNativeStackNavigator();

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
  expect(screen.getByText('02:05 min')).toBeTruthy();
  expect(screen.getByText('17/12/2026 12:00')).toBeTruthy();
  expect(screen.getByText('17/12/2026 14:05')).toBeTruthy();
  expect(screen.getByText('Stopped')).toBeTruthy();
  expect(screen.queryByText('Benefits')).toBeNull();
});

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
