/*
 * Lets the user scroll a small list until the wanted row sits between two lines, then takes that
 * row on Confirm. The scroll position is the source of the choice: handleScroll turns it into
 * chosenIndex, handleLayout sets both for a given value, and confirm reads the index. Rows and
 * their presses only move the list. As with the full-screen picker, closing is requested from the
 * owner, who dismisses the sheet through the forwarded ref.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { FlatList } from 'react-native-gesture-handler';

import { useTranslation } from '@/core/i18n';
import { BottomModal } from '@/ui/bottomSheet/BottomModal';
import { SheetFlatList } from '@/ui/bottomSheet/SheetFlatList';
import { POPUP_PADDING } from '@/ui/bottomSheet/constants';
import type { BottomModalHandle } from '@/ui/bottomSheet/types';
import { Button } from '@/ui/components/Button';
import { noTextSelection } from '@/ui/components/noTextSelection';
import { sharedStyles } from '@/ui/components/sharedStyles';
import { Heading } from '@/ui/components/Text';
import { useTheme } from '@/ui/theme';
import { getIndexFromOffset, getSnapOffsets, indexOfValue, isEmptyValue } from '@/ui/wheelPicker/helpers';
import { useMouseDragScroll } from '@/ui/wheelPicker/useMouseDragScroll';

import { PICKER_ITEM_HEIGHT, PICKER_WINDOW_ROWS } from './constants';
import { PickerItem } from './PickerItem';
import { itemSnapStyle, listSnapStyle } from './scrollSnap';
import type { SelectOption, SelectValue } from './types';

export interface PickerPopupProps {
  title?: string;
  options: SelectOption[];
  /** The row framed at each opening; an empty value leaves the list at its top. */
  value?: SelectValue;
  onClose?: () => void;
  /** Asks the owner to close the popup; it never closes itself. */
  onRequestClose?: () => void;
  onSubmit(value: SelectValue): void;
}

/**
 * Offsets count from the first row and leave out the list's top padding of one row. The same
 * number is therefore the scroll offset that frames the row: row 2 is in the middle at 2 * 50 =
 * 100.
 */
const getItemLayout = (_: ArrayLike<SelectOption> | null | undefined, index: number) => ({
  length: PICKER_ITEM_HEIGHT,
  offset: PICKER_ITEM_HEIGHT * index,
  index,
});

const keyExtractor = (option: SelectOption, index: number) => `${index}:${option.value}`;

/** A short list in a sheet: the middle of a three-row window is the choice, taken by Confirm. */
export const PickerPopup = memo(
  forwardRef<BottomModalHandle, PickerPopupProps>(function PickerPopup(
    { title, options, value, onClose, onRequestClose, onSubmit },
    ref,
  ) {
    const { t } = useTranslation();
    const { colors } = useTheme();
    const listRef = useRef<FlatList<SelectOption>>(null);
    // A plain list, not the sheet's own scrollable: this small window must not drag the sheet.
    // Held outside the sheet's contents, so it survives from one opening to the next.
    const chosenIndex = useRef(0);
    // Attached to the window around the list, with the row height as its unit, so the list can
    // also be dragged with a mouse.
    const mouseDrag = useMouseDragScroll(PICKER_ITEM_HEIGHT);

    // Updates a ref, not state, so scrolling does not render the popup again. The offset is
    // rounded to the nearest row: 80 / 50 = 1.6 gives index 2. The option count is passed along,
    // so the handler is rebuilt when it changes.
    const handleScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        chosenIndex.current = getIndexFromOffset(event.nativeEvent.contentOffset.y, options.length, PICKER_ITEM_HEIGHT);
      },
      [options.length],
    );

    // Only starts the movement. chosenIndex follows through the scroll events, so pressing Confirm
    // before the animation is over takes the row reached by then.
    const pressRow = useCallback((index: number) => {
      listRef.current?.scrollToOffset({ offset: index * PICKER_ITEM_HEIGHT, animated: true });
    }, []);

    // The contents are built afresh at each opening, so this frames the value every time.
    const handleLayout = useCallback(() => {
      // Returns before touching chosenIndex, so without a value the index from the last opening
      // still stands until the list is scrolled.
      if (isEmptyValue(value)) return;
      // A value that is not among the options gives a negative index; the clamp turns it into 0,
      // the first row.
      const index = Math.max(0, indexOfValue(options, value));
      // Written directly rather than left to the scroll event, so Confirm is right even if no
      // event arrives, as when the list already stands at that offset.
      chosenIndex.current = index;
      listRef.current?.scrollToOffset({ offset: index * PICKER_ITEM_HEIGHT, animated: false });
    }, [options, value]);

    // With no options, or an index beyond a list that has since become shorter, there is no option
    // to submit and the popup only asks to close. Otherwise the value goes out before the close
    // request.
    const confirm = () => {
      const option = options[chosenIndex.current];
      if (option) onSubmit(option.value);
      onRequestClose?.();
    };

    // One stop for each row, so the list comes to rest with a row framed rather than between two.
    // Only the number of options matters, not their contents.
    const snapToOffsets = useMemo(() => getSnapOffsets(options.length, PICKER_ITEM_HEIGHT), [options.length]);

    const renderItem = useCallback<ListRenderItem<SelectOption>>(
      ({ item, index }) => <PickerItem label={item.label} index={index} onPress={pressRow} style={itemSnapStyle} />,
      [pressRow],
    );

    // Two hex digits appended to a colour are its alpha: 66 is 102 / 255, or 40 percent. This
    // works only if the theme gives these colours as six-digit hex; a named or rgb() colour would
    // become an invalid string.
    const line = `${colors.grayScale.dark}66`;
    const fade = colors.popup.primary.background;
    const opaque = `${fade}FF`;
    // The fade ends in the background's own colour at zero alpha, so only the opacity changes
    // along the gradient and no other hue shows midway.
    const clear = `${fade}00`;

    return (
      <BottomModal ref={ref} onClose={onClose}>
        <View style={styles.content}>
          <Heading variant="h7" color="tertiary">
            {title}
          </Heading>
          <View ref={mouseDrag} style={[styles.window, noTextSelection, sharedStyles.mbMedium]}>
            <SheetFlatList
              ref={listRef}
              testID="picker-popup-list"
              data={options}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              getItemLayout={getItemLayout}
              contentContainerStyle={styles.listContent}
              showsVerticalScrollIndicator={false}
              decelerationRate="fast"
              snapToOffsets={snapToOffsets}
              scrollEventThrottle={16}
              onScroll={handleScroll}
              onLayout={handleLayout}
              style={listSnapStyle}
            />
            <View style={[styles.overlay, styles.top, { borderBottomColor: line }]}>
              <LinearGradient colors={[opaque, clear]} style={StyleSheet.absoluteFill} />
            </View>
            <View style={[styles.overlay, styles.bottom, { borderTopColor: line }]}>
              <LinearGradient colors={[clear, opaque]} style={StyleSheet.absoluteFill} />
            </View>
          </View>
          <Button onPress={confirm} testID="picker-popup-confirm">
            {t('35')}
          </Button>
        </View>
      </BottomModal>
    );
  }),
);

/**
 * The window is 3 * 50 = 150 high, and one row of padding at each end lets the first and last rows
 * reach the middle. The overlays cover the outer two rows and ignore touches, so those rows can
 * still be pressed and dragged through them.
 */
const styles = StyleSheet.create({
  content: { padding: POPUP_PADDING },
  window: { height: PICKER_ITEM_HEIGHT * PICKER_WINDOW_ROWS },
  listContent: { paddingVertical: PICKER_ITEM_HEIGHT },
  overlay: { position: 'absolute', left: 0, right: 0, height: PICKER_ITEM_HEIGHT, pointerEvents: 'none' },
  top: { top: 0, borderBottomWidth: 2 },
  bottom: { bottom: 0, borderTopWidth: 2 },
});
