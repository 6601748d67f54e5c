import { StyleSheet, View } from 'react-native';

import { buildVariant } from '@/core/variant';
import { useTheme, withAlpha } from '@/ui/theme';

import { BrunavelLoader, CorvanaLoader } from './loaders/EditionLoader';

const EditionLoader = buildVariant.select({ CORVANA: CorvanaLoader, BRUNAVEL: BrunavelLoader });

/** The busy overlay: a dimmed layer over everything that takes every touch, with the edition's loader. */
export function Loader() {
  const { black } = useTheme().colors.common;
  return (
    <View
      testID="busy-overlay"
      style={[styles.overlay, { backgroundColor: withAlpha(black, '66') }]}
      // Claims every touch, so nothing under it can be used.
      onStartShouldSetResponder={() => true}
    >
      <EditionLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
