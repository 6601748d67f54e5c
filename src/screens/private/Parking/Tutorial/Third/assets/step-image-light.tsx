import { tutorialPicturePalettes } from '@/ui/theme';

import { SelectPicture, type TutorialPictureProps } from '../../pictures/TutorialPicture';

/** The picture of the third step, edition A's light version. */
export function StepImageLight({ size }: TutorialPictureProps) {
  return <SelectPicture size={size} palette={tutorialPicturePalettes.light} />;
}
