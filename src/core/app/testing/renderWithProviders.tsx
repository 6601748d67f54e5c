/*
 * Renders a component under test inside the app-wide providers, with both start-up signals already
 * given, so a busy overlay shows as soon as it is asked for.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { PropsWithChildren, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/core/app';
import { AlertProvider } from '@/ui/alert';
import { BottomSheetHost } from '@/ui/bottomSheet';
import { KeyboardProvider } from '@/ui/keyboard';
import { PopupProvider } from '@/ui/popup';
import { ThemeProvider } from '@/ui/theme';

// App-wide providers that screens under test need; grows as providers land.
function TestProviders({ children }: PropsWithChildren) {
  // AppProvider draws the loader, which reads the theme, so it has to stay below ThemeProvider.
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <AppProvider appReady splashHidden>
          <AlertProvider>
            <KeyboardProvider>
              <BottomSheetHost>
                <PopupProvider>{children}</PopupProvider>
              </BottomSheetHost>
            </KeyboardProvider>
          </AlertProvider>
        </AppProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * `options` is spread after `wrapper` and would replace it, hence the type leaves that key out.
 */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: TestProviders, ...options });
}
