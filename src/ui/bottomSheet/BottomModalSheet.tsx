import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrowserDismissal } from '@/ui/browserBack';
import { useTheme } from '@/ui/theme';

import { KEYBOARD_HIDE_WAIT_MS } from './constants';
import { useLiveChildren } from './liveChildren';
import type { BottomModalHandle, BottomModalProps } from './types';
import { useStateRef } from './useStateRef';

const CLOSED_INDEX = -1;
/** A sheet that cannot be closed still takes the back, which then changes nothing. */
const keepOpen = () => {};

// From Android 15 (API 35) apps draw edge to edge and "adjustResize" no longer moves the sheet.
const androidKeyboardInputMode =
  Platform.OS === 'android' && Number(Platform.Version) >= 35 ? 'adjustPan' : 'adjustResize';

/**
 * The one sheet that rises from the bottom edge; every popup and picker is drawn in one. Reached
 * through `BottomModal`, which in the browser build fetches it (and the sheet library) when a sheet
 * is first displayed.
 */
export const BottomModalSheet = memo(
  forwardRef<BottomModalHandle, BottomModalProps>(function BottomModalSheet(
    {
      color = 'primary',
      closable = true,
      enableBackHandler = true,
      onOpen,
      onClose,
      onWillOpen,
      onWillClose,
      children,
    },
    ref,
  ) {
    const theme = useTheme();
    const { bottom } = useSafeAreaInsets();
    const sheetRef = useRef<BottomSheetModal>(null);
    const [openCell, isOpen, setOpen] = useStateRef(false);
    // From display() until the sheet has gone: a dismiss() outside this span has nothing to close.
    const presented = useRef(false);
    // The same span for the browser's back, which takes it from the first press on.
    const [isPresented, setIsPresented] = useState(false);

    // A close asked for while the sheet still rises is lost by the sheet: it is asked again once the sheet is up.
    const closeOnceUp = useRef(false);
    const closeNow = useCallback(() => {
      if (!presented.current) return;
      if (!openCell.current) closeOnceUp.current = true;
      sheetRef.current?.dismiss();
    }, [openCell]);

    useImperativeHandle(
      ref,
      () => ({
        display() {
          Keyboard.dismiss();
          presented.current = true;
          closeOnceUp.current = false;
          setIsPresented(true);
          sheetRef.current?.present();
        },
        dismiss() {
          if (Platform.OS === 'android' && Keyboard.isVisible()) {
            Keyboard.dismiss();
            setTimeout(closeNow, KEYBOARD_HIDE_WAIT_MS);
            return;
          }
          closeNow();
        },
        isOpen: () => openCell.current,
      }),
      [closeNow, openCell],
    );

    // Sheets are drawn by the host above the navigation: one owned by a screen closes when that
    // screen is left, or it would stay over the next one.
    const navigation = useContext(NavigationContext);
    useEffect(() => navigation?.addListener('blur', closeNow), [navigation, closeNow]);

    useEffect(() => {
      if (!enableBackHandler) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isOpen) return false;
        if (closable) closeNow();
        return true;
      });
      return () => subscription.remove();
    }, [isOpen, closable, enableBackHandler, closeNow]);
    useBrowserDismissal(enableBackHandler && isPresented, closable ? closeNow : keepOpen);

    const handleChange = useCallback(
      (index: number) => {
        // Closing is reported once the sheet has gone (onDismiss), so its contents are dropped by then.
        if (index === CLOSED_INDEX || openCell.current) return;
        if (closeOnceUp.current) {
          closeOnceUp.current = false;
          sheetRef.current?.dismiss();
          return;
        }
        onOpen?.();
        setOpen(true);
      },
      [onOpen, openCell, setOpen],
    );

    const handleDismiss = useCallback(() => {
      presented.current = false;
      closeOnceUp.current = false;
      setIsPresented(false);
      onClose?.();
      setOpen(false);
    }, [onClose, setOpen]);

    const handleAnimate = useCallback(
      (fromIndex: number, toIndex: number) => {
        if (fromIndex === CLOSED_INDEX && toIndex !== CLOSED_INDEX) onWillOpen?.();
        else if (fromIndex !== CLOSED_INDEX && toIndex === CLOSED_INDEX) onWillClose?.();
      },
      [onWillOpen, onWillClose],
    );

    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={CLOSED_INDEX}
          pressBehavior={closable ? 'close' : 'none'}
        />
      ),
      [closable],
    );

    const background = theme.colors.popup[color].background;
    const backgroundStyle = useMemo(() => [styles.background, { backgroundColor: background }], [background]);
    const contentStyle = useMemo(() => ({ paddingBottom: bottom }), [bottom]);
    const content = useLiveChildren(children);

    return (
      <BottomSheetModal
        ref={sheetRef}
        enableDynamicSizing
        handleComponent={null}
        backgroundStyle={backgroundStyle}
        backdropComponent={renderBackdrop}
        enablePanDownToClose={closable}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode={androidKeyboardInputMode}
        stackBehavior="push"
        onChange={handleChange}
        onAnimate={handleAnimate}
        onDismiss={handleDismiss}
      >
        <BottomSheetView style={contentStyle}>{content}</BottomSheetView>
      </BottomSheetModal>
    );
  }),
);

const styles = StyleSheet.create({
  background: { borderRadius: 0 },
});

// The sheets' text field and list come with the sheet, for the fields and lists drawn inside one.
export { BottomSheetTextInput } from '@gorhom/bottom-sheet';
export { FlatList as SheetFlatList } from 'react-native-gesture-handler';
