import { StatusBar } from 'expo-status-bar';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/app';
import { useVariantColorScheme, type MenuButtonColor } from '@/ui/theme';

import { MenuButton } from '../menu/MenuButton';
import { useMenuContext } from '../menu/MenuProvider';

import { ConditionalWrapper } from './ConditionalWrapper';
import { PrivateScreenContextProvider } from './PrivateScreenContext';

export interface PrivateScreenProps {
  showMenuButton?: boolean;
  /** The button floats over the bottom of the content (a map runs under it) instead of below it. */
  absoluteButtonPosition?: boolean;
  children?: ReactNode;
}

/** The frame of every signed-in screen: status bar style and the menu button. */
export function PrivateScreen({ showMenuButton = true, absoluteButtonPosition = false, children }: PrivateScreenProps) {
  const { splashHidden } = useAppContext();
  const scheme = useVariantColorScheme();
  const { open } = useMenuContext();
  const [menuButtonColor, setMenuButtonColor] = useState<MenuButtonColor | undefined>(undefined);
  const context = useMemo(() => ({ setMenuButtonColor }), []);

  return (
    <PrivateScreenContextProvider value={context}>
      <View style={styles.frame} testID="private-screen">
        {/* The splash owns the status bar until it has gone. */}
        {splashHidden ? <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} animated /> : null}
        <View style={styles.content}>{children}</View>
        {showMenuButton ? (
          <ConditionalWrapper
            condition={absoluteButtonPosition}
            wrapper={<View style={styles.floating} testID="menu-button-floating" />}
          >
            <MenuButton closed onPress={open} color={menuButtonColor ?? 'primary'} />
          </ConditionalWrapper>
        ) : null}
      </View>
    </PrivateScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
