// The provider alone, by its own path: the library's index would bring the whole sheet (and the
// gesture library) into the start bundle, where no sheet is shown yet. The sheet, fetched later,
// imports the same modules of the same build, so it finds this provider's contexts.
import BottomSheetModalProvider from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
import type { PropsWithChildren } from 'react';

/** Presents every sheet below it over the whole current screen, header included. */
export function BottomSheetHost({ children }: PropsWithChildren) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
