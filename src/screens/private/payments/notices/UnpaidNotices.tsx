/*
 * Hands the loader's state to the shared list, adding only the view for when there is nothing
 * unpaid.
 */
import { memo } from 'react';

import type { NoticesLoader } from './useNotices';
import { NoNotices } from './NoNotices';
import { NoticesList } from './NoticesList';

export interface UnpaidNoticesProps extends Pick<
  NoticesLoader,
  'notices' | 'fetchingNotices' | 'hasError' | 'onPageChange'
> {
  validatedLicencePlates: string[];
  unvalidatedLicencePlates: string[];
  /**
   * Supplied by the screen instead of picked from the loader: there it reloads both lists and the
   * vehicles, not just this one.
   */
  fetchNotices: () => void;
}

/** The unpaid infractions; without any, the congratulation view. */
export const UnpaidNotices = memo(function UnpaidNotices({
  validatedLicencePlates,
  unvalidatedLicencePlates,
  ...list
}: UnpaidNoticesProps) {
  return (
    <NoticesList
      testID="unpaid-notices"
      {...list}
      emptyContent={
        <NoNotices
          validatedLicencePlates={validatedLicencePlates}
          unvalidatedLicencePlates={unvalidatedLicencePlates}
        />
      }
    />
  );
});
