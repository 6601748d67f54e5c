import type { GestureResponderEvent } from 'react-native';

/** On phones a text field takes the touch itself, so a press around it never began in one. */
export function pressStartedInTextField(_event: GestureResponderEvent): boolean {
  return false;
}
