import { StyleSheet } from 'react-native';

import { spacing } from '@/ui/theme';

/** Margins and layout records that screens combine with their own styles. */
export const sharedStyles = StyleSheet.create({
  mbSmall: { marginBottom: spacing.small },
  mbMedium: { marginBottom: spacing.medium },
  mbLarge: { marginBottom: spacing.large },
  mbExtraLarge: { marginBottom: spacing.extraLarge },
  mlSmall: { marginLeft: spacing.small },
  mlMedium: { marginLeft: spacing.medium },
  mlLarge: { marginLeft: spacing.large },
  mlExtraLarge: { marginLeft: spacing.extraLarge },
  mrExtraSmall: { marginRight: spacing.extraSmall },
  mrSmall: { marginRight: spacing.small },
  mrMedium: { marginRight: spacing.medium },
  mrLarge: { marginRight: spacing.large },
  mrExtraLarge: { marginRight: spacing.extraLarge },
  mtExtraSmall: { marginTop: spacing.extraSmall },
  mtSmall: { marginTop: spacing.small },
  mtMedium: { marginTop: spacing.medium },
  mtLarge: { marginTop: spacing.large },
  mtExtraLarge: { marginTop: spacing.extraLarge },
  prSmall: { paddingRight: spacing.small },
  fill: { flex: 1 },
  inline: { flexDirection: 'row' },
  selfCenter: { alignSelf: 'center' },
});
