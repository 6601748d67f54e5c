import { memo } from 'react';

import { FlexBox, type FlexBoxProps } from './FlexBox';
import { sharedStyles } from './sharedStyles';

/** A cell that fills its share of a card's row: always flex 1 unless its own style says otherwise. */
export const CardCell = memo(function CardCell({ style, ...props }: FlexBoxProps) {
  return <FlexBox {...props} style={[sharedStyles.fill, style]} />;
});
