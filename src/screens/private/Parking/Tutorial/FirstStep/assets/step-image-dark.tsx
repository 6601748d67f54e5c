import { tutorialPicturePalettes } from '@/ui/theme';

import { DragPicture, type TutorialPictureProps } from '../../pictures/TutorialPicture';

/** The picture of the first step, edition A's dark version. */
export function StepImageDark({ size }: TutorialPictureProps) {
  return <DragPicture size={size} palette={tutorialPicturePalettes.dark} />;
}
