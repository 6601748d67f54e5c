/*
 * Puts the search icon into a standard header button; the caller's props are spread last, so they
 * can replace the default test ID and role.
 */
import { memo } from 'react';

import { HeaderButton, type HeaderButtonProps } from '@/ui/header/HeaderButton';
import { SearchIcon } from '@/ui/inputs/icons/SearchIcon';

export type HeaderSearchButtonProps = Omit<HeaderButtonProps, 'children'>;

export const HeaderSearchButton = memo(function HeaderSearchButton(props: HeaderSearchButtonProps) {
  return (
    <HeaderButton testID="header-search-button" accessibilityRole="button" {...props}>
      <SearchIcon />
    </HeaderButton>
  );
});
