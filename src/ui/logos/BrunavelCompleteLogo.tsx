import { memo } from 'react';
import Svg, { Image } from 'react-native-svg';

import type { LogoProps } from './CorvanaCompleteLogo';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundler asset
const quenloLogo = require('@/assets/images/quenlo-logo.png');

export const BRUNAVEL_LOGO_VIEW_BOX = { width: 277, height: 90 } as const;

/** Edition B's logo: its bitmap stretched to exactly the box it is given. */
export const BrunavelCompleteLogo = memo(function BrunavelCompleteLogo({
  width = BRUNAVEL_LOGO_VIEW_BOX.width,
  style,
}: LogoProps) {
  const height = (width * BRUNAVEL_LOGO_VIEW_BOX.height) / BRUNAVEL_LOGO_VIEW_BOX.width;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={style} testID="brunavel-complete-logo">
      <Image href={quenloLogo} x={0} y={0} width={width} height={height} preserveAspectRatio="none" />
    </Svg>
  );
});
