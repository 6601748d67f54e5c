import { memo } from 'react';
import { View } from 'react-native';

import { useTheme, withAlpha } from '@/ui/theme';

/** The thin line between the entries of a list, at half opacity. */
export const Divider = memo(function Divider() {
  const { listDivider } = useTheme().colors;
  return <View testID="divider" style={{ height: 1, backgroundColor: withAlpha(listDivider, '80') }} />;
});
