import { tutorialPicturePalettes } from '@/ui/theme';

import { DragPicture, type TutorialPictureProps } from '../../pictures/TutorialPicture';

/** The picture of the first step, edition B's version. */
export function BrunavelStepImage({ size }: TutorialPictureProps) {
  return <DragPicture size={size} palette={tutorialPicturePalettes.brunavel} />;
}
