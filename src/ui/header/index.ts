export { ICON_SIZE } from './constants';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { HeaderEditButton, type HeaderEditButtonProps } from './HeaderEditButton';
export { HeaderDeleteButton, type HeaderDeleteButtonProps } from './HeaderDeleteButton';
export { HeaderConfirmButton, type HeaderConfirmButtonProps } from './HeaderConfirmButton';
export { MenuOpenIcon, type MenuOpenIconProps } from './MenuOpenIcon';
export { UserDetails, type UserDetailsProps } from './UserDetails';
