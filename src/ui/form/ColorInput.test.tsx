/*
 * Exercises the colour row on its own and bound to a form, from a press on a swatch to the value,
 * the error text and the drawn styles. The swatches are found by test ids built from their colour
 * ids. The colour scheme is mocked and put back to light before each test, so a test that needs
 * dark sets it before rendering. The last test covers `InputRow`, which replaces its children's
 * styles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { number, object } from 'yup';

import { vehicleColors } from '@/core/domainIds';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { type SolidColor } from '@/ui/theme';

import { ColorInput } from './ColorInput';
import { type ColorChoice } from './ColorOption';
import { FormColorInput } from './FormColorInput';
import { InputRow } from './InputRow';
import { ThinCheckIcon } from './ThinCheckIcon';
import { useForm } from './useForm';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The inner arrow puts off reading `mockScheme` until a component
 * asks for the scheme, when the constant has its value.
 */
const mockScheme = jest.fn(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockScheme() }));

/**
 * Black and white give one dark and one light swatch for the check's colour; blue is the one
 * swatch that can get the contrast border.
 */
const options: ColorChoice[] = [
  { id: vehicleColors.black, color: '#000000' },
  { id: vehicleColors.white, color: '#FFFFFF' },
  { id: vehicleColors.blue, color: '#1E6FD9' as SolidColor },
];

const swatch = (id: number) => screen.getByTestId(`color-option-${id}`);
/**
 * Flattened, because the swatch gets an array of styles and the tests compare the final values.
 */
const swatchStyle = (id: number) => StyleSheet.flatten(swatch(id).props.style);

// `mockReturnValue` outlasts a test, so without this the dark case would carry over into the tests
// that follow it.
beforeEach(() => mockScheme.mockReturnValue('light'));

describe('FormColorInput', () => {
  function ColorForm({ onChange }: { onChange: (id?: number) => void }) {
    // The field starts as null, which the schema lets through as a type but `required` rejects, so
    // the form is invalid from the start.
    const form = useForm({
      initialValues: { colorId: null as number | null },
      validationSchema: object({ colorId: number().nullable().required('Choose a colour') }),
    });
    return (
      <>
        <FormColorInput formProps={form} formKey="colorId" options={options} onChange={onChange} title="Colour" />
        <Text testID="value">{String(form.values.colorId)}</Text>
        <Text testID="submit" onPress={() => void form.handleSubmit()}>
          submit
        </Text>
      </>
    );
  }

  test('a choice sets the field; pressing the chosen swatch clears it; the error waits for a touch', async () => {
    const onChange = jest.fn();
    renderWithProviders(<ColorForm onChange={onChange} />);

    fireEvent.press(swatch(vehicleColors.white));
    // 5 is the id behind `vehicleColors.white`; the field stores the id, not the colour.
    expect(screen.getByTestId('value')).toHaveTextContent('5');
    expect(onChange).toHaveBeenLastCalledWith(5);
    expect(screen.getAllByTestId('color-option-check')).toHaveLength(1);

    fireEvent.press(swatch(vehicleColors.white));
    // Clearing writes undefined, not the initial null, and `String` makes that visible as text.
    expect(screen.getByTestId('value')).toHaveTextContent('undefined');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByTestId('color-option-check')).toBeNull();

    // Lets pending validation finish first; otherwise the missing message could just mean that the
    // rules had not run yet. After that, its absence shows that an untouched field keeps its error
    // hidden.
    await act(async () => {});
    expect(screen.queryByText('Choose a colour')).toBeNull();
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByText('Choose a colour')).toBeTruthy();
  });
});

// The grey border needs all three conditions at once: the flag, the light scheme and the blue
// swatch. The last three rows each break one of them.
describe('ColorOption contrast border', () => {
  test.each([
    ['light', true, vehicleColors.blue, true],
    ['light', true, vehicleColors.white, false],
    ['light', false, vehicleColors.blue, false],
    ['dark', true, vehicleColors.blue, false],
  ])('scheme %s, addContrastBorder %s, swatch %i: grey border %s', (scheme, addContrastBorder, id, grey) => {
    mockScheme.mockReturnValue(scheme);
    renderWithProviders(<ColorInput options={options} onChange={jest.fn()} addContrastBorder={addContrastBorder} />);
    const option = options.find((choice) => choice.id === id);
    const style = swatchStyle(id);
    expect(style).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1 });
    // Without the contrast, the border takes the swatch's own colour; the width stays 1 in both
    // cases, so the size of the swatch does not change.
    expect(style.borderColor === option?.color).toBe(!grey);
  });
});

// Both flags block touches, but only `disabled` dims the row; for `readOnly` no opacity is set at
// all, hence undefined.
test.each([
  [{ readOnly: true }, undefined],
  [{ disabled: true }, 0.5],
])('ColorInput %j keeps its selection, opacity %s, and ignores presses', (props, opacity) => {
  const onChange = jest.fn();
  renderWithProviders(<ColorInput options={options} value={vehicleColors.black} onChange={onChange} {...props} />);
  expect(StyleSheet.flatten(screen.getByTestId('color-input').props.style).opacity).toBe(opacity);
  expect(screen.getByTestId('color-option-check')).toBeTruthy();
  // `fireEvent` respects `pointerEvents: 'none'` on an ancestor, so the press never reaches the
  // swatch's handler.
  fireEvent.press(swatch(vehicleColors.white));
  expect(onChange).not.toHaveBeenCalled();
});

test.each([
  [vehicleColors.black, '#FFFFFF'],
  [vehicleColors.white, '#000000'],
])('the check on swatch %i is drawn in %s', (id, fill) => {
  renderWithProviders(<ColorInput options={options} value={id} onChange={jest.fn()} />);
  // The fill is a prop of the icon component, which queries by text or test id do not reach, so
  // the icon is looked up by its type.
  const check = within(screen.getByTestId('color-option-check')).UNSAFE_getByType(ThinCheckIcon);
  // Upper case on both sides, so the theme may spell its hex colours either way.
  expect(String(check.props.fill).toUpperCase()).toBe(fill);
});

test('a child of InputRow loses the style its caller gave it', () => {
  renderWithProviders(
    <InputRow>
      <View testID="first" style={{ width: 10, marginTop: 40 }} />
      <View testID="second" style={{ backgroundColor: 'red' }} />
    </InputRow>,
  );
  // Exact equality, so a leftover `width` or `marginTop` would fail the test. Only the second
  // child has the left margin, as the gap lies between the children.
  expect(StyleSheet.flatten(screen.getByTestId('first').props.style)).toEqual({ flex: 1 });
  expect(StyleSheet.flatten(screen.getByTestId('second').props.style)).toEqual({ flex: 1, marginLeft: 16 });
});
