import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { SHEET_ANIMATION_MS } from './bottomSheetMock';

/**
 * Lets the stand-in sheets finish opening or closing. Needs fake timers, switched on and off in
 * the file's top-level beforeEach/afterEach: giving the real clock back before the tree is
 * unmounted can leave Jest hanging.
 */
export function settleSheets() {
  act(() => {
    jest.advanceTimersByTime(SHEET_ANIMATION_MS);
  });
}

/** Tells the app the system keyboard has appeared or gone. */
export function emitKeyboard(shown: boolean) {
  act(() => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: 400, width: 360, height: shown ? 300 : 0 },
    });
  });
}

/** The phone's back action (meaningful where BackHandler is Android's, see BottomModal.test.tsx). */
export function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
