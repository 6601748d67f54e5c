/*
 * Checks the wrapper that fetches the sheet's code at the first display, with the test deciding
 * when and how each fetch ends. The handle is used before, during and after loading, and the
 * importer's call count shows whether a fetch was started, repeated or spared. Fake timers carry
 * both the retry wait and the sheet's animation.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { onDemand } from '@/core/helpers';

import * as sheetKit from './BottomModalSheet';
import { SHEET_RETRY_MS } from './constants';
import { onDemandBottomModal } from './onDemandBottomModal';
import { settleSheets } from './testing/sheetControls';
import type { BottomModalHandle } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A sheet whose code arrives when the test says, each fetch failing or bringing the sheet. */
function renderOnDemandSheet() {
  // One entry for each importer call, in call order: fetches[0] is the first attempt and
  // fetches[1] the retry.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<typeof sheetKit>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(sheetKit), reject: () => reject(new Error('offline')) });
      }),
  );
  // A source of its own for each test, so a sheet loaded in one is not already in for the next.
  const BottomModal = onDemandBottomModal(onDemand(importer));
  const handle = createRef<BottomModalHandle>();
  const onOpen = jest.fn();
  renderWithProviders(
    <BottomModal ref={handle} onOpen={onOpen}>
      <Text>Sheet contents</Text>
    </BottomModal>,
  );
  return { handle, importer, fetches, onOpen };
}

const contents = () => screen.queryByText('Sheet contents');

test('the sheet is fetched at the first display, not before, and then presented', async () => {
  const { handle, importer, fetches, onOpen } = renderOnDemandSheet();
  expect(importer).not.toHaveBeenCalled();
  expect(handle.current?.isOpen()).toBe(false);

  act(() => handle.current?.display());
  expect(importer).toHaveBeenCalledTimes(1);
  expect(contents()).toBeNull();

  // The async act lets the promise chain run: the loaded sheet is drawn, and an effect then passes
  // on the display that was waiting.
  await act(async () => fetches[0].resolve());
  settleSheets();
  expect(contents()).not.toBeNull();
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(handle.current?.isOpen()).toBe(true);

  act(() => handle.current?.dismiss());
  settleSheets();
  expect(contents()).toBeNull();
  // The sheet's own handle exists by now, so display() goes straight to it and the importer count
  // stays at 1.
  act(() => handle.current?.display());
  settleSheets();
  expect(contents()).not.toBeNull();
  expect(importer).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again while the display is wanted, and the sheet then shows', async () => {
  const { handle, importer, fetches } = renderOnDemandSheet();
  act(() => handle.current?.display());
  await act(async () => fetches[0].reject());
  expect(contents()).toBeNull();

  // The retry timer is set once the failed load has settled, hence the awaited act above; 3000 ms
  // later the second fetch starts.
  act(() => jest.advanceTimersByTime(SHEET_RETRY_MS));
  expect(importer).toHaveBeenCalledTimes(2);
  await act(async () => fetches[1].resolve());
  settleSheets();
  expect(contents()).not.toBeNull();
});

// The dismiss withdraws the wanted display, and the effect's cleanup clears the pending retry.
// Waiting twice the retry time, 6000 ms, would expose a timer left running.
test('a dismiss before the sheet is in cancels the display, and no retry follows', async () => {
  const { handle, importer, fetches } = renderOnDemandSheet();
  act(() => handle.current?.display());
  await act(async () => fetches[0].reject());
  act(() => handle.current?.dismiss());
  act(() => jest.advanceTimersByTime(SHEET_RETRY_MS * 2));
  expect(importer).toHaveBeenCalledTimes(1);
  expect(contents()).toBeNull();
  expect(handle.current?.isOpen()).toBe(false);
});
