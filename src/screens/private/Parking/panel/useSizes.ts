import { useCallback, useState } from 'react';

import { dimensions } from '@/ui/theme';

import type { DeviceSize } from './constants';
import { getCardWidth, getDeviceSize, getIconSize } from './layout';

export interface Sizes {
  deviceSize: DeviceSize;
  iconSize: number;
  /** one width for every card of the list the step shows */
  getCardWidth: (items: readonly unknown[]) => number;
}

/** The size class is decided once per mount, from the window measured at start. */
export function useSizes(): Sizes {
  const [deviceSize] = useState(() => getDeviceSize(dimensions.height));
  const widthOf = useCallback((items: readonly unknown[]) => getCardWidth(items.length, dimensions.width), []);
  return { deviceSize, iconSize: getIconSize(deviceSize, dimensions.width), getCardWidth: widthOf };
}
