export { HeaderRightButtons, type HeaderRightButtonsProps } from './HeaderRightButtons';
export { NotificationsHeaderButton, type NotificationsHeaderButtonProps } from './NotificationsHeaderButton';
