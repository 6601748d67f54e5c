import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { useKeyboardContext } from '@/ui/keyboard';

export interface HideFromKeyboardProps extends ViewProps {
  enabledOnAndroid?: boolean;
  enabledOnIOS?: boolean;
}

/** A box that takes no space while the keyboard is open, on the platforms it is enabled for. */
export function HideFromKeyboard({
  enabledOnAndroid = true,
  enabledOnIOS = true,
  style,
  ...rest
}: HideFromKeyboardProps) {
  const { isKeyboardOpen } = useKeyboardContext();
  // The browser goes the iOS way.
  const enabled = Platform.OS === 'android' ? enabledOnAndroid : enabledOnIOS;
  return <View style={[style, isKeyboardOpen && enabled ? styles.hidden : null]} {...rest} />;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
