/*
 * Checks the list picker through Select, then the same picker bound to a real form through
 * FormSelect. The test renderer does no layout or scrolling of its own, so layOutList and
 * scrollList send the events that frame a value or move the list. Several tests record calls in
 * one array, because the order of change, close and touched matters as much as the calls
 * themselves. settleSheet separates what happens at the press from what happens once the sheet has
 * gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { FormSelect } from './FormSelect';
import { Select } from './Select';
import { renderPicker, settleSheet } from './testing/renderPicker';
import type { SelectHandle, SelectOption } from './types';
import { useForm, type FormProps } from '@/ui/form/useForm';

const colours: SelectOption[] = [
  { value: 1, label: 'Black' },
  { value: 2, label: 'Red' },
  { value: 3, label: 'Yellow' },
];

/** The list is laid out when the sheet shows it; that frames the value. */
const layOutList = () =>
  fireEvent(screen.getByTestId('picker-popup-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } },
  });

/**
 * The sizes match three options: a 150-high window over 3 * 50 of rows plus 2 * 50 of padding, 250
 * in all. The furthest offset is then 250 - 150 = 100, which frames the last row.
 */
const scrollList = (y: number) =>
  fireEvent.scroll(screen.getByTestId('picker-popup-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 300, height: 150 },
      contentSize: { width: 300, height: 250 },
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Select with the list picker', () => {
  // The given props are spread last, so a test that passes its own onChange or onClose replaces
  // the mock, and the mock returned here is then not called.
  function renderSelect(props: Partial<React.ComponentProps<typeof Select>> = {}) {
    const onChange = jest.fn();
    const onClose = jest.fn();
    const ref = createRef<SelectHandle>();
    renderPicker(
      <Select
        ref={ref}
        testID="colour-input"
        title="Colour"
        options={colours}
        onChange={onChange}
        onClose={onClose}
        {...props}
      />,
    );
    return { onChange, onClose, ref };
  }

  test('shows the chosen label', () => {
    renderSelect({ selectedOption: colours[1] });
    expect(screen.getByTestId('colour-input').props.value).toBe('Red');
  });

  test('Confirm submits the framed value, then asks to close; the close is reported once the sheet has gone', () => {
    // Spied on the prototype because the list instance is private to the popup. The real method
    // still runs.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const calls: string[] = [];
    const { ref } = renderSelect({
      selectedOption: colours[1],
      onChange: (value) => calls.push(`change ${value}`),
      onClose: () => calls.push('close'),
    });
    act(() => ref.current?.focus());
    settleSheet();
    layOutList();
    // Red has index 1, so its offset is 1 * 50. The jump is not animated, as the value should be
    // in place when the list appears.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 50, animated: false });
    scrollToOffset.mockRestore();

    fireEvent.press(screen.getByTestId('picker-popup-confirm'));
    // Checked before settleSheet: the change is already out, while the close is not yet reported.
    expect(calls).toEqual(['change 2']);
    settleSheet();
    expect(calls).toEqual(['change 2', 'close']);
    expect(screen.queryByTestId('picker-popup-list')).toBeNull();
  });

  test('the scrolled row is the choice, rounded to the nearest row', () => {
    const { ref, onChange } = renderSelect({ selectedOption: colours[0] });
    act(() => ref.current?.focus());
    settleSheet();
    // 80 lies between row 1 at 50 and row 2 at 100; 80 / 50 = 1.6 rounds to 2, which is Yellow
    // with value 3.
    scrollList(80);
    fireEvent.press(screen.getByTestId('picker-popup-confirm'));
    expect(onChange).toHaveBeenCalledWith(3);
  });

  test('a value not among the options frames the first row', () => {
    const { ref, onChange } = renderSelect({ selectedOption: { value: 9, label: 'Purple' } });
    act(() => ref.current?.focus());
    settleSheet();
    layOutList();
    // Value 9 is not found, so layout frames index 0, and Confirm submits Black's value 1 rather
    // than 9 or nothing.
    fireEvent.press(screen.getByTestId('picker-popup-confirm'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  test('the chosen row survives from one opening to the next', () => {
    // No selected option is given, and the mock does not feed the choice back, so the value is
    // still empty at the second opening.
    const { ref, onChange } = renderSelect();
    act(() => ref.current?.focus());
    settleSheet();
    scrollList(100);
    fireEvent.press(screen.getByTestId('picker-popup-confirm'));
    settleSheet();
    // Opened without a value: the list starts at its top, but the last choice still counts.
    act(() => ref.current?.focus());
    settleSheet();
    // Layout with an empty value returns early and leaves the index at 2, the row reached by
    // scrolling to 100 earlier. The second Confirm therefore submits 3 again.
    layOutList();
    fireEvent.press(screen.getByTestId('picker-popup-confirm'));
    expect(onChange).toHaveBeenNthCalledWith(2, 3);
  });

  test('a pressed row is scrolled into the middle', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { ref } = renderSelect();
    act(() => ref.current?.focus());
    settleSheet();
    fireEvent.press(screen.getByTestId('picker-item-2'));
    // Row IDs carry the index, so picker-item-2 is the third row and its offset is 2 * 50. Unlike
    // the framing at opening, this movement is animated.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 100, animated: true });
    scrollToOffset.mockRestore();
  });

  test('without options the field is disabled, but focus() still opens the picker', () => {
    const { ref } = renderSelect({ options: [] });
    // Looked up within the field's container, so the check is on the field's own icon button.
    expect(within(screen.getByTestId('input-container')).getByTestId('input-icon')).toBeDisabled();
    act(() => ref.current?.focus());
    settleSheet();
    expect(screen.getByTestId('picker-popup-confirm')).toBeOnTheScreen();
  });
});

describe('FormSelect', () => {
  interface Values {
    colorId: number | null;
  }

  // A real form whose two setters also write down when they were called.
  function renderForm(initial: number | null) {
    const calls: string[] = [];
    // Replaced on every render of ColourForm. It is handed out through a function, because a form
    // object captured once would keep showing the values of the first render.
    let latest: FormProps<Values> | undefined;
    function ColourForm() {
      const form = useForm<Values>({ initialValues: { colorId: initial } });
      latest = form;
      // Each wrapper notes the call before passing it on, so the log shows the order while the
      // form's real state still changes.
      const recorded: FormProps<Values> = {
        ...form,
        setFieldValue: (key, value) => {
          calls.push(`setFieldValue ${value}`);
          form.setFieldValue(key, value);
        },
        setFieldTouched: (key, touched) => {
          calls.push('setFieldTouched');
          form.setFieldTouched(key, touched);
        },
      };
      return (
        <FormSelect
          testID="colour-input"
          formProps={recorded}
          formKey="colorId"
          options={colours}
          title="Colour"
          onChange={(value) => calls.push(`onChange ${value}`)}
          onClose={() => calls.push('onClose')}
        />
      );
    }
    renderPicker(<ColourForm />);
    return { calls, form: () => latest as FormProps<Values> };
  }

  test('a field value that equals no option shows an empty field', () => {
    // 9 matches none of the colours, so no option is selected and the field falls back to an empty
    // string.
    renderForm(9);
    expect(screen.getByTestId('colour-input').props.value).toBe('');
  });

  // The form validates asynchronously after each change.
  const validated = () => act(async () => {});

  test('a choice sets the field, then calls onChange; once closed, onClose and then the touched mark', async () => {
    const { calls, form } = renderForm(1);
    fireEvent.press(screen.getByTestId('input-icon'));
    settleSheet();
    scrollList(100);
    fireEvent.press(screen.getByTestId('picker-popup-confirm'));
    // The field is set before the caller's onChange runs, and nothing about closing or touching
    // has been logged yet.
    expect(calls).toEqual(['setFieldValue 3', 'onChange 3']);
    await validated();
    settleSheet();
    await validated();
    // The touched mark comes last, after the caller's onClose, and only once the sheet has
    // finished closing.
    expect(calls).toEqual(['setFieldValue 3', 'onChange 3', 'onClose', 'setFieldTouched']);
    expect(form().values.colorId).toBe(3);
    expect(form().touched.colorId).toBe(true);
    expect(screen.getByTestId('colour-input').props.value).toBe('Yellow');
  });

  test('closing without choosing still marks the field touched', async () => {
    const { calls, form } = renderForm(null);
    fireEvent.press(screen.getByTestId('input-icon'));
    settleSheet();
    // Dismissing by the backdrop takes no part in submitting, so the log holds neither
    // setFieldValue nor onChange.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    settleSheet();
    await validated();
    expect(calls).toEqual(['onClose', 'setFieldTouched']);
    expect(form().touched.colorId).toBe(true);
    expect(form().values.colorId).toBeNull();
  });
});
