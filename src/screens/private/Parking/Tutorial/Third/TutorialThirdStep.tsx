/*
 * Fills the shared step template for the last step, where the button ends the tutorial instead of
 * opening another screen. It needs no `navigation` prop, because leaving is handled by the hook.
 */
import { useTranslation } from '@/core/i18n';
import { BoldCheckIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { TutorialTemplate } from '../TutorialTemplate';
import { useLeaveTutorial } from '../useLeaveTutorial';
import { useStepPicture } from '../useStepPicture';
import { BrunavelStepImage } from './assets/brunavel-step-image';
import { StepImageDark } from './assets/step-image-dark';
import { StepImageLight } from './assets/step-image-light';

const ICON_SIDE = 35;

/** "Click on the selected street to move forward"; "Continue" leaves the tutorial. */
export function TutorialThirdStep() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The same hook serves "Skip" in the header, so both ways out run the same code.
  const leaveTutorial = useLeaveTutorial();
  const picture = useStepPicture({ dark: StepImageDark, light: StepImageLight, brunavel: BrunavelStepImage });
  return (
    <TutorialTemplate
      Icon={<BoldCheckIcon width={ICON_SIDE} height={ICON_SIDE} fill={colors.success} />}
      subTitle={t('11078')}
      imagePath={picture}
      currentStep={3}
      button={{ onPress: leaveTutorial, label: t('10223') }}
    />
  );
}
