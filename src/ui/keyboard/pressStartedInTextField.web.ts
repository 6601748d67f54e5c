import type { GestureResponderEvent } from 'react-native';

const TEXT_FIELDS = 'input, textarea, [contenteditable="true"]';

/** Whether the click that made this press landed in a text field (the browser's event, as the web build passes it). */
export function pressStartedInTextField(event: GestureResponderEvent): boolean {
  const target: unknown = (event as unknown as { target?: unknown }).target;
  return typeof Element !== 'undefined' && target instanceof Element && target.closest(TEXT_FIELDS) !== null;
}
