import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost } from '@/ui/bottomSheet/BottomSheetHost';
import { SHEET_ANIMATION_MS } from '@/ui/bottomSheet/testing/bottomSheetMock';
import { ThemeProvider } from '@/ui/theme';

function Providers({ children }: PropsWithChildren) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <BottomSheetHost>{children}</BottomSheetHost>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders under the providers a picker needs; tests use fake timers to let sheets move. */
export function renderPicker(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}

/** Lets a sheet finish opening or closing. */
export function settleSheet() {
  act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
}
