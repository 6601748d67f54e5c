import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Body, Divider } from '@/ui/components';
import { spacing } from '@/ui/theme';

export interface SettingsListProps {
  title?: string;
  /** The rows, each with a key of its own. */
  settings: ReactElement[];
  testID?: string;
}

/** A settings page: the title, then the rows with a divider between each two. */
export function SettingsList({ title, settings, testID }: SettingsListProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID={testID}>
      {title ? (
        <Body variant="body3" color="highlight" style={styles.title}>
          {title}
        </Body>
      ) : null}
      {settings.map((row, index) => (
        <Fragment key={row.key ?? index}>
          {index > 0 ? <Divider /> : null}
          {row}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingVertical: spacing.medium },
  title: { marginBottom: spacing.small },
});
