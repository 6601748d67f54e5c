export { ICON_SIZE } from './constants';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { HeaderEditButton, type HeaderEditButtonProps } from './HeaderEditButton';
export { MenuOpenIcon, type MenuOpenIconProps } from './MenuOpenIcon';
export { UserDetails, type UserDetailsProps } from './UserDetails';
export { HeaderOptionsButton, type HeaderOptionsButtonProps } from './HeaderOptionsButton';
export { Option, type HeaderOption, type OptionProps } from './Option';
