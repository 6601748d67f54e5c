import type { PropsWithChildren } from 'react';

import { useMotion } from '@/ui/motion';

/**
 * Presents every sheet below it over the whole current screen, header included. The sheet library
 * comes with the animation libraries, fetched after the first frame (the splash covers the app
 * meanwhile), so what this host holds is drawn once they are in.
 */
export function BottomSheetHost({ children }: PropsWithChildren) {
  const kit = useMotion();
  if (!kit) return null;
  return <kit.BottomSheetModalProvider>{children}</kit.BottomSheetModalProvider>;
}
