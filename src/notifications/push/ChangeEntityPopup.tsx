/*
 * Renders the question asked before switching entity, with the entity's name set between
 * translated texts; the parent shows and dismisses it through the forwarded ref and learns the
 * choice through the callbacks.
 */
import { forwardRef } from 'react';

import { useTranslation } from '@/core/i18n';
import type { BottomModalHandle } from '@/ui/bottomSheet/types';
import { Body } from '@/ui/components/Text';
import { Popup } from '@/ui/popup/Popup';

export interface ChangeEntityPopupProps {
  /**
   * Undefined while no change is pending, as the popup is rendered even then; the name is left
   * empty.
   */
  entityName?: string;
  onConfirm: () => void;
  onRequestClose: () => void;
}

/** Offers to switch to the entity a pressed notification belongs to. */
export const ChangeEntityPopup = forwardRef<BottomModalHandle, ChangeEntityPopupProps>(function ChangeEntityPopup(
  { entityName, onConfirm, onRequestClose },
  ref,
) {
  const { t } = useTranslation();
  return (
    <Popup ref={ref} title={t('7857')} confirmButton={{ onPress: onConfirm }} onRequestClose={onRequestClose}>
      <Body variant="body3" color="secondary">
        {t('9732')}{' '}
        <Body variant="body2" color="secondary">
          {entityName ?? ''}
        </Body>
        {'. '}
        {t('9735')}
      </Body>
    </Popup>
  );
});
