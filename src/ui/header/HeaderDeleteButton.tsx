import { memo } from 'react';

import { TrashIcon } from '@/ui/icons';

import { HeaderButton, type HeaderButtonProps } from './HeaderButton';

export type HeaderDeleteButtonProps = Omit<HeaderButtonProps, 'children'>;

/** The bin with which a list enters its delete mode. */
export const HeaderDeleteButton = memo(function HeaderDeleteButton(props: HeaderDeleteButtonProps) {
  return (
    <HeaderButton testID="header-delete-button" accessibilityRole="button" {...props}>
      <TrashIcon />
    </HeaderButton>
  );
});
