/*
 * Lays out one tutorial page from the parts a step hands in, so that the three steps differ in
 * content and not in structure. The step supplies the icon, text, picture component, its number
 * and the button's action; the template adds the common title, the picture's size and the row of
 * dots. It does no navigation itself.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { CURRENT_BREAKPOINT } from '@/core/parking';
import { Body, Button, Heading } from '@/ui/components';
import { dimensions, spacing } from '@/ui/theme';

import type { TutorialPictureComponent } from './pictures/TutorialPicture';
import { TutorialStepIndicator } from './TutorialStepIndicator';

const ICON_BOX_WIDTH = 40;
/**
 * Has to equal the number of step screens in the tutorial's stack, as the dots are drawn from it.
 */
const TOTAL_STEPS = 3;
// Taken once at load: as wide as the window less its margins on a tall window, else 40 % of its height.
const PICTURE_SIDE =
  CURRENT_BREAKPOINT === 'lg' ? dimensions.width - 2 * spacing.large : dimensions.getHeightPercentage(40);

export interface TutorialTemplateProps {
  Icon: ReactElement;
  subTitle: string;
  /**
   * A component rather than an element, because the template passes the size. It is renamed to
   * `Picture` when destructured, since JSX takes a lower-case name for a built-in element.
   */
  imagePath: TutorialPictureComponent;
  /**
   * Counted from 1; it lights the dot and also ends the page's test id.
   */
  currentStep: number;
  /**
   * Without a label the button shows the text of key 3268, as the first two steps do.
   */
  button: { onPress: () => void; label?: string };
}

/** One tutorial screen: the title, the step's icon and text, its picture, the dots and the button. */
export function TutorialTemplate({ Icon, subTitle, imagePath: Picture, currentStep, button }: TutorialTemplateProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={`parking-tutorial-step-${currentStep}`}>
      <View>
        <Body variant="body1" color="tertiary">
          {t('11076')}
        </Body>
        <View style={styles.row}>
          <View style={styles.iconBox}>{Icon}</View>
          <Heading variant="h5" color="tertiary" adjustsFontSizeToFit style={styles.subTitle}>
            {subTitle}
          </Heading>
        </View>
        <View style={styles.picture} testID="parking-tutorial-picture">
          <Picture size={PICTURE_SIDE} />
        </View>
        <TutorialStepIndicator totalSteps={TOTAL_STEPS} currentStep={currentStep} style={styles.dots} />
      </View>
      <Button onPress={button.onPress} testID="parking-tutorial-button">
        {button.label ?? t('3268')}
      </Button>
    </View>
  );
}

export { PICTURE_SIDE };

/**
 * `space-between` pushes the button to the bottom, away from the block that holds everything else.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: spacing.large,
    paddingHorizontal: spacing.large,
  },
  row: { flexDirection: 'row', marginTop: spacing.medium },
  iconBox: { width: ICON_BOX_WIDTH, alignItems: 'center', marginTop: 2 },
  subTitle: { flex: 1, flexShrink: 1, marginLeft: spacing.medium },
  picture: { alignItems: 'center', marginTop: spacing.large },
  dots: { marginTop: spacing.medium },
});
