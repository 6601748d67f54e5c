/*
 * Fills the shared step template with the drag hint and sends its button on to the second screen
 * of the tutorial's own stack. The template receives the picture as a component, not as an
 * element, because it decides the size.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useTranslation } from '@/core/i18n';
import { useTheme } from '@/ui/theme';

import { DragEffectIcon } from '../icons/DragEffectIcon';
import { TutorialTemplate } from '../TutorialTemplate';
import { useStepPicture } from '../useStepPicture';
import { BrunavelStepImage } from './assets/brunavel-step-image';
import { StepImageDark } from './assets/step-image-dark';
import { StepImageLight } from './assets/step-image-light';

/** "Drag the map to the street where you want to park." */
export function TutorialFirstStep({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The three pictures take the same props, so whichever the hook picks fits the template.
  const picture = useStepPicture({ dark: StepImageDark, light: StepImageLight, brunavel: BrunavelStepImage });
  return (
    <TutorialTemplate
      Icon={<DragEffectIcon fill={colors.secondary} />}
      subTitle={t('10979')}
      imagePath={picture}
      currentStep={1}
      button={{ onPress: () => navigation.navigate('SecondStep') }}
    />
  );
}
