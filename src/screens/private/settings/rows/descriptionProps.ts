import type { BodyProps } from '@/ui/components';

/** The look of a row's description; rows with links pass it to their own texts. */
export const descriptionProps = {
  variant: 'body3',
  color: 'quintenary',
  style: { fontSize: 14 },
} as const satisfies BodyProps;
