/*
 * Turns the system keyboard's show and hide events into one flag shared through context. The
 * provider holds the flag and the hook reads it.
 */
import { createContext, useContext, useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardContextValue {
  isKeyboardOpen: boolean;
}

const KeyboardContext = createContext<KeyboardContextValue>({ isKeyboardOpen: false });

/** Tells everything below it whether the system keyboard is shown. */
export function KeyboardProvider({ children }: PropsWithChildren) {
  // Starts as hidden and changes only with the next event.
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);

  // Subscribes once per mount; the cleanup removes both listeners, so none outlives the provider.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Keeps the same object until the flag changes, so a re-render of the provider alone does not
  // re-render its readers.
  const value = useMemo(() => ({ isKeyboardOpen }), [isKeyboardOpen]);
  return <KeyboardContext.Provider value={value}>{children}</KeyboardContext.Provider>;
}

/** Outside a provider the keyboard reads as hidden. */
export function useKeyboardContext(): KeyboardContextValue {
  return useContext(KeyboardContext);
}
