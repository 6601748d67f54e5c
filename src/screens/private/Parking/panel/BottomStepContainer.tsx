import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { BOTTOM_STEPS_PADDING } from './constants';
import { useParkingScreenHeights } from './useParkingScreenHeights';

export interface BottomStepContainerProps {
  title: string;
  hideTitle?: boolean;
  /** Lets a horizontal list run from screen edge to screen edge. */
  removeChildrenPadding?: boolean;
  children?: ReactNode;
}

/** The frame of a step panel: it starts at the map's lower edge and fills the rest of the screen. */
export function BottomStepContainer({
  title,
  hideTitle = false,
  removeChildrenPadding = false,
  children,
}: BottomStepContainerProps) {
  const { mapHeight } = useParkingScreenHeights();
  return (
    <View style={[styles.panel, { marginTop: mapHeight }]} testID="bottom-step-container">
      {hideTitle ? null : (
        <Heading variant="h5" color="secondary" style={styles.title}>
          {title}
        </Heading>
      )}
      {removeChildrenPadding ? <View style={styles.edgeToEdge}>{children}</View> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    paddingTop: BOTTOM_STEPS_PADDING.top,
    paddingRight: BOTTOM_STEPS_PADDING.right,
    paddingBottom: BOTTOM_STEPS_PADDING.bottom,
    paddingLeft: BOTTOM_STEPS_PADDING.left,
  },
  title: { marginBottom: spacing.small },
  edgeToEdge: { flex: 1, marginLeft: -BOTTOM_STEPS_PADDING.left, marginRight: -BOTTOM_STEPS_PADDING.right },
});
