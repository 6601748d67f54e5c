// Places that later work fills in. Each stays empty until its module exists; the shell around it
// works without it.
import type { ReactElement } from 'react';

/** The bell with the unread count, on the right of the signed-in headers. */
export { NotificationsHeaderButton } from './header/NotificationsHeaderButton';

/** The popup that offers to switch entity for a notification of another entity; mounted by `Navigator`. */
export function useChangeEntityPopup(): ReactElement | null {
  return null;
}

/** Keeps the driver's language setting and the device language in step; run by `Navigator`. */
export { useLocaleListener as useLocaleListenerSlot } from '@/core/language/useLocaleListener';
