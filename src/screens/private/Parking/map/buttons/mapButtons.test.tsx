/*
 * Checks how a list of map buttons is merged and how a single button answers presses and a value
 * set by its caller. The merge cases compare plain entries and render nothing. The button is
 * rendered inside the app's providers, and its state is read from its accessibility props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { i18n } from '@/core/i18n';

import { buttonType, insertButtonsOrdered, type ButtonType, type MapButtonEntry } from './buttonTypes';
import { MapButton } from './MapButton';

// The label looked up below is the English one. The result is returned so that Jest waits for it
// if it is a promise.
beforeAll(() => i18n.changeLanguage('en'));

const entry = (type: ButtonType, isSelected = false): MapButtonEntry => ({
  type,
  key: type,
  onPress: () => undefined,
  isSelected,
});

test.each<[string, MapButtonEntry[], MapButtonEntry[], [ButtonType, boolean][]]>([
  [
    'occupancy goes first whatever the order made',
    [entry('parkingMeters')],
    [entry('occupancy', true)],
    [
      ['occupancy', true],
      ['parkingMeters', false],
    ],
  ],
  [
    'a new entry replaces the one of its key',
    [entry('occupancy', true), entry('parkingMeters')],
    [entry('parkingMeters', true)],
    [
      ['occupancy', true],
      ['parkingMeters', true],
    ],
  ],
  ['nothing new keeps the list', [entry('occupancy')], [], [['occupancy', false]]],
])('insertButtonsOrdered: %s', (_case, current, added, expected) => {
  // Compares only type and flag: each entry has its own onPress, and toEqual compares functions by
  // reference.
  expect(insertButtonsOrdered(current, added).map(({ type, isSelected }) => [type, isSelected])).toEqual(expected);
});

test('a press tells the new value and flips the button; a new value from the caller resets it', () => {
  const onPress = jest.fn();
  const view = renderWithProviders(<MapButton type={buttonType.occupancy} onPress={onPress} />);
  // A function, so that each use reads the props of the latest render.
  const button = () => screen.getByTestId('map-button-occupancy');
  expect(screen.getByText('See occupation')).toBeTruthy();
  expect(button().props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));

  // Without `isSelected` the button starts selected, so three presses report false, true, false
  // and leave it off.
  fireEvent.press(button());
  fireEvent.press(button());
  fireEvent.press(button());
  expect(onPress.mock.calls).toEqual([[false], [true], [false]]);
  expect(button().props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));

  // The caller passes false, then true; the button must follow the second value although the
  // presses left it off.
  view.rerender(<MapButton type={buttonType.occupancy} onPress={onPress} isSelected={false} />);
  view.rerender(<MapButton type={buttonType.occupancy} onPress={onPress} isSelected />);
  expect(button().props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
});
