import { memo } from 'react';

import { PencilIcon } from '@/ui/icons';

import { HeaderButton, type HeaderButtonProps } from './HeaderButton';

export type HeaderEditButtonProps = Omit<HeaderButtonProps, 'children'>;

/** The pencil with which a read-only form switches to editing. */
export const HeaderEditButton = memo(function HeaderEditButton(props: HeaderEditButtonProps) {
  return (
    <HeaderButton testID="header-edit-button" accessibilityRole="button" {...props}>
      <PencilIcon />
    </HeaderButton>
  );
});
