import { tutorialPicturePalettes } from '@/ui/theme';

import { PinPicture, type TutorialPictureProps } from '../../pictures/TutorialPicture';

/** The picture of the second step, edition A's light version. */
export function StepImageLight({ size }: TutorialPictureProps) {
  return <PinPicture size={size} palette={tutorialPicturePalettes.light} />;
}
