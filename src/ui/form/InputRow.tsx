/*
 * Clones each element child with a replaced `style`, so sizing belongs to the row and not to its
 * controls. A child component must accept `style` and apply it, or the equal widths are lost.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { sharedStyles } from '@/ui/components/sharedStyles';

export interface InputRowProps extends ViewProps {
  children?: ReactNode;
}

/**
 * `isValidElement` alone does not tell TypeScript that the child has a `style` prop.
 */
type Styled = ReactElement<{ style?: StyleProp<ViewStyle> }>;

/** Controls side by side in equal widths with a gap of 16; the children's own styles are dropped. */
export function InputRow({ children, style, ...viewProps }: InputRowProps) {
  // `toArray` drops null, undefined and booleans, so a first control left out by a condition does
  // not leave the next one with a margin.
  const items = Children.toArray(children);
  return (
    <View style={[sharedStyles.inline, style]} {...viewProps}>
      {items.map((child, index) =>
        isValidElement(child)
          ? cloneElement(child as Styled, {
              style: index === 0 ? [sharedStyles.fill] : [sharedStyles.fill, sharedStyles.mlMedium],
            })
          : child,
      )}
    </View>
  );
}
