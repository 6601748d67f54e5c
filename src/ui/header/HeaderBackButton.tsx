import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useReducer } from 'react';
import { StyleSheet } from 'react-native';

import { ChevronDownIcon } from '@/ui/icons';

import { HeaderButton, type HeaderButtonProps } from './HeaderButton';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'getParent' | 'addListener'>;

export interface HeaderBackButtonProps extends Omit<HeaderButtonProps, 'children' | 'onPress'> {
  /** The screen's navigation; without it (and without `onPress`) there is nowhere to go back to. */
  navigation?: AnyNavigation;
  onPress?: () => void;
  // The navigation header hands its left element arguments of its own; they are not needed here.
  canGoBack?: boolean;
  label?: string;
  href?: string;
}

function canNavigateBack(navigation: AnyNavigation | undefined): boolean {
  if (!navigation) return false;
  return navigation.canGoBack() || (navigation.getParent()?.canGoBack() ?? false);
}

/** Whether the navigation can go back, followed as its state changes. */
function useCanNavigateBack(navigation: AnyNavigation | undefined): boolean {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('state', () => redraw());
  }, [navigation]);
  return canNavigateBack(navigation);
}

/** The chevron pointing left at the start of a header; hidden where there is nowhere to go back. */
export const HeaderBackButton = memo(function HeaderBackButton({
  navigation,
  onPress,
  canGoBack: _canGoBack,
  label: _label,
  href: _href,
  ...rest
}: HeaderBackButtonProps) {
  const canGoBack = useCanNavigateBack(navigation);
  const handlePress = useCallback(() => {
    if (onPress) onPress();
    else navigation?.goBack();
  }, [onPress, navigation]);

  if (!onPress && !canGoBack) return null;
  return (
    <HeaderButton testID="header-back-button" accessibilityRole="button" {...rest} onPress={handlePress}>
      <ChevronDownIcon style={styles.pointLeft} />
    </HeaderButton>
  );
});

const styles = StyleSheet.create({
  pointLeft: { transform: [{ rotate: '90deg' }] },
});
