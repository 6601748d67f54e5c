/*
 * Shows one numeric setting through two controls: 0 means off, and another number is the
 * threshold. The switch and the duration field both write through changeSetting, and the value
 * coming back from the settings context moves the switch and opens or closes the panel.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslation } from '@/core/i18n';
import { settingsMapping } from '@/core/services/settings';
import { Switch } from '@/ui/inputs';
import { spacing } from '@/ui/theme';

import { SubMenuItem } from '../rows/SubMenuItem';
import { useSettingsContext } from '../store/SettingsProvider';
import { thresholdMinutes } from '../store/settingsMap';
import { animationDuration, defaultDuration, PANEL_HEIGHT } from './constants';
import { DurationField } from './DurationField';

const name = settingsMapping.notificationLongParkings;

/** The long-parking notification: its switch, and while on, the threshold in minutes. */
export function LongParkingSetting() {
  const { t } = useTranslation();
  const { settings, changeSetting } = useSettingsContext();
  const value = settings[name];
  const minutes = thresholdMinutes(value);
  const isOn = minutes !== 0;

  // Starts at its final position, so a setting already on when the row mounts shows its panel
  // without an animation.
  const openness = useSharedValue(isOn ? 1 : 0);
  useEffect(() => {
    openness.value = withTiming(isOn ? 1 : 0, { duration: animationDuration });
  }, [isOn, openness]);
  // Height and opacity share one progress: at 0.5 the panel is 50 high and half transparent, with
  // the rest of its content clipped.
  const panelStyle = useAnimatedStyle(() => ({ height: openness.value * PANEL_HEIGHT, opacity: openness.value }));

  // Turning on sends 30 even if the threshold was 45 before. The promise can be dropped because
  // changeSetting itself alerts on a refusal.
  const onSwitch = useCallback((on: boolean) => void changeSetting(name, on ? defaultDuration : 0), [changeSetting]);
  const onChangeMinutes = useCallback((next: number) => void changeSetting(name, next), [changeSetting]);

  return (
    <SubMenuItem
      title={t('8549')}
      description={t('8550')}
      testID={`setting-${name}`}
      rightComponent={<Switch value={isOn} loading={value === undefined} onChange={onSwitch} />}
      bottomComponent={
        <Animated.View
          style={[styles.panel, panelStyle]}
          pointerEvents={isOn ? 'auto' : 'none'}
          testID="long-parking-panel"
        >
          <View style={styles.content}>
            <DurationField value={minutes} onChange={onChangeMinutes} />
          </View>
        </Animated.View>
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  content: { paddingTop: spacing.medium },
});
