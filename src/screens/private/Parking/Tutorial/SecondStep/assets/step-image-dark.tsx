import { tutorialPicturePalettes } from '@/ui/theme';

import { PinPicture, type TutorialPictureProps } from '../../pictures/TutorialPicture';

/** The picture of the second step, edition A's dark version. */
export function StepImageDark({ size }: TutorialPictureProps) {
  return <PinPicture size={size} palette={tutorialPicturePalettes.dark} />;
}
