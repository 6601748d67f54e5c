import { createContext, useCallback, useContext, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { useAlertContext } from '@/ui/alert/AlertProvider';
import type { BottomModalHandle } from '@/ui/bottomSheet/types';

import { Popup } from './Popup';
import type { PopupContextValue, PopupOptions } from './types';

const initialOptions: PopupOptions = { confirmButton: { onPress: () => undefined } };

const PopupContext = createContext<PopupContextValue>({
  alert: () => undefined,
  confirm: () => undefined,
  closeAlert: () => undefined,
});

/** Publishes the one shared confirm popup, and the alert service's operations beside it. */
export function PopupProvider({ children }: PropsWithChildren) {
  const { alert, closeAlert } = useAlertContext();
  const popup = useRef<BottomModalHandle>(null);
  const [options, setOptions] = useState<PopupOptions>(initialOptions);

  const requestClose = useCallback(() => popup.current?.dismiss(), []);
  // The whole of the options is replaced: nothing is kept from an earlier question.
  const confirm = useCallback((next?: PopupOptions) => {
    setOptions(next ?? initialOptions);
    popup.current?.display();
  }, []);
  const value = useMemo(() => ({ alert, confirm, closeAlert }), [alert, confirm, closeAlert]);

  return (
    <PopupContext.Provider value={value}>
      {children}
      <Popup ref={popup} {...options} onRequestClose={options.onRequestClose ?? requestClose} />
    </PopupContext.Provider>
  );
}

/** Outside a provider all three operations do nothing. */
export function usePopupContext(): PopupContextValue {
  return useContext(PopupContext);
}
