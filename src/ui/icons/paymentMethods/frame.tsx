import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** The drawing area every payment method icon shares. */
export const METHOD_ICON_VIEW_BOX = { width: 68, height: 50 } as const;

export interface PaymentMethodDrawingProps {
  /** 68 by default; the height follows at 50/68 of it. */
  width?: number;
  /** A colour that replaces all of the drawing's own. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MethodIconFrame({
  width = METHOD_ICON_VIEW_BOX.width,
  style,
  testID,
  children,
}: Omit<PaymentMethodDrawingProps, 'fill'> & { children: ReactNode }) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={(width * METHOD_ICON_VIEW_BOX.height) / METHOD_ICON_VIEW_BOX.width}
      viewBox={`0 0 ${METHOD_ICON_VIEW_BOX.width} ${METHOD_ICON_VIEW_BOX.height}`}
      style={style}
    >
      {children}
    </Svg>
  );
}
