/*
 * Checks the text field through what it renders: the title's animated style, the properties handed
 * to the native field, the underline, the line below and the press handlers. Tests render through
 * one helper, which also mounts a probe that copies the current theme out for comparing colours.
 * Title tests go further: they fire a layout event and then move fake time forward, because the
 * title stays hidden until a width is known and reaches its place by animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { useTheme, type Theme } from '@/ui/theme';

import { Input, type InputProps } from './Input';

/**
 * Filled by the probe's effect after each of its renders, so it may be read only once something
 * has been rendered.
 */
let theme: Theme;
function ThemeProbe() {
  const current = useTheme();
  useEffect(() => {
    theme = current;
  });
  return null;
}

/**
 * The given props come last, so a test can replace even the test id and title.
 */
function renderInput(props: Partial<InputProps> = {}) {
  return renderWithProviders(
    <>
      <ThemeProbe />
      <Input testID="field" title="Name" {...props} />
    </>,
  );
}

const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);
const underline = () => StyleSheet.flatten(screen.getByTestId('input-container').props.style);

/** The title holder's animated style once the field has been measured and the animation has run. */
function settledTitle(width = 300) {
  // The layout handler sits on the outer View, above the underlined row, so the event is fired
  // from the row's parent.
  const container = screen.getByTestId('input-container').parent;
  act(() => {
    fireEvent(container!, 'layout', { nativeEvent: { layout: { width, height: 60, x: 0, y: 0 } } });
  });
  // A separate step: the measured width must be committed, and the animation started, before time
  // moves on.
  act(() => {
    jest.advanceTimersByTime(400);
  });
  return titleStyle();
}

/**
 * Animated values are read through Reanimated's own helper, not from the style property React
 * rendered.
 */
function titleStyle() {
  return getAnimatedStyle(screen.getByTestId('input-title'));
}

// Without fake timers the jump of 400 ms in settledTitle would have no clock to move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('floating title', () => {
  // No layout event is fired here, so the field's width is still its initial 0.
  test('is invisible until the field is measured', () => {
    renderInput();
    expect(titleStyle()).toMatchObject({ opacity: 0 });
  });

  test('an empty field rests the title full size on the text line', () => {
    renderInput({ value: '' });
    expect(settledTitle()).toMatchObject({
      opacity: 1,
      transform: [{ translateX: 0 }, { translateY: 25 }, { scale: 1 }],
    });
  });

  // Scaling works around the centre, so a title 400 wide shrinks by 400 x 0.27 = 108, 54 on each
  // side; moving it by -54 puts the left edge back.
  test('a value lifts it at 73 % keeping its left edge, dimmed while unfocused', () => {
    renderInput({ value: 'Ana' });
    expect(settledTitle(400)).toMatchObject({
      opacity: 0.75,
      transform: [{ translateX: -54 }, { translateY: 0 }, { scale: 0.73 }],
    });
  });

  test('focus lifts the title of an empty field at full opacity', () => {
    renderInput({ value: '' });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(settledTitle()).toMatchObject({ opacity: 1, transform: [{}, { translateY: 0 }, { scale: 0.73 }] });
  });
});

// The "-" counts as content, which is why the title is lifted although the value is empty.
test('a read-only empty field shows "-" in bold with the title lifted and dimmed, no underline, no Icon', () => {
  renderInput({ readOnly: true, value: '', Icon: <Text>icon</Text> });
  expect(field().props.value).toBe('-');
  expect(field().props.editable).toBe(false);
  expect(fieldStyle().fontFamily).toBe('Lato-Bold');
  expect(underline().borderBottomColor).toBe('transparent');
  expect(screen.queryByText('icon')).toBeNull();
  expect(settledTitle()).toMatchObject({ opacity: 0.75, transform: [{}, { translateY: 0 }, { scale: 0.73 }] });
});

// The toggle depends on secureTextEntry alone, while read-only hides just the Icon.
test('a secret read-only field keeps its eye toggle, which shows and hides the text', () => {
  renderInput({ readOnly: true, secureTextEntry: true, value: 'secret' });
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('input-eye-toggle'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('input-eye-toggle'));
  expect(field().props.secureTextEntry).toBe(true);
});

// Press mode needs both an onPress and an editable field, so either flag turns it off. The value
// only serves to find the field.
test.each([
  [{ disabled: true }, false],
  [{ readOnly: true }, false],
  [{}, true],
])('press mode with %j calls onPress: %s', (props, called) => {
  const onPress = jest.fn();
  renderInput({ ...props, onPress, value: 'x' });
  fireEvent.press(screen.getByDisplayValue('x'));
  expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
});

// The caller's editable reaches the native field but not the component's own reckoning, which
// looks at disabled and readOnly; so press mode stays on.
test('a caller passing editable false with onPress keeps the enabled look and opens on press', () => {
  const onPress = jest.fn();
  renderInput({ editable: false, onPress, value: 'Portugal' });
  expect(field().props.editable).toBe(false);
  expect(StyleSheet.flatten(screen.getByTestId('input-container').props.style).opacity).toBeUndefined();
  fireEvent.press(field());
  expect(onPress).toHaveBeenCalledTimes(1);
});

// An e-mail keyboard or a secret field overrides the caller's choice; otherwise it passes through,
// undefined included.
test.each([
  [{ keyboardType: 'email-address', autoCapitalize: 'words' }, 'none'],
  [{ secureTextEntry: true, autoCapitalize: 'sentences' }, 'none'],
  [{ autoCapitalize: 'words' }, 'words'],
  [{}, undefined],
] as const)('capitalisation with %j is %s', (props, expected) => {
  renderInput(props);
  expect(field().props.autoCapitalize).toBe(expected);
});

test('the placeholder shows only while the field has focus; focus thickens the underline', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  renderInput({ placeholder: 'name@example.com', onFocus, onBlur });
  expect(field().props.placeholder).toBe('');
  expect(underline().borderBottomWidth).toBe(1);
  fireEvent(field(), 'focus', { nativeEvent: {} });
  expect(field().props.placeholder).toBe('name@example.com');
  expect(underline().borderBottomWidth).toBe(2);
  expect(onFocus).toHaveBeenCalledTimes(1);
  fireEvent(field(), 'blur', { nativeEvent: {} });
  expect(field().props.placeholder).toBe('');
  expect(onBlur).toHaveBeenCalledTimes(1);
});

test('the line under the field keeps one blank, or shows the hint, or the error in danger', () => {
  const view = renderInput();
  // getByText throws on several matches; the title "Name" leaves the helper line as the only blank
  // text.
  expect(screen.getByText(' ')).toBeTruthy();
  // The probe is repeated so that the tree keeps its shape and the same Input is updated, not
  // mounted anew. An errorMessage without hasError must stay hidden.
  view.rerender(
    <>
      <ThemeProbe />
      <Input testID="field" title="Name" helperText="As on your card" hasError={false} errorMessage="Mandatory field" />
    </>,
  );
  expect(screen.getByText('As on your card')).toBeTruthy();
  view.rerender(
    <>
      <ThemeProbe />
      <Input testID="field" title="Name" helperText="As on your card" hasError errorMessage="Mandatory field" />
    </>,
  );
  const error = screen.getByText('Mandatory field');
  expect(StyleSheet.flatten(error.props.style).color).toBe(theme.colors.danger);
  expect(underline().borderBottomColor).toBe(theme.colors.danger);
});

test('the Icon calls onPressIcon, else the press handler', () => {
  const onPressIcon = jest.fn();
  const onPress = jest.fn();
  const view = renderInput({ Icon: <Text>icon</Text>, onPressIcon, onPress });
  fireEvent.press(screen.getByText('icon'));
  expect(onPressIcon).toHaveBeenCalledTimes(1);
  view.rerender(<Input testID="field" title="Name" Icon={<Text>icon</Text>} onPress={onPress} />);
  fireEvent.press(screen.getByText('icon'));
  // The same mock was passed in the first render, so a count of 1 also shows that onPressIcon had
  // kept the first press from it.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a ref reaches the text field', () => {
  const ref = createRef<TextInput>();
  renderInput({ ref });
  expect(ref.current).not.toBeNull();
  expect(typeof ref.current?.focus).toBe('function');
});
