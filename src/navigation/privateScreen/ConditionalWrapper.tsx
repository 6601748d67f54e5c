import { cloneElement, type ReactElement, type ReactNode } from 'react';

export interface ConditionalWrapperProps {
  condition: boolean;
  wrapper: ReactElement<{ children?: ReactNode }>;
  children?: ReactNode;
}

/** The children inside a copy of `wrapper` when `condition` holds, else the children alone. */
export function ConditionalWrapper({ condition, wrapper, children }: ConditionalWrapperProps) {
  return condition ? cloneElement(wrapper, undefined, children) : <>{children}</>;
}
