import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { FlexBox } from '@/ui/components/FlexBox';
import { sharedStyles } from '@/ui/components/sharedStyles';
import { Body } from '@/ui/components/Text';
import type { TextColor } from '@/ui/theme';

export interface ErrorProps {
  color?: TextColor;
  /** The list loaded but holds nothing. */
  emptyList?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The one line a list shows when its load failed, or when it is empty. */
export function Error({ color = 'secondary', emptyList = false, style }: ErrorProps) {
  const { t } = useTranslation();
  return (
    <FlexBox style={[styles.full, style]}>
      <Body variant="body6" color={color} style={sharedStyles.selfCenter}>
        {emptyList ? t('4615') : t('1468')}
      </Body>
    </FlexBox>
  );
}

/** `Error` under a name that does not hide the global one. */
export const ListError = Error;

const styles = StyleSheet.create({
  full: { height: '100%' },
});
