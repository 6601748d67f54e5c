import { memo } from 'react';

import { Body } from '@/ui/components/Text';
import { useTheme, type InputColor } from '@/ui/theme';

export interface HelperTextProps {
  hasError?: boolean;
  errorMessage?: string;
  helperMessage?: string;
  color?: InputColor;
}

// A single blank keeps one line's height, so a field does not jump when an error appears.
const BLANK = ' ';

/** The line under a field: its error when it has one, else its hint. */
export const HelperText = memo(function HelperText({
  hasError = false,
  errorMessage = BLANK,
  helperMessage = BLANK,
  color = 'primary',
}: HelperTextProps) {
  const { colors } = useTheme();
  return (
    <Body variant="body7" style={{ color: hasError ? colors.danger : colors.input[color].helperText }}>
      {(hasError ? errorMessage : helperMessage) || BLANK}
    </Body>
  );
});
