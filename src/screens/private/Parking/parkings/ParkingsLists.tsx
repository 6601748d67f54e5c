import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { sharedStyles } from '@/ui/components';
import { ScreenTabs } from '@/ui/lists';

import { ActiveParkings } from './ActiveParkings';
import { ConcludedParkings, type ConcludedParkingsHandle } from './ConcludedParkings';
import { useParkingsContext } from './ParkingsProvider';

type Props = NativeStackScreenProps<ParamListBase, 'ParkingsLists'>;

/** The first screen of the parkings stack: the active and the concluded parkings, side by side in tabs. */
export function ParkingsLists({ navigation }: Props) {
  const { t } = useTranslation();
  const { setNavigation } = useParkingsContext();

  useEffect(() => {
    setNavigation(navigation);
  }, [navigation, setNavigation]);

  // A parking that leaves the active list, its end reached while the lists are open, belongs in the history.
  const history = useRef<ConcludedParkingsHandle>(null);
  const onParkingsLeft = useCallback(() => history.current?.reload(), []);

  // Both pages are mounted together, so both follow this screen's focus whichever shows.
  const tabs = useMemo(
    () => [
      { label: t('9482'), component: <ActiveParkings onParkingsLeft={onParkingsLeft} /> },
      { label: t('2789'), component: <ConcludedParkings ref={history} /> },
    ],
    [t, onParkingsLeft],
  );

  return (
    <View style={sharedStyles.fill} testID="parkings-lists">
      <ScreenTabs tabs={tabs} />
    </View>
  );
}
