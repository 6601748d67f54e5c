import type { AnimationObject } from 'lottie-react-native';
import { memo, useMemo } from 'react';

import { LottiePlayer } from '@/ui/components/lottie/LottiePlayer';
import { useTheme } from '@/ui/theme';

import { brunavelLoaderAnimation, corvanaLoaderAnimation } from './animations';
import { COLOR_LAYER } from './loaderAnimation';

const LoaderAnimation = memo(function LoaderAnimation({ source, testID }: { source: AnimationObject; testID: string }) {
  const loader = useTheme().colors.loader;
  const colorLayer = useMemo(() => ({ name: COLOR_LAYER, color: loader }), [loader]);
  return (
    <LottiePlayer source={source} colorLayer={colorLayer} autoPlay loop width={100} height="100%" testID={testID} />
  );
});

/** Edition A's loader: its P drawn and erased, in the theme's loader colour. */
export function CorvanaLoader() {
  return <LoaderAnimation source={corvanaLoaderAnimation} testID="corvana-loader" />;
}

/** Edition B's loader, in the theme's loader colour. */
export function BrunavelLoader() {
  return <LoaderAnimation source={brunavelLoaderAnimation} testID="brunavel-loader" />;
}
