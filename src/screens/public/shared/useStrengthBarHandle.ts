import { useMemo, useRef, type RefObject } from 'react';

import type { PasswordStrengthBarHandle } from '@/ui/passwordStrength';

/**
 * The ref to give a screen's strength bar, and a handle for the form rules that asks the bar when a
 * rule runs: no password passes while the bar is not there.
 */
export function useStrengthBarHandle(): [RefObject<PasswordStrengthBarHandle | null>, PasswordStrengthBarHandle] {
  const strengthBar = useRef<PasswordStrengthBarHandle>(null);
  const handle = useMemo<PasswordStrengthBarHandle>(
    () => ({ isValid: () => strengthBar.current?.isValid() ?? false }),
    [],
  );
  return [strengthBar, handle];
}
