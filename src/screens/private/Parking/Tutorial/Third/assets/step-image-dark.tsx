import { tutorialPicturePalettes } from '@/ui/theme';

import { SelectPicture, type TutorialPictureProps } from '../../pictures/TutorialPicture';

/** The picture of the third step, edition A's dark version. */
export function StepImageDark({ size }: TutorialPictureProps) {
  return <SelectPicture size={size} palette={tutorialPicturePalettes.dark} />;
}
