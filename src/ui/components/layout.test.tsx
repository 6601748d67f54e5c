/*
 * Checks the small layout and text components by the flattened styles they end up with, and Link
 * also by the addresses that reach a fake opener. Expected colours come from the light theme
 * itself, so a palette change does not break these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeExternalLinks } from '@/platform/linking/fake';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { corvanaLightTheme } from '@/ui/theme';

import { CardCell } from './CardCell';
import { Divider } from './Divider';
import { FlexBox } from './FlexBox';
import { Link } from './Link';
import { Placeholder } from './Placeholder';

const { colors } = corvanaLightTheme;
/**
 * Style arrays are merged with later entries winning, so the checks see the value that takes
 * effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FlexBox and CardCell', () => {
  // Each row holds a case name, an element whose child carries the test id "c", and the flex
  // expected of the box around that child.
  test.each([
    [
      'no size: no flex factor',
      <FlexBox key="a">
        <Text testID="c">x</Text>
      </FlexBox>,
      undefined,
    ],
    [
      'size xs: half the share of sm',
      <FlexBox key="b" size="xs">
        <Text testID="c">x</Text>
      </FlexBox>,
      0.5,
    ],
    [
      'size sm',
      <FlexBox key="c" size="sm">
        <Text testID="c">x</Text>
      </FlexBox>,
      1,
    ],
    [
      'a CardCell of size lg still has flex 1',
      <CardCell key="d" size="lg">
        <Text testID="c">x</Text>
      </CardCell>,
      1,
    ],
    [
      'a flex in a CardCell style replaces the 1',
      <CardCell key="e" style={{ flex: 4 }}>
        <Text testID="c">x</Text>
      </CardCell>,
      4,
    ],
  ])('%s', (_case, element, flex) => {
    renderWithProviders(element);
    // The box has no test id of its own, so it is reached by climbing two parents from the text
    // inside it.
    const box = StyleSheet.flatten(screen.getByTestId('c').parent?.parent?.props.style);
    expect(box.flex).toBe(flex);
    expect(box.alignSelf).toBe('stretch');
  });
});

describe('Placeholder', () => {
  test('by default spans its parent in the light grey at half opacity, with no height of its own', () => {
    renderWithProviders(<Placeholder />);
    const style = flat('placeholder');
    // The trailing 80 is the alpha in hex, 128 of 255, or about half.
    expect(style).toMatchObject({ width: '100%', borderRadius: 5, backgroundColor: `${colors.grayScale.light}80` });
    expect(style.height).toBeUndefined();
  });

  test('a colour it is given is used unchanged', () => {
    renderWithProviders(<Placeholder color="#123456" width="65%" height={20} />);
    expect(flat('placeholder')).toMatchObject({ backgroundColor: '#123456', width: '65%', height: 20 });
  });
});

test('the divider is 1 high in the list divider colour at half opacity', () => {
  renderWithProviders(<Divider />);
  // Unlike toMatchObject, toEqual also fails on an extra style that has a value, so these two
  // entries are the whole look.
  expect(flat('divider')).toEqual({ height: 1, backgroundColor: `${colors.listDivider}80` });
});

describe('Link', () => {
  test('opens its address on a press', () => {
    // The fake opener is shared by the tests here, so its record is emptied before the exact list
    // of addresses is compared.
    fakeExternalLinks.reset();
    renderWithProviders(<Link url="https://www.corvana.test/">Terms</Link>);
    fireEvent.press(screen.getByText('Terms'));
    expect(fakeExternalLinks.opened()).toEqual(['https://www.corvana.test/']);
  });

  test('a press is its own: the type takes no handler, and one forced in is not called', () => {
    fakeExternalLinks.reset();
    const onPress = jest.fn();
    // The handler does get through in the spread props, but Link sets its own onPress after that
    // spread, so its own wins.
    renderWithProviders(
      <Link
        url="https://www.corvana.test/"
        // @ts-expect-error a Link takes no onPress
        onPress={onPress}
      >
        Terms
      </Link>,
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(fakeExternalLinks.opened()).toEqual(['https://www.corvana.test/']);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without an address it is plain underlined text that ignores presses', () => {
    renderWithProviders(<Link>Terms</Link>);
    const text = screen.getByText('Terms');
    // With no url Link passes undefined rather than a handler that does nothing, so the text is
    // not made pressable.
    expect(text.props.onPress).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: colors.text.primary,
    });
  });
});
