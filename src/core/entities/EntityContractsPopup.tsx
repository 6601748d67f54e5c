/*
 * Shows an entity's contracts in a popup whose two buttons serve both for paging and for
 * answering. The page index decides what they do: cancel refuses on the first page and turns back
 * on later ones, confirm turns forward and accepts on the last. Answers go to the owner through
 * callbacks, and once the popup has closed the index returns to the first page before the owner is
 * told.
 */
import { forwardRef, memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { EntityContract } from '@/core/services';
import { POPUP_PADDING, type BottomModalHandle } from '@/ui/bottomSheet';
import { Body, Heading, sharedStyles } from '@/ui/components';
import { Popup } from '@/ui/popup';
import { dimensions, spacing } from '@/ui/theme';

import { ContractDescription } from './ContractDescription';

/**
 * `onRefuse` and `onAccept` only report the answer; `onRequestClose` follows each of them, and
 * through it the owner must dismiss the popup.
 */
export interface EntityContractsPopupProps {
  contracts: EntityContract[];
  onRequestClose: () => void;
  onRefuse: () => void;
  onAccept: () => void;
  /** Runs once the popup has gone, whatever closed it. */
  onClose?: () => void;
}

const PAGE_WIDTH = dimensions.width;

/** The contracts of an entity, one page each, turned only by the popup's buttons. */
export const EntityContractsPopup = memo(
  forwardRef<BottomModalHandle, EntityContractsPopupProps>(function EntityContractsPopup(
    { contracts, onRequestClose, onRefuse, onAccept, onClose },
    ref,
  ) {
    const { t } = useTranslation();
    const [index, setIndex] = useState(0);
    const list = useRef<FlatList<EntityContract>>(null);
    const isFirst = index === 0;
    // A single contract is first and last at once, so the buttons refuse and accept without
    // paging. `>=` keeps this true for an empty list, where the last index is -1.
    const isLast = index >= contracts.length - 1;

    // `next` must be an existing page; the buttons see to it by paging only where there is a
    // neighbour. `getItemLayout` below lets the list scroll to a page it has not drawn yet.
    const turnTo = useCallback((next: number) => {
      setIndex(next);
      list.current?.scrollToIndex({ index: next, animated: true });
    }, []);

    const handleClose = useCallback(() => {
      setIndex(0);
      onClose?.();
    }, [onClose]);

    return (
      <Popup
        ref={ref}
        color="secondary"
        onClose={handleClose}
        // Each button closes the popup itself where it should; paging keeps it open.
        cancelButton={{
          title: isFirst ? t('48') : t('9'),
          color: 'neutral',
          onPress: isFirst
            ? () => {
                onRefuse();
                onRequestClose();
              }
            : () => turnTo(index - 1),
        }}
        confirmButton={{
          title: isLast ? t('6387') : t('3268'),
          onPress: isLast
            ? () => {
                // The answer comes before the close request, because the owner notes it here and
                // looks at the note once the popup has gone.
                onAccept();
                onRequestClose();
              }
            : () => turnTo(index + 1),
        }}
      >
        <FlatList
          ref={list}
          data={contracts}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(contract) => String(contract.id)}
          getItemLayout={(_data, itemIndex) => ({
            length: PAGE_WIDTH,
            offset: PAGE_WIDTH * itemIndex,
            index: itemIndex,
          })}
          style={styles.list}
          renderItem={({ item, index: page }) => (
            <View
              style={styles.page}
              testID={`entity-contract-${page}`}
              // Only the page on show reaches the screen reader.
              accessibilityElementsHidden={page !== index}
              importantForAccessibility={page === index ? 'auto' : 'no-hide-descendants'}
            >
              <View style={[sharedStyles.inline, sharedStyles.mbMedium]}>
                <Heading variant="h7" color="tertiary" style={styles.title}>
                  {item.title}
                </Heading>
                <Body variant="body3" color="secondary" style={styles.counter}>
                  {`${page + 1}/${contracts.length}`}
                </Body>
              </View>
              <ContractDescription html={item.description} />
            </View>
          )}
        />
      </Popup>
    );
  }),
);

/**
 * The list's negative margin cancels the popup's padding so that pages can take the full
 * `PAGE_WIDTH`; each page puts the same padding back inside.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -POPUP_PADDING },
  page: { width: PAGE_WIDTH, paddingHorizontal: POPUP_PADDING },
  title: { flex: 1, marginRight: spacing.medium },
  counter: { fontSize: 14 },
});
