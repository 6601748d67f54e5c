/*
 * Renders a vehicle's content and checks its two text lines, the size of the plate and which car
 * icon is drawn with and without a colour.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { VehicleContent } from './VehicleContent';

test('the plate, then make and model on one line; the outlined car without a colour', () => {
  renderWithProviders(<VehicleContent licencePlate="AA-12-BC" brandName="Renault" modelName="Clio" />);
  expect(screen.getByText('AA-12-BC')).toBeTruthy();
  expect(screen.getByText('Renault Clio').props.numberOfLines).toBe(1);
  expect(screen.getByTestId('outlined-vehicle-empty')).toBeTruthy();
});

test('with the vehicle’s colour the filled car is drawn', () => {
  // No brand or model is given, so the second line is an empty string; only the plate's text is
  // looked up.
  renderWithProviders(<VehicleContent licencePlate="AA-12-BC" iconColor="#000000" row variant="secondary" />);
  expect(screen.getByTestId('outlined-vehicle')).toBeTruthy();
  // The `secondary` variant sets the plate at 22, where the default `primary` would give 19.
  expect(screen.getByText('AA-12-BC')).toHaveStyle({ fontSize: 22 });
});
