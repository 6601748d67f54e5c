import { tutorialPicturePalettes } from '@/ui/theme';

import { PinPicture, type TutorialPictureProps } from '../../pictures/TutorialPicture';

/** The picture of the second step, edition B's version. */
export function BrunavelStepImage({ size }: TutorialPictureProps) {
  return <PinPicture size={size} palette={tutorialPicturePalettes.brunavel} />;
}
