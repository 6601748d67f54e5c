/*
 * Fills the shared step template with the pin hint and sends its button on to the third and last
 * screen of the stack. It differs from the first step in its icon, text, picture and target.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useTranslation } from '@/core/i18n';
import { useTheme } from '@/ui/theme';

import { PinIcon } from '../icons/PinIcon';
import { TutorialTemplate } from '../TutorialTemplate';
import { useStepPicture } from '../useStepPicture';
import { BrunavelStepImage } from './assets/brunavel-step-image';
import { StepImageDark } from './assets/step-image-dark';
import { StepImageLight } from './assets/step-image-light';

/** "Place the street you want to park on under the pin" */
export function TutorialSecondStep({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Same component names as in the first step, but imported from this step's own assets, which
  // draw the pin picture.
  const picture = useStepPicture({ dark: StepImageDark, light: StepImageLight, brunavel: BrunavelStepImage });
  return (
    <TutorialTemplate
      Icon={<PinIcon fill={colors.secondary} />}
      subTitle={t('11077')}
      imagePath={picture}
      currentStep={2}
      button={{ onPress: () => navigation.navigate('ThirdStep') }}
    />
  );
}
