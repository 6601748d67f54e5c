import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** What a drawing takes from its user: `width`, `height`, `fill`, `style` and the like. */
export type DrawingProps = SvgProps;

/** A drawing component that a button or row draws at a size and colour of its choosing. */
export type IconComponent = ComponentType<DrawingProps>;
