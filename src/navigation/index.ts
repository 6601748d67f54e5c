export { Navigator } from './Navigator';
export { AuthenticationStack, chooseRootBranch, type RootStackBranch } from './AuthenticationStack';
export { TutorialStack } from './TutorialStack';
export { DrawerNavigator } from './DrawerNavigator';
export { getRoutes, type RouteEntry, type RouteTable } from './routeTable';
export {
  accountActivationPath,
  accountActivationPathAlias,
  linkPrefix,
  linking,
  passwordDefinitionPath,
  passwordDefinitionPathAlias,
} from './linking';
export { useStackNavigation, type GetScreenOptions, type ScreenOptionsArgs } from './stack/useStackNavigation';
export { HeaderNativeStack } from './stack/HeaderNativeStack';
export { MenuProvider, useMenuContext, type MenuState } from './menu/MenuProvider';
export { AnimatedMenu } from './menu/AnimatedMenu';
export { Menu } from './menu/Menu';
export { MenuButton } from './menu/MenuButton';
export { HideFromKeyboard, type HideFromKeyboardProps } from './menu/HideFromKeyboard';
export { useMenuButtonContainerHeight, menuButtonContainerHeight } from './menu/useMenuButtonContainerHeight';
export { BUTTON_SIZE, BUTTON_RADIUS, BUTTON_MARGIN_TOP, BUTTON_MARGIN_BOTTOM } from './menu/constants';
export { RoutesList } from './menu/RoutesList';
export { MENU_ITEM_HEIGHT } from './menu/menuRows';
export { PrivateScreen, type PrivateScreenProps } from './privateScreen/PrivateScreen';
export { usePrivateScreenContext } from './privateScreen/PrivateScreenContext';
export { useMenuButtonColor } from './privateScreen/useMenuButtonColor';
export { ConditionalWrapper, type ConditionalWrapperProps } from './privateScreen/ConditionalWrapper';
export { useEffectAfterFirstRender } from './useEffectAfterFirstRender';
