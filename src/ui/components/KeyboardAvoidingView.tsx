import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type PropsWithChildren } from 'react';
import { KeyboardAvoidingView as PlatformKeyboardAvoidingView } from 'react-native';

import { sharedStyles } from './sharedStyles';

/** Keeps a form's content above the on-screen keyboard, below the screen's header. */
export function KeyboardAvoidingView({ children }: PropsWithChildren) {
  // Outside a navigator (and on screens without a header) there is no header to offset.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <PlatformKeyboardAvoidingView style={sharedStyles.fill} behavior="padding" keyboardVerticalOffset={headerHeight}>
      {children}
    </PlatformKeyboardAvoidingView>
  );
}
