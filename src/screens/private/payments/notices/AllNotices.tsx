/*
 * Shows every infraction by handing the loader's notices, loading flag, error flag and page
 * request straight to the shared list, under a fixed test id.
 */
import { memo } from 'react';

import type { NoticesLoader } from './useNotices';
import { NoticesList } from './NoticesList';

export interface AllNoticesProps extends Pick<
  NoticesLoader,
  'notices' | 'fetchingNotices' | 'hasError' | 'onPageChange'
> {
  fetchNotices: () => void;
}

/** Every infraction of the driver, paid or not. */
export const AllNotices = memo(function AllNotices(props: AllNoticesProps) {
  return <NoticesList testID="all-notices" {...props} />;
});
