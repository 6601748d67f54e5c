import { memo, useCallback } from 'react';

import { externalLinks } from '@/platform/linking';
import { useTheme } from '@/ui/theme';

import { Body, type BodyProps } from './Text';

/** A press is the link's own (it opens `url`), so it takes no `onPress`. */
export interface LinkProps extends Omit<BodyProps, 'onPress'> {
  url?: string;
  underlined?: boolean;
}

/** An address in running text; without `url` it is plain text that takes no presses. */
export const Link = memo(function Link({ url, color = 'primary', underlined = true, style, ...rest }: LinkProps) {
  const textColor = useTheme().colors.text[color];
  const open = useCallback(() => {
    // Not awaited: when the phone cannot open the address nothing is shown.
    if (url) void externalLinks.openURL(url);
  }, [url]);

  return (
    <Body
      color={color}
      {...rest}
      style={[
        underlined
          ? { textDecorationLine: 'underline', textDecorationColor: textColor }
          : { textDecorationLine: 'none' },
        style,
      ]}
      onPress={url ? open : undefined}
    />
  );
});
