/*
 * Drives the duration field with fake timers and checks which numbers it sends, when, and which of
 * its two panels is active afterwards. Each test mounts the field in a parent that stores a sent
 * number and passes it back as the value, so the rewriting of the text after a send is exercised
 * too. A mock records what was sent; events and clock steps come in between. Sends from typing
 * need the clock moved, while a press on a preset does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/core/i18n';
import { ThemeProvider } from '@/ui/theme';

import { DurationField } from './DurationField';

/** Holds the value as the settings store does: a sent number becomes the value at once. */
function Harness({ initial, sent }: { initial: number; sent: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <ThemeProvider>
      <DurationField
        value={value}
        onChange={(minutes) => {
          sent(minutes);
          setValue(minutes);
        }}
      />
    </ThemeProvider>
  );
}

/**
 * Looked up again on each call, so the props read are those of the latest render.
 */
const input = () => screen.getAllByTestId('duration-input')[0];
/**
 * Inside act, so the state changes and effects set off by a timer are done before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // The faked clock has to move Date.now as well, since the field compares it with the end of the
  // grace after a blur.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function mount(initial: number) {
  const sent = jest.fn();
  render(<Harness initial={initial} sent={sent} />);
  return sent;
}

test('typing "4" then "5" within half a second sends 45 once, half a second after the "5"', () => {
  const sent = mount(30);
  // 30 is a preset, so the field opens on the presets and the link has to bring up the typing
  // panel.
  fireEvent.press(screen.getByTestId('duration-set-time'));
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), '4');
  advance(300);
  fireEvent.changeText(input(), '45');
  // The "45" restarted the pause: 499 ms after it nothing has gone out, and the next millisecond
  // completes the half second.
  advance(499);
  expect(sent).not.toHaveBeenCalled();
  advance(1);
  expect(sent.mock.calls).toEqual([[45]]);
  advance(2000);
  expect(sent).toHaveBeenCalledTimes(1);
  expect(input().props.value).toBe('45');
});

test('a number whose pause ends within half a second of leaving the field is sent; a later one is not', () => {
  const sent = mount(30);
  fireEvent.press(screen.getByTestId('duration-set-time'));
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), '50');
  // The blur sets the deadline 500 ms ahead. "50" settles exactly then and still counts, as the
  // comparison includes the deadline; the "70" below settles 500 ms past it and is dropped.
  fireEvent(input(), 'blur');
  advance(500);
  expect(sent.mock.calls).toEqual([[50]]);

  fireEvent.changeText(input(), '70');
  advance(1000);
  expect(sent.mock.calls).toEqual([[50]]);
});

test.each([
  ['an empty field', ''],
  ['a typed 0', '0'],
])('%s sends nothing', (_, typed) => {
  const sent = mount(45);
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), typed);
  advance(1000);
  expect(sent).not.toHaveBeenCalled();
});

test('letters and signs never reach the field', () => {
  mount(45);
  fireEvent.changeText(input(), '4a-5.');
  expect(input().props.value).toBe('45');
});

test('a preset is sent at once without the field having had the focus; the selected one sends nothing', () => {
  const sent = mount(60);
  fireEvent.press(screen.getAllByTestId('duration-option-60')[0]);
  expect(sent).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByTestId('duration-option-90')[0]);
  expect(sent.mock.calls).toEqual([[90]]);
  // The new value rewrites the text to "90", which settles during this wait; it is not sent again,
  // being the value in force and never typed.
  advance(2000);
  expect(sent.mock.calls).toEqual([[90]]);
});

test('a threshold from outside is shown and never sent back', () => {
  const sent = mount(45);
  expect(input().props.value).toBe('45');
  expect(screen.getAllByTestId('duration-typing')[0].props.pointerEvents).toBe('auto');
  advance(2000);
  expect(sent).not.toHaveBeenCalled();
});

test("typing a preset's number sends it and switches to the presets with it selected", () => {
  const sent = mount(45);
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), '60');
  advance(500);
  expect(sent.mock.calls).toEqual([[60]]);
  // Both panels stay mounted, so pointerEvents tells which one is active.
  expect(screen.getAllByTestId('duration-options')[0].props.pointerEvents).toBe('auto');
  expect(screen.getAllByTestId('duration-option-60')[0].props.accessibilityState).toMatchObject({ selected: true });
});

test('the presets read 30 min, 1 h, 1h 30min and 2 h in English', () => {
  mount(30);
  // A label is split over two texts, for instance "1" and "h 30min". Only host Text nodes are
  // kept, because the components wrapping them carry the same children and would repeat them.
  const label = (minutes: number) =>
    screen
      .getAllByTestId(`duration-option-${minutes}`)[0]
      .findAll((node) => typeof node.props.children === 'string' || typeof node.props.children === 'number')
      .filter((node) => String(node.type) === 'Text')
      .map((node) => String(node.props.children))
      .join('');
  expect([30, 60, 90, 120].map(label)).toEqual(['30 min', '1 h', '1h 30min', '2 h']);
});

test.each([
  ['0', undefined, true],
  ['1500', undefined, true],
  ['1441', undefined, true],
  ['1440', 1440, false],
  ['1', 1, false],
  ['', undefined, false],
])('typing %p sends %p; the bounds are told: %p', (typed, expected, told) => {
  // 45 differs from the numbers typed here, so a missing send comes from the bounds and not from
  // the value being unchanged.
  const sent = mount(45);
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), typed);
  advance(1000);
  expect(sent.mock.calls).toEqual(expected === undefined ? [] : [[expected]]);
  expect(screen.queryByText('Type between 1 and 1440 minutes') !== null).toBe(told);
});
