/*
 * Checks what the buttons and our Pressable hand down to the platform, by drawing them and reading
 * the props that come out. Resting styles are read from the drawn element found by testID, while
 * ripples and the pressed-state style are read one step higher, from the platform's Pressable,
 * where they are passed in. Expected button colours come from the light theme's own tokens, but
 * ripple colours are written out. The last group counts renders to show when a Button is left
 * alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable as PlatformPressable, Platform, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import type { DrawingProps } from '@/ui/icons/types';
import { corvanaLightTheme, dimensions } from '@/ui/theme';

import { Button, CancelButton, PublicButton } from './Button';
import { LinkButton } from './LinkButton';
import { Pressable } from './Pressable';

const { button } = corvanaLightTheme.colors;

function surface(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// What our Pressable hands to the platform's: the composite just above the platform's View.
function platformPressable(testID: string) {
  // findAll lists nodes from the root down, and the type test drops host elements, whose type is a
  // string. The last match is then the platform's View and the one before it the platform's
  // Pressable; one more composite carrying the testID below Pressable would shift this index.
  const composites = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && typeof node.type !== 'string',
  );
  return composites[composites.length - 2];
}

function rippleOf(testID: string) {
  return platformPressable(testID).props.android_ripple;
}

/**
 * Puts the fill it receives into a prop that can be read back, so a test can tell which colour the
 * button passed to its icon.
 */
function Drawing({ fill }: DrawingProps) {
  return <PlatformPressable testID="drawing" accessibilityHint={String(fill)} />;
}

describe('disabled controls', () => {
  // Each row hands over a builder, not a finished element, because the mock handler is created
  // afresh inside the test. The title uses up the name and the opacity.
  test.each([
    [
      'Button',
      0.5,
      (onPress: () => void) => (
        <Button testID="control" disabled onPress={onPress}>
          Pay
        </Button>
      ),
    ],
    [
      'LinkButton',
      0.7,
      (onPress: () => void) => (
        <LinkButton testID="control" disabled onPress={onPress}>
          Help
        </LinkButton>
      ),
    ],
  ])('a disabled %s is drawn at opacity %d and ignores presses', (_name, opacity, build) => {
    const onPress = jest.fn();
    renderWithProviders(build(onPress));
    expect(surface('control').opacity).toBe(opacity);
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an enabled button reacts to a press', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="control" onPress={onPress}>
        Pay
      </Button>,
    );
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button look', () => {
  test('a solid button fills with its background token and labels in its content token', () => {
    renderWithProviders(
      <Button testID="b" color="confirm">
        Go
      </Button>,
    );
    expect(surface('b').backgroundColor).toBe(button.private.confirm.background);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(button.private.confirm.content);
  });

  test('an outlined button draws label and border in the background token; contentColor only tints its icon', () => {
    renderWithProviders(
      <Button testID="b" variant="outlined" color="danger" contentColor="#123456" Icon={Drawing}>
        Delete
      </Button>,
    );
    const style = surface('b');
    expect(style.backgroundColor).toBe('transparent');
    expect(style.borderWidth).toBe(1);
    expect(style.borderColor).toBe(button.private.danger.background);
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(button.private.danger.background);
    expect(screen.getByTestId('drawing').props.accessibilityHint).toBe('#123456');
  });

  test('the public scope takes the public colours', () => {
    renderWithProviders(<PublicButton testID="b">Sign in</PublicButton>);
    expect(StyleSheet.flatten(screen.getByText('Sign in').props.style).color).toBe(button.public.success.content);
  });

  test('CancelButton stays outlined and neutral whatever it is given', () => {
    renderWithProviders(
      <CancelButton testID="b" variant="solid" color="danger">
        Cancel
      </CancelButton>,
    );
    expect(surface('b').backgroundColor).toBe('transparent');
    expect(surface('b').borderColor).toBe(button.private.neutral.background);
  });

  test.each([
    [true, 'stretch'],
    [false, 'flex-start'],
  ])('fullWidth %s aligns itself %s and keeps 40 %% of the window as its least width', (fullWidth, alignSelf) => {
    renderWithProviders(
      <Button testID="b" fullWidth={fullWidth}>
        Go
      </Button>,
    );
    expect(surface('b').alignSelf).toBe(alignSelf);
    expect(surface('b').minWidth).toBe(dimensions.width * 0.4);
  });

  test('a long label is cut to one line', () => {
    // Ten repeats make 180 characters. No real layout happens here, so the test checks the line
    // limit passed on, not the cut itself.
    renderWithProviders(<Button>{'A very long label '.repeat(10)}</Button>);
    expect(screen.getByText(/A very long label/).props.numberOfLines).toBe(1);
  });

  // The tone follows how dark the solid background is: a dark one ripples white, a light one
  // black. Both carry alpha 33 in hex, which is 51 of 255, or 20 %.
  test.each([
    ['confirm', '#FFFFFF33'],
    ['apple', '#FFFFFF33'],
    ['success', '#00000033'],
    ['danger', '#00000033'],
  ] as const)('a solid %s button in the light theme ripples %s', (color, ripple) => {
    renderWithProviders(
      <Button testID="b" color={color}>
        Go
      </Button>,
    );
    expect(rippleOf('b')).toEqual({ color: ripple });
  });

  test('every outlined button ripples black', () => {
    renderWithProviders(
      <Button testID="b" variant="outlined" color="confirm">
        Go
      </Button>,
    );
    expect(rippleOf('b')).toEqual({ color: '#00000033' });
  });
});

describe('Pressable feedback', () => {
  test('without ripple settings it ripples white; the caller’s settings win over the tone', () => {
    renderWithProviders(
      <>
        <Pressable testID="plain" />
        <Pressable testID="custom" android_ripple={{ tone: 'dark', borderless: true, color: '#ABCDEF' }} />
      </>,
    );
    expect(rippleOf('plain')).toEqual({ color: '#FFFFFF33' });
    // Tone 'dark' alone would give '#00000033'; the explicit colour replaces it, and borderless
    // passes through.
    expect(rippleOf('custom')).toEqual({ color: '#ABCDEF', borderless: true });
  });

  test('on iOS it dims to 0.5 while pressed, the caller’s style applied after', () => {
    renderWithProviders(<Pressable testID="p" style={{ margin: 3 }} />);
    // The style reaches the platform as a function of the pressed state, so the test calls it with
    // both states instead of simulating a touch.
    const style = platformPressable('p').props.style;
    expect(StyleSheet.flatten(style({ pressed: true }))).toEqual({ opacity: 0.5, margin: 3 });
    expect(StyleSheet.flatten(style({ pressed: false }))).toEqual({ opacity: 1, margin: 3 });
  });

  test('on Android the ripple is the only feedback', () => {
    // Platform is shared by the tests of this file, so the old value goes back in finally, even
    // when the expectation throws; otherwise later tests would run as Android.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      renderWithProviders(<Pressable testID="p" />);
      const style = platformPressable('p').props.style;
      expect(StyleSheet.flatten(style({ pressed: true })).opacity).toBe(1);
    } finally {
      Platform.OS = os;
    }
  });

  test('avoidPressAnimation shows no feedback at all', () => {
    renderWithProviders(<Pressable testID="p" avoidPressAnimation style={{ margin: 3 }} />);
    const pressable = platformPressable('p');
    expect(pressable.props.android_ripple).toBeUndefined();
    expect(pressable.props.style).toEqual({ margin: 3 });
  });
});

describe('re-rendering', () => {
  function Screen({ tick, onPress, label }: { tick: number; onPress: () => void; label: string }) {
    return (
      <>
        <Text>{tick}</Text>
        <Button Icon={CountingIcon} onPress={onPress}>
          {label}
        </Button>
      </>
    );
  }
  const renders = jest.fn();
  // Drawn inside Button, so its calls stand for Button's own renders: when memo skips the Button,
  // this does not run.
  function CountingIcon() {
    renders();
    return null;
  }

  test('a Button is drawn again only when one of its props changes', () => {
    // Kept in one constant because memo compares props by identity: a new arrow for each render
    // would count as a change and redraw the Button.
    const onPress = () => undefined;
    const { rerender } = renderWithProviders(<Screen tick={0} onPress={onPress} label="Pay" />);
    expect(renders).toHaveBeenCalledTimes(1);
    // Screen renders again for the new tick, yet the Button gets the same icon, handler and label
    // string, so the count stays at 1.
    rerender(<Screen tick={1} onPress={onPress} label="Pay" />);
    expect(renders).toHaveBeenCalledTimes(1);
    rerender(<Screen tick={2} onPress={onPress} label="Pay now" />);
    expect(renders).toHaveBeenCalledTimes(2);
  });
});
