/*
 * Renders ListCard inside the app's providers and judges it by what a press leaves in the tree.
 * Timers are fake, so a test presses, moves the clock past the toggle, and then reads the
 * chevron's rotation or the flattened styles. Layout events are fired by hand where a measured
 * height matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { corvanaLightTheme } from '@/ui/theme';

import { ListCard } from './ListCard';

const { colors } = corvanaLightTheme;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListCard', () => {
  // The turn lives in an animated style, so it is read through Reanimated's own helper, and afresh
  // on each call because it changes as the clock moves.
  const rotation = () => getAnimatedStyle(screen.getByTestId('list-card-chevron')).transform;

  test('without any handler it shows no feedback and a press does nothing', () => {
    renderWithProviders(
      <ListCard testID="card">
        <Text>Lisboa</Text>
      </ListCard>,
    );
    expect(screen.queryByTestId('list-card-chevron')).toBeNull();
    // Pressable takes avoidPressAnimation out of the props it hands on, so the match is the
    // element ListCard itself made, not the platform's touch view.
    const surfaces = screen.UNSAFE_root.findAll((node) => 'avoidPressAnimation' in node.props);
    expect(surfaces.map((node) => [node.props.avoidPressAnimation, node.props.onPress])).toEqual([[true, undefined]]);
  });

  test('with onPress and extra content each press calls onPress and toggles the card', () => {
    const onPress = jest.fn();
    // Draws nothing until isRendered is true, so finding "Details" proves that the first press has
    // happened.
    const render = jest.fn(({ isRendered }: { isRendered: boolean }) => (isRendered ? <Text>Details</Text> : null));
    renderWithProviders(
      <ListCard onPress={onPress} renderExtraContent={render}>
        <Text>Infraction</Text>
      </ListCard>,
    );
    expect(screen.queryByText('Details')).toBeNull();

    fireEvent.press(screen.getByText('Infraction'));
    // 200 ms is the full length of the toggle, so both the height and the turn have reached their
    // targets when the checks run.
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(rotation()).toEqual([{ rotate: '-180deg' }]);

    fireEvent.press(screen.getByText('Infraction'));
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The second press flips the target from 1 back to 0, which interpolates from -180 to 0
    // degrees.
    expect(rotation()).toEqual([{ rotate: '0deg' }]);
    // Collapsed, the content stays built and is shown again at once on the next opening.
    expect(render).toHaveBeenLastCalledWith({ isRendered: true });
    expect(screen.getByText('Details')).toBeTruthy();
  });

  test('the card opens to approximateHeight until its content is laid out, then to the content own height', () => {
    renderWithProviders(
      <ListCard renderExtraContent={() => <Text>Details</Text>} approximateHeight={110}>
        <Text>Infraction</Text>
      </ListCard>,
    );
    fireEvent.press(screen.getByText('Infraction'));
    act(() => jest.advanceTimersByTime(200));
    // Fully open, the height value is 1 and maps to the top of the range [0, 110], hence 110
    // before any layout event.
    expect([flat('list-card-extra').maxHeight, flat('list-card-extra').overflow]).toEqual([110, 'hidden']);
    // Taller content than guessed (a vehicle row above an invoice) is not cut; shorter leaves no gap.
    for (const height of [180.4, 64]) {
      fireEvent(screen.getByTestId('list-card-extra-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
      // 180.4 is rounded up to 181, so no fraction of a pixel is cut off, and 64 stays 64. No
      // clock step is needed: the value already rests at 1 and only its output range changes.
      expect(flat('list-card-extra').maxHeight).toBe(Math.ceil(height));
    }
  });

  test('addArrowSpacing on a plain card keeps an invisible chevron column, and a press does not expand it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ListCard addArrowSpacing onPress={onPress}>
        <Text>Plain</Text>
      </ListCard>,
    );
    // A card that cannot expand gets the fixed invisible style in place of the rotating one, so
    // the column keeps its width.
    expect(flat('list-card-chevron').opacity).toBe(0);
    fireEvent.press(screen.getByText('Plain'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByTestId('list-card-extra')).toBeNull();
  });

  test('a long press never expands the card', () => {
    const onLongPress = jest.fn();
    renderWithProviders(
      <ListCard
        onLongPress={onLongPress}
        renderExtraContent={({ isRendered }) => (isRendered ? <Text>Details</Text> : null)}
      >
        <Text>Card</Text>
      </ListCard>,
    );
    // The long press goes straight to its handler and bypasses the press handler, the one place
    // that sets isRendered.
    fireEvent(screen.getByText('Card'), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
    expect(screen.queryByText('Details')).toBeNull();
  });

  test('takes the colours of its card key', () => {
    renderWithProviders(
      <ListCard testID="card" color="quaternary">
        <Text>Card</Text>
      </ListCard>,
    );
    expect(flat('card').backgroundColor).toBe(colors.listCard.quaternary.background);
  });
});
