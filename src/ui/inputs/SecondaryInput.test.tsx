/*
 * Checks how a field's props turn into size, font, alignment, border and icon by rendering it and
 * reading the flattened styles back. The tests go through one helper, which returns the style of
 * the text and of the box around it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { SecondaryInput, type SecondaryInputProps } from './SecondaryInput';

function renderField(props: Partial<SecondaryInputProps> = {}) {
  renderWithProviders(<SecondaryInput testID="field" {...props} />);
  return {
    text: StyleSheet.flatten(screen.getByTestId('field').props.style),
    box: StyleSheet.flatten(screen.getByTestId('secondary-input-box').props.style),
  };
}

// An omitted variant depends on `search`: 15 with it, 25 without. The last row proves that an
// explicit `large` keeps its 41 and border 2 under `search`, which then only aligns left and adds
// the magnifier.
test.each([
  [{ search: true }, 15, 'Lato-Regular', 1, 'left', true],
  [{}, 25, 'Lato-Black', 1, 'center', false],
  [{ variant: 'large' }, 41, 'Lato-Bold', 2, 'center', false],
  [{ variant: 'large', search: true }, 41, 'Lato-Bold', 2, 'left', true],
] as const)(
  '%j: font %i %s, border %i, text %s, magnifier %s',
  (props, fontSize, fontFamily, borderWidth, align, glass) => {
    const { text, box } = renderField(props);
    expect(text).toMatchObject({ fontSize, fontFamily, textAlign: align });
    expect(box.borderWidth).toBe(borderWidth);
    expect(screen.queryByTestId('secondary-input-search-icon') !== null).toBe(glass);
  },
);

test('an Icon aligns the text left and pads the box; the caller style of the field wins', () => {
  const { text, box } = renderField({ Icon: <Text>€</Text>, inputStyle: { fontSize: 30 } });
  expect(screen.getByText('€')).toBeTruthy();
  expect(text).toMatchObject({ textAlign: 'left', fontSize: 30 });
  // This padding comes with a passed `Icon` only; the magnifier does not add it.
  expect(box.paddingRight).toBe(8);
});

test('an error colours the border and shows its message', () => {
  const { box } = renderField({ hasError: true, errorMessage: 'Invalid amount', helperText: 'Minimum 5 €' });
  expect(screen.getByText('Invalid amount')).toBeTruthy();
  expect(screen.queryByText('Minimum 5 €')).toBeNull();
  // Compared with the message's own colour, so the test holds in whatever theme is rendered.
  expect(box.borderColor).toBe(StyleSheet.flatten(screen.getByText('Invalid amount').props.style).color);
});
