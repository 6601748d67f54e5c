export { BellIcon } from './BellIcon';
export { HeaderOptionsButton, type HeaderOptionsButtonProps } from './HeaderOptionsButton';
export { HeaderRightButtons, type HeaderRightButtonsProps } from './HeaderRightButtons';
export { NotificationsHeaderButton, type NotificationsHeaderButtonProps } from './NotificationsHeaderButton';
export { Option, type HeaderOption, type OptionProps } from './Option';
