/*
 * Renders a small component through `useDateTime` and checks its texts in English, Portuguese and
 * Spanish, also after a language change while it is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';

import type { FormatDateTimeOptions } from './dateUtils';
import { useDateTime } from './useDateTime';

function Stamp({ dateTime, options }: { dateTime: string; options?: FormatDateTimeOptions }) {
  const { getReadableDateTime, formatDateTime } = useDateTime();
  return (
    <>
      <Text testID="readable">{getReadableDateTime(dateTime)}</Text>
      <Text testID="formatted">{formatDateTime(dateTime, options)}</Text>
    </>
  );
}

// 5 March 2024, 14:07 local time (months count from 0), so the 09:05 stamps fall on the same day
// and read as today.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7) }));
afterEach(() => jest.useRealTimers());

test('dates follow the interface language and re-render when it changes', async () => {
  await act(() => i18n.changeLanguage('en'));
  render(<Stamp dateTime="2024-03-05 09:05:00" />);
  expect(screen.getByTestId('readable')).toHaveTextContent('today at 9:05 am');
  expect(screen.getByTestId('formatted')).toHaveTextContent('05/03/24 9:05 am');

  // There is no second `render`: the mounted component must take up the new language by itself.
  await act(() => i18n.changeLanguage('pt'));
  expect(screen.getByTestId('readable')).toHaveTextContent('hoje às 09:05');
  expect(screen.getByTestId('formatted')).toHaveTextContent('05/03/2024 09:05');
});

test('options given to formatDateTime are laid over the current language', async () => {
  await act(() => i18n.changeLanguage('es'));
  // `country: 'en'` wins over Spanish for this call; the readable text takes no options and stays
  // Spanish.
  render(<Stamp dateTime="2024-03-05 09:05:00" options={{ country: 'en', desiredFormat: 'time' }} />);
  expect(screen.getByTestId('formatted')).toHaveTextContent('9:05 am');
  expect(screen.getByTestId('readable')).toHaveTextContent('hoy a las 09:05');
});
