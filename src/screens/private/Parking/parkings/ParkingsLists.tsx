import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { sharedStyles } from '@/ui/components';
import { ScreenTabs } from '@/ui/lists';

import { ActiveParkings } from './ActiveParkings';
import { ConcludedParkings } from './ConcludedParkings';
import { useParkingsContext } from './ParkingsProvider';

type Props = NativeStackScreenProps<ParamListBase, 'ParkingsLists'>;

/** The first screen of the parkings stack: the active and the concluded parkings, side by side in tabs. */
export function ParkingsLists({ navigation }: Props) {
  const { t } = useTranslation();
  const { setNavigation } = useParkingsContext();

  useEffect(() => {
    setNavigation(navigation);
  }, [navigation, setNavigation]);

  // Both pages are mounted together, so both follow this screen's focus whichever shows.
  const tabs = useMemo(
    () => [
      { label: t('9482'), component: <ActiveParkings /> },
      { label: t('2789'), component: <ConcludedParkings /> },
    ],
    [t],
  );

  return (
    <View style={sharedStyles.fill} testID="parkings-lists">
      <ScreenTabs tabs={tabs} />
    </View>
  );
}
