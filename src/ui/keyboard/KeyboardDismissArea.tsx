import type { PropsWithChildren } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressStartedInTextField } from './pressStartedInTextField';

export interface KeyboardDismissAreaProps extends PropsWithChildren {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An area whose empty parts close the keyboard when tapped. In the browser a click in a field
 * inside it reaches the area too, and closing the keyboard there would take the focus the click
 * just gave the field; such a click is left to the field.
 */
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable
      accessible={false}
      style={style}
      testID={testID}
      onPress={(event) => {
        if (!pressStartedInTextField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}
