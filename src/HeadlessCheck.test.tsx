import { screen } from '@testing-library/react-native';

import { HeadlessCheck } from './HeadlessCheck';
import { renderWithProviders } from './test/render';

test('a headless launch draws nothing', () => {
  const { toJSON } = renderWithProviders(<HeadlessCheck isHeadless />);
  expect(toJSON()).toBeNull();
});

test('a normal launch draws the app root', () => {
  renderWithProviders(<HeadlessCheck />);
  expect(screen.getByTestId('app-root')).toBeOnTheScreen();
});
