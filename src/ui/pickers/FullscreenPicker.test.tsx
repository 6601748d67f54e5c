/*
 * Drives the fullscreen variant through Select rather than rendering the picker alone, so the
 * handle, the closing and the callbacks are tested as they are wired together. A test opens the
 * picker with openPicker, may type through search, and then compares the rows found in the tree
 * with the expected labels. Sheet movement runs on fake timers, so settleSheet has to follow an
 * opening or closing before its end state can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { Select } from './Select';
import { renderPicker, settleSheet } from './testing/renderPicker';
import type { SelectHandle } from './types';

const countries = [
  { value: 1, label: 'PORTUGAL' },
  { value: 2, label: 'Spain' },
  { value: 3, label: 'United Kingdom' },
];

/**
 * Probes the tree for each country's row by test ID and maps the hits to labels. The result
 * follows the order of countries, so it proves which rows are present, not the order they are
 * drawn in.
 */
const shownLabels = () =>
  countries.filter(({ value }) => screen.queryByTestId(`fullscreen-picker-item-${value}`)).map(({ label }) => label);

function openPicker() {
  const onChange = jest.fn();
  const onClose = jest.fn();
  const ref = createRef<SelectHandle>();
  renderPicker(
    <Select ref={ref} variant="fullscreen" title="Country" options={countries} onChange={onChange} onClose={onClose} />,
  );
  act(() => ref.current?.focus());
  settleSheet();
  return { onChange, onClose, ref };
}

const picker = () => within(screen.getByTestId('fullscreen-picker'));

/**
 * Needs an open picker whose search has not started: the text field replaces the title and search
 * button only after that button is pressed.
 */
function search(text: string) {
  fireEvent.press(screen.getByTestId('header-search-button'));
  fireEvent.changeText(screen.getByTestId('fullscreen-picker-search'), text);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the title and every option until a search is typed', () => {
  openPicker();
  expect(picker().getByText('Country')).toBeOnTheScreen();
  expect(shownLabels()).toEqual(['PORTUGAL', 'Spain', 'United Kingdom']);
});

test.each([
  ['  portu ', ['PORTUGAL']],
  ['KING', ['United Kingdom']],
  ['ain', ['Spain']],
  ['zz', []],
])('the search %p keeps %p', (text, labels) => {
  openPicker();
  search(text);
  expect(shownLabels()).toEqual(labels);
});

// Two blanks count as no search, so every row stays and the message is absent.
test.each([
  ['zz', true],
  ['spa', false],
  ['  ', false],
])('the search %p says that nothing matches: %p', (text, saysSo) => {
  openPicker();
  search(text);
  expect(screen.queryByText('No results found') !== null).toBe(saysSo);
});

test('the cross clears the search and shows every option again under the title', () => {
  openPicker();
  search('spa');
  expect(shownLabels()).toEqual(['Spain']);
  fireEvent.press(picker().getByTestId('input-icon'));
  expect(screen.queryByTestId('fullscreen-picker-search')).toBeNull();
  expect(picker().getByText('Country')).toBeOnTheScreen();
  expect(shownLabels()).toEqual(['PORTUGAL', 'Spain', 'United Kingdom']);
});

test('a row pressed while searching is chosen at once, the picker closes and its search is gone next time', () => {
  const { onChange, onClose, ref } = openPicker();
  search('king');
  fireEvent.press(screen.getByTestId('fullscreen-picker-item-3'));
  expect(onChange).toHaveBeenCalledWith(3);
  // The choice is reported during the press itself, while onClose waits until the sheet's closing
  // time has been played out by settleSheet.
  expect(onClose).not.toHaveBeenCalled();
  settleSheet();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('fullscreen-picker')).toBeNull();

  act(() => ref.current?.focus());
  settleSheet();
  expect(screen.queryByTestId('fullscreen-picker-search')).toBeNull();
  expect(shownLabels()).toEqual(['PORTUGAL', 'Spain', 'United Kingdom']);
});

test('the back button closes without choosing', () => {
  const { onChange, onClose } = openPicker();
  fireEvent.press(picker().getByTestId('header-back-button'));
  settleSheet();
  expect(onChange).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
});
