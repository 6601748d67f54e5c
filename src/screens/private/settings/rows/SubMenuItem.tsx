import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { descriptionProps } from './descriptionProps';

export interface SubMenuItemProps {
  title: string;
  /** A text is drawn as a description; an element is drawn as it is. */
  description: ReactNode;
  rightComponent?: ReactElement | null;
  bottomComponent?: ReactElement | null;
  testID?: string;
}

/** One settings row: the title, the description with a control at its end, and an optional panel. */
export function SubMenuItem({ title, description, rightComponent, bottomComponent, testID }: SubMenuItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Body variant="body4" color="secondary">
        {title}
      </Body>
      <View style={styles.line}>
        <View style={styles.description}>
          {typeof description === 'string' ? <Body {...descriptionProps}>{description}</Body> : description}
        </View>
        {rightComponent}
      </View>
      {bottomComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.medium },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.extraSmall },
  description: { flex: 1, marginRight: spacing.medium },
});
