import { forceUpdatePopup, type ForceUpdatePopupLevel } from '@/core/domainIds';
import type { TranslationKey } from '@/core/i18n';

import { UpdateAvailable } from './UpdateAvailable';
import { UpdateCritical } from './UpdateCritical';

export interface ForceUpdateContent {
  Illustration: typeof UpdateAvailable;
  title: string;
  subtitle: string;
  /** The highlighted line; absent for a level without one. */
  highlight?: string;
  closable: boolean;
}

type Translate = (key: TranslationKey) => string;

/** What the update popup shows at each level, in the language of `t`. */
export function getForceUpdateContent(t: Translate): Record<ForceUpdatePopupLevel, ForceUpdateContent> {
  const available = { Illustration: UpdateAvailable, title: t('13800'), subtitle: t('13801') };
  return {
    [forceUpdatePopup.normal]: { ...available, closable: true },
    [forceUpdatePopup.recommended]: { ...available, highlight: t('13802'), closable: true },
    [forceUpdatePopup.critical]: {
      Illustration: UpdateCritical,
      title: t('13803'),
      subtitle: t('13804'),
      highlight: t('13805'),
      closable: false,
    },
  };
}
