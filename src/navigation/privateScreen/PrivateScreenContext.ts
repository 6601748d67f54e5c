/*
 * Hands the frame's colour setter down to screens at any depth, so useMenuButtonColor can recolour
 * a button its screen does not draw.
 */
import { createContext, useContext } from 'react';

import type { MenuButtonColor } from '@/ui/theme';

/**
 * Setting undefined returns the button to "primary".
 */
export interface PrivateScreenContextValue {
  setMenuButtonColor: (color: MenuButtonColor | undefined) => void;
}

// Outside any frame there is no button to colour.
const PrivateScreenContext = createContext<PrivateScreenContextValue>({ setMenuButtonColor: () => undefined });

export const PrivateScreenContextProvider = PrivateScreenContext.Provider;

export function usePrivateScreenContext(): PrivateScreenContextValue {
  return useContext(PrivateScreenContext);
}
