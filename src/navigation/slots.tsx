// Places that later work fills in. Each stays empty until its module exists; the shell around it
// works without it.
import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The bell with the unread count, on the right of the signed-in headers. */
export const NotificationsHeaderButton: ComponentType<{ style?: StyleProp<ViewStyle> }> | null = null;

/** The popup that offers to switch entity for a notification of another entity; mounted by `Navigator`. */
export function useChangeEntityPopup(): ReactElement | null {
  return null;
}

/** Keeps the driver's language setting and the device language in step; run by `Navigator`. */
export { useLocaleListener as useLocaleListenerSlot } from '@/core/language/useLocaleListener';

/** The parking flow's back-stack flags, shared by the signed-in screens. */
export const ParkingBackStackProvider: ComponentType<{ children?: ReactNode }> = Fragment;
