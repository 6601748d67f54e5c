import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useKeyboardContext } from '@/ui/keyboard';

import { CLOSE_KEYBOARD_DELAY } from './constants';

/** Leaves a step: at once, or, with the keyboard up, once it has been hidden. */
export function useLeaveStep(): (go: () => void) => void {
  const { isKeyboardOpen } = useKeyboardContext();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (go: () => void) => {
      if (!isKeyboardOpen) {
        go();
        return;
      }
      Keyboard.dismiss();
      clearTimeout(timer.current);
      timer.current = setTimeout(go, CLOSE_KEYBOARD_DELAY);
    },
    [isKeyboardOpen],
  );
}
