import { buildVariant } from '@/core/variant';

import type { TutorialPictureComponent } from './pictures/TutorialPicture';
import { useThemeHandler } from './useThemeHandler';

export interface StepPictures {
  dark: TutorialPictureComponent;
  light: TutorialPictureComponent;
  brunavel: TutorialPictureComponent;
}

/** A step's picture: edition A's for the colour scheme in use, or edition B's own. */
export function useStepPicture({ dark, light, brunavel }: StepPictures): TutorialPictureComponent {
  const { select } = useThemeHandler();
  return buildVariant.select({ CORVANA: select({ dark, light }), BRUNAVEL: brunavel });
}
