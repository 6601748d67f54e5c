/*
 * Adapts the native stack's header options to the standard `Header` of React Navigation. The left
 * and right render functions are wrapped in absolutely positioned boxes, while the colours, styles
 * and alignment pass through unchanged.
 */
import { Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Distance of the side elements from the header's edges. */
export const HEADER_SIDE_INSET = 18;

type SideProps = { tintColor?: string; canGoBack?: boolean };
type Side = (props: SideProps) => ReactNode;

/**
 * Returns a render function, not an element, because `Header` supplies the props itself. The box
 * is drawn even when the stack gave no element, so `header-right` exists without a bell.
 */
function boxed(element: NativeStackNavigationOptions['headerLeft'], side: 'left' | 'right'): Side {
  return function HeaderSide(props: SideProps) {
    return (
      <View style={[styles.side, side === 'left' ? styles.left : styles.right]} testID={`header-${side}`}>
        {element ? element(props) : null}
      </View>
    );
  };
}

/** The stacks' header: the framework's standard header with its side elements at a fixed inset. */
export function HeaderNativeStack({ options }: Pick<NativeStackHeaderProps, 'options'>) {
  const { headerLeft, headerRight } = options;
  const left = useMemo(() => boxed(headerLeft, 'left'), [headerLeft]);
  const right = useMemo(() => boxed(headerRight, 'right'), [headerRight]);

  // Only `options.title` is read for the title: a screen that sets none gets an empty one, not its
  // route name.
  return (
    <Header
      title={options.title ?? ''}
      headerTitleAlign={options.headerTitleAlign}
      headerTintColor={options.headerTintColor}
      headerTitleStyle={options.headerTitleStyle}
      headerStyle={options.headerStyle}
      headerShadowVisible={options.headerShadowVisible}
      headerTransparent={options.headerTransparent}
      headerBackground={options.headerBackground}
      headerLeft={left}
      headerRight={right}
    />
  );
}

/**
 * With `top` and `bottom` both 0 the box spans its container's height, which lets `justifyContent`
 * centre the element vertically.
 */
const styles = StyleSheet.create({
  side: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  left: { left: HEADER_SIDE_INSET },
  right: { right: HEADER_SIDE_INSET },
});
