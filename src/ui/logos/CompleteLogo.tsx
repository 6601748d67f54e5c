import { memo } from 'react';

import { buildVariant } from '@/core/variant';
import { dimensions } from '@/ui/theme';

import { BrunavelCompleteLogo } from './BrunavelCompleteLogo';
import { CorvanaCompleteLogo, type LogoProps } from './CorvanaCompleteLogo';

const editionLogos = {
  CORVANA: { Logo: CorvanaCompleteLogo, width: dimensions.getWidthPercentage(25) },
  BRUNAVEL: { Logo: BrunavelCompleteLogo, width: dimensions.getWidthPercentage(50) },
};

/** The edition's complete logo; a `width` given by the caller wins over the edition's default. */
export const CompleteLogo = memo(function CompleteLogo({ width, style }: LogoProps) {
  const { Logo, width: editionWidth } = buildVariant.select(editionLogos);
  return <Logo width={width ?? editionWidth} style={style} />;
});
