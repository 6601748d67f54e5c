import { tutorialPicturePalettes } from '@/ui/theme';

import { DragPicture, type TutorialPictureProps } from '../../pictures/TutorialPicture';

/** The picture of the first step, edition A's light version. */
export function StepImageLight({ size }: TutorialPictureProps) {
  return <DragPicture size={size} palette={tutorialPicturePalettes.light} />;
}
