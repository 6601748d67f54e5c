import { memo, useCallback, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { Notice } from '@/core/notices';
import { ListError, PagedFlatList } from '@/ui/lists';
import { spacing } from '@/ui/theme';

import { ListItem } from './ListItem';

/** The next page is asked once the end of the list comes within this share of its visible length. */
export const END_REACHED_THRESHOLD = 0.3;

export interface NoticesListProps {
  notices: Notice[] | undefined;
  fetchingNotices: boolean;
  hasError: boolean;
  /** The reload of a pull on the list. */
  fetchNotices: () => void;
  onPageChange: () => void;
  /** Shown over the cards when the list has loaded empty. */
  emptyContent?: ReactElement;
  testID?: string;
}

const keyOf = (notice: Notice) => String(notice.id);
const renderItem: ListRenderItem<Notice> = ({ item }) => <ListItem {...item} style={styles.card} />;

/** The cards of one list of infractions, with its error line, pull-to-refresh and paging. */
export const NoticesList = memo(function NoticesList({
  notices,
  fetchingNotices,
  hasError,
  fetchNotices,
  onPageChange,
  emptyContent,
  testID,
}: NoticesListProps) {
  const isEmpty = Array.isArray(notices) && notices.length === 0;
  const onRefresh = useCallback(() => fetchNotices(), [fetchNotices]);
  return (
    <PagedFlatList
      testID={testID}
      data={notices ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={[styles.content, isEmpty && emptyContent ? styles.fill : null]}
      ListHeaderComponent={
        <>
          {hasError ? <ListError style={styles.error} /> : null}
          {isEmpty ? emptyContent : null}
        </>
      }
      ListHeaderComponentStyle={isEmpty && emptyContent ? styles.fill : undefined}
      refreshControl={<RefreshControl refreshing={fetchingNotices} onRefresh={onRefresh} />}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={onPageChange}
    />
  );
});

const styles = StyleSheet.create({
  content: { padding: spacing.medium },
  fill: { flexGrow: 1 },
  card: { marginBottom: spacing.medium },
  error: { height: undefined, paddingVertical: spacing.medium },
});
