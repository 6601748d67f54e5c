/*
 * Shows the options as tiles in a screen-high sheet, with a header that switches between the title
 * and a search field. Typed text goes into state, filterOptions derives the visible rows from it,
 * and a pressed row goes through choose to the owner. Closing is a round trip: the picker calls
 * onRequestClose, the owner dismisses the sheet through the forwarded ref, and the sheet then
 * reports back to handleClosed. The search state lives outside the sheet's contents, so it is
 * reset there by hand.
 */
import { StatusBar } from 'expo-status-bar';
import { forwardRef, memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomModal } from '@/ui/bottomSheet/BottomModal';
import { SheetFlatList } from '@/ui/bottomSheet/SheetFlatList';
import type { BottomModalHandle } from '@/ui/bottomSheet/types';
import { useTranslation } from '@/core/i18n';
import { Body, Heading } from '@/ui/components/Text';
import { HeaderBackButton } from '@/ui/header/HeaderBackButton';
import { Input } from '@/ui/inputs/Input';
import { dimensions, spacing, useTheme, useVariantColorScheme } from '@/ui/theme';

import { CloseIcon } from './CloseIcon';
import { ITEM_HEIGHT } from './constants';
import { filterOptions } from './filterOptions';
import { FullscreenPickerItem } from './FullscreenPickerItem';
import { HeaderSearchButton } from './HeaderSearchButton';
import type { SelectOption, SelectValue } from './types';

const HEADER_HEIGHT = 60;
const CLOSE_ICON_WIDTH = 16;

export interface FullscreenPickerProps {
  title?: string;
  options: SelectOption[];
  onClose?: () => void;
  /** Asks the owner to close the picker; it never closes itself. */
  onRequestClose?: () => void;
  onSubmit(value: SelectValue): void;
}

/**
 * Gives the list each row's position without measuring: row 4 starts at 4 * 50 = 200. This holds
 * only while every row is exactly ITEM_HEIGHT high and the content has no top padding, as in the
 * styles here and in FullscreenPickerItem.
 */
const getItemLayout = (_: ArrayLike<SelectOption> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

/**
 * The index keeps keys distinct even when two options share a value. It is the index among the
 * shown rows, so filtering can change a key: value 2 in second place has "1:2", and "0:2" once it
 * is the only match.
 */
const keyExtractor = (option: SelectOption, index: number) => `${index}:${option.value}`;

/** A long list over the whole screen, searchable by label. */
export const FullscreenPicker = memo(
  forwardRef<BottomModalHandle, FullscreenPickerProps>(function FullscreenPicker(
    { title, options, onClose, onRequestClose, onSubmit },
    ref,
  ) {
    const { colors } = useTheme();
    const { t } = useTranslation();
    const scheme = useVariantColorScheme();
    const { top } = useSafeAreaInsets();
    const [isSearching, setIsSearching] = useState(false);
    const [search, setSearch] = useState('');
    // True from the sheet's onWillOpen to its onWillClose. The StatusBar element is mounted only
    // in that span, so a picker that is merely rendered and waiting does not set the bar's style.
    const [ownsStatusBar, setOwnsStatusBar] = useState(false);

    // Both parts are reset together: hiding the field alone would leave the list filtered under
    // the plain title, with no visible sign of why rows are absent.
    const clearSearch = useCallback(() => {
      setSearch('');
      setIsSearching(false);
    }, []);

    const handleWillOpen = useCallback(() => setOwnsStatusBar(true), []);
    const handleWillClose = useCallback(() => setOwnsStatusBar(false), []);
    // Runs once the sheet reports that it has closed, whatever closed it. Clearing here rather
    // than in choose keeps the filtered rows in place while the sheet moves away, and makes the
    // next opening start with the full list.
    const handleClosed = useCallback(() => {
      onClose?.();
      clearSearch();
    }, [onClose, clearSearch]);

    const startSearch = useCallback(() => setIsSearching(true), []);

    // A press is final, with no confirm step. The value is submitted before closing is requested,
    // so the owner hears of the choice ahead of onClose.
    const choose = useCallback(
      (value: SelectValue) => {
        onSubmit(value);
        onRequestClose?.();
      },
      [onSubmit, onRequestClose],
    );

    // Filtering is repeated only when the options or the text change, not on renders caused by the
    // theme or status bar. An owner that builds a new options array on each render defeats this.
    const shown = useMemo(() => filterOptions(options, search), [options, search]);

    // Stays the same function while choose does, which lets the memoised tiles skip rendering as
    // the user types.
    const renderItem = useCallback<ListRenderItem<SelectOption>>(
      ({ item }) => <FullscreenPickerItem option={item} onPress={choose} />,
      [choose],
    );

    const tint = colors.text.tertiary;

    // The bar's style is the opposite of the scheme: a dark scheme needs light symbols to be
    // readable, and any other scheme gets dark ones. Safe-area padding is applied inside the sheet
    // because its contents reach up to the top of the screen.
    return (
      <>
        {ownsStatusBar ? <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} animated /> : null}
        <BottomModal ref={ref} onWillOpen={handleWillOpen} onWillClose={handleWillClose} onClose={handleClosed}>
          <View
            testID="fullscreen-picker"
            style={[styles.screen, { paddingTop: top, backgroundColor: colors.background.secondary }]}
          >
            <View style={styles.header}>
              <HeaderBackButton tintColor={tint} onPress={onRequestClose} />
              <View style={styles.headerRest}>
                {isSearching ? (
                  <Input
                    color="secondary"
                    style={styles.fill}
                    // The sheet's own text field breaks on blur in the browser; a full-screen sheet need not rise with the keyboard.
                    autoFocus
                    value={search}
                    onChangeText={setSearch}
                    Icon={<CloseIcon fill={tint} width={CLOSE_ICON_WIDTH} />}
                    onPressIcon={clearSearch}
                    testID="fullscreen-picker-search"
                  />
                ) : (
                  <>
                    <Heading variant="h7" color="tertiary" style={styles.fill}>
                      {title}
                    </Heading>
                    <HeaderSearchButton tintColor={tint} onPress={startSearch} />
                  </>
                )}
              </View>
            </View>
            {/* Not the sheet's own list: that one would size the sheet by the (filtered) rows alone. */}
            <SheetFlatList
              data={shown}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              getItemLayout={getItemLayout}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.listContent}
              style={styles.fill}
              // A search that leaves nothing says so, rather than a blank list.
              ListEmptyComponent={
                search.trim() !== '' ? (
                  <Body
                    variant="body4"
                    color="tertiary"
                    align="center"
                    style={styles.noMatch}
                    testID="fullscreen-picker-no-match"
                  >
                    {t('14105')}
                  </Body>
                ) : null
              }
            />
          </View>
        </BottomModal>
      </>
    );
  }),
);

/**
 * The explicit screen height gives the flexible list a bounded space to fill: whatever is left
 * below the top inset and the 60-high header. Few or no matches therefore do not shrink the sheet.
 */
const styles = StyleSheet.create({
  screen: { height: dimensions.height },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.large,
    paddingLeft: spacing.medium,
  },
  headerRest: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: spacing.large },
  fill: { flex: 1 },
  listContent: { paddingHorizontal: spacing.medium, paddingBottom: spacing.medium },
  noMatch: { marginTop: spacing.large },
});
