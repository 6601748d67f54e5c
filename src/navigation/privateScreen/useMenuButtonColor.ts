import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { MenuButtonColor } from '@/ui/theme';

import { usePrivateScreenContext } from './PrivateScreenContext';

/** Gives the enclosing frame's menu button `color` while the calling screen is focused. */
export function useMenuButtonColor(color: MenuButtonColor): void {
  const navigation = useNavigation();
  const { setMenuButtonColor } = usePrivateScreenContext();

  useEffect(() => {
    const clear = () => setMenuButtonColor(undefined);
    const subscriptions = [
      navigation.addListener('focus', () => setMenuButtonColor(color)),
      navigation.addListener('blur', clear),
      navigation.addListener('beforeRemove', clear),
    ];
    // A screen that is already focused when it subscribes takes the colour at once.
    if (navigation.isFocused()) setMenuButtonColor(color);
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation, color, setMenuButtonColor]);
}
