import { tutorialPicturePalettes } from '@/ui/theme';

import { SelectPicture, type TutorialPictureProps } from '../../pictures/TutorialPicture';

/** The picture of the third step, edition B's version. */
export function BrunavelStepImage({ size }: TutorialPictureProps) {
  return <SelectPicture size={size} palette={tutorialPicturePalettes.brunavel} />;
}
