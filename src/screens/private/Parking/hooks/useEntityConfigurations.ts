import { useCallback } from 'react';

import type { EntityConfigurations } from '@/core/session';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';

/** Only the text "1" and the boolean true switch a configuration on. */
export function isConfigurationActive(configurations: EntityConfigurations | undefined, key: string): boolean {
  const value = configurations?.[key];
  return value === '1' || value === true;
}

/** The session entity's configuration flags, by the keys of `entityConfigurations`. */
export function useEntityConfigurations(): { isConfigurationActive: (key: string) => boolean } {
  const { entity } = useAuthenticationContext();
  const configurations = entity?.configurations;
  const isActive = useCallback((key: string) => isConfigurationActive(configurations, key), [configurations]);
  return { isConfigurationActive: isActive };
}
