/*
 * Draws a title, a message, extra content and up to two buttons inside a BottomModal. One ref
 * links a press to the end of the closing: pressConfirm stores the follow-up work there, and
 * handleClose, passed to the sheet as its onClose, runs it and empties the ref. Options not picked
 * out by name pass through to the sheet, and so does the forwarded ref, which is how an owner
 * displays and dismisses it.
 */
import { forwardRef, memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { BottomModal } from '@/ui/bottomSheet/BottomModal';
import { POPUP_PADDING } from '@/ui/bottomSheet/constants';
import type { BottomModalHandle } from '@/ui/bottomSheet/types';
import { Button } from '@/ui/components/Button';
import { sharedStyles } from '@/ui/components/sharedStyles';
import { Body, Heading } from '@/ui/components/Text';
import { spacing } from '@/ui/theme';

import type { PopupOptions } from './types';

/**
 * A question in a bottom sheet. It never closes itself: each button runs its own action and then
 * asks the owner to close it (`onRequestClose`); `onCloseAfterConfirming` runs once it has gone.
 */
export const Popup = memo(
  forwardRef<BottomModalHandle, PopupOptions>(function Popup(
    {
      title,
      message,
      children,
      confirmButton,
      cancelButton,
      displayCancelButtonWithoutDefinition = true,
      onCloseAfterConfirming,
      onClose,
      onRequestClose,
      closable,
      ...sheetProps
    },
    ref,
  ) {
    const { t } = useTranslation();
    const afterConfirming = useRef<(() => void) | undefined>(undefined);
    // A cancelButton object counts even when it is empty: {} with the flag set to false still
    // shows the button, under its default label.
    const showCancel = cancelButton !== undefined || displayCancelButtonWithoutDefinition;

    // The follow-up work runs before onClose. Emptying the ref keeps a later closing by the
    // backdrop from running the work of an earlier confirmation again.
    const handleClose = useCallback(() => {
      const action = afterConfirming.current;
      action?.();
      onClose?.();
      afterConfirming.current = undefined;
    }, [onClose]);

    const pressCancel = () => {
      cancelButton?.onPress?.();
      onRequestClose?.();
    };

    // The work is stored before the close request, so it is in place however soon the sheet
    // reports its closing. A second press stores it again in the same ref, so it still runs once.
    const pressConfirm = () => {
      afterConfirming.current = onCloseAfterConfirming;
      confirmButton?.onPress?.();
      onRequestClose?.();
    };

    // Without an explicit closable, a popup with no cancel button cannot be dismissed around its
    // confirm button.
    return (
      <BottomModal ref={ref} {...sheetProps} closable={closable ?? showCancel} onClose={handleClose}>
        <View style={styles.content}>
          {title ? (
            <Heading variant="h7" color="tertiary" style={message ? sharedStyles.mbMedium : null}>
              {title}
            </Heading>
          ) : null}
          {message ? (
            <Body variant="body3" color="secondary">
              {message}
            </Body>
          ) : null}
          {children}
          <View style={styles.buttons}>
            {showCancel ? (
              <Button
                variant="outlined"
                color={cancelButton?.color ?? 'neutral'}
                style={styles.cancel}
                onPress={pressCancel}
                testID="popup-cancel"
              >
                {cancelButton?.title || t('48')}
              </Button>
            ) : null}
            <Button
              color={confirmButton?.color}
              style={sharedStyles.fill}
              onPress={pressConfirm}
              testID="popup-confirm"
            >
              {confirmButton?.title || t('35')}
            </Button>
          </View>
        </View>
      </BottomModal>
    );
  }),
);

/**
 * The gap between the buttons belongs to the cancel button, so a lone confirm button gets no stray
 * margin.
 */
const styles = StyleSheet.create({
  content: { padding: POPUP_PADDING },
  buttons: { flexDirection: 'row', marginTop: spacing.large },
  cancel: { flex: 1, marginRight: spacing.large },
});
