import { useCallback, useMemo, useRef, type RefObject } from 'react';

import type { BottomModalHandle } from '@/ui/bottomSheet';

/** A reference to a sheet's handle; empty until the sheet exists. */
export type SheetReference = RefObject<BottomModalHandle | null>;

export interface SequencePopups {
  /** Closes the current sheet, if any, and opens this one, which becomes the current one. */
  displayPopup: (sheet: SheetReference) => void;
  /** Closes the current sheet, if any; then there is none. */
  dismissCurrentPopup: () => void;
  /** Whether this sheet is the current one and is open. */
  isPopupOpen: (sheet: SheetReference) => boolean;
}

/**
 * Keeps at most one sheet of a flow open. A sheet the driver closed stays the current one (closed),
 * so a back handler can tell which one to show next.
 */
export function useSequencePopups(): SequencePopups {
  const current = useRef<SheetReference | null>(null);

  const displayPopup = useCallback((sheet: SheetReference) => {
    current.current?.current?.dismiss();
    sheet.current?.display();
    current.current = sheet;
  }, []);

  const dismissCurrentPopup = useCallback(() => {
    current.current?.current?.dismiss();
    current.current = null;
  }, []);

  const isPopupOpen = useCallback(
    (sheet: SheetReference) => current.current === sheet && (sheet.current?.isOpen() ?? false),
    [],
  );

  return useMemo(
    () => ({ displayPopup, dismissCurrentPopup, isPopupOpen }),
    [displayPopup, dismissCurrentPopup, isPopupOpen],
  );
}
