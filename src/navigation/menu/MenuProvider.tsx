/*
 * Holds the open state in one place and shares it, with the route table, through a context. The
 * overlay, the buttons and the rows read the same value, so a call to open or close from one of
 * them reaches the others.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { RouteTable } from '../routeTable';

export interface MenuState {
  routes: RouteTable | undefined;
  isOpen: boolean;
  open: () => void;
  close: () => void;
}

/**
 * The context's default: without a provider above, the menu reads as closed and both actions do
 * nothing, so consumers need no null check.
 */
const outsideProvider: MenuState = {
  routes: undefined,
  isOpen: false,
  open: () => undefined,
  close: () => undefined,
};

const MenuContext = createContext<MenuState>(outsideProvider);

export interface MenuProviderProps {
  routes: RouteTable;
  children?: ReactNode;
}

/** Whether the overlay menu is open, and the routes it lists; lives as long as the signed-in stack. */
export function MenuProvider({ routes, children }: MenuProviderProps) {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  // Kept between renders so that consumers render again only when the routes or the open state
  // change.
  const value = useMemo(() => ({ routes, isOpen, open, close }), [routes, isOpen, open, close]);
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

export function useMenuContext(): MenuState {
  return useContext(MenuContext);
}
