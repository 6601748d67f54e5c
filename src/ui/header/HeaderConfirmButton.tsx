import { memo } from 'react';

import { ThinCheckIcon } from '@/ui/form/ThinCheckIcon';

import { HeaderButton, type HeaderButtonProps } from './HeaderButton';

export type HeaderConfirmButtonProps = Omit<HeaderButtonProps, 'children'>;

/** The check mark with which a list leaves its delete mode. */
export const HeaderConfirmButton = memo(function HeaderConfirmButton(props: HeaderConfirmButtonProps) {
  return (
    <HeaderButton testID="header-confirm-button" accessibilityRole="button" {...props}>
      <ThinCheckIcon />
    </HeaderButton>
  );
});
