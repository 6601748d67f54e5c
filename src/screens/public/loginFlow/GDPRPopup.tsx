/*
 * Shows the contract page in a popup with two ways on: sign in with the contract or without it. It
 * keeps no state; the owner passes the page and handlers, and opens or closes the popup through
 * the forwarded ref.
 */
import { forwardRef, memo } from 'react';

import { useTranslation } from '@/core/i18n';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { Popup } from '@/ui/popup';

import { GDPRPopupContent } from './GDPRPopupContent';

export interface GDPRPopupProps {
  title: string;
  html: string;
  onRequestClose: () => void;
  onLoginWithContract: () => void;
  onLoginWithoutContract: () => void;
}

/** The data-protection contract offered for acceptance during a sign-in. */
export const GDPRPopup = memo(
  forwardRef<BottomModalHandle, GDPRPopupProps>(function GDPRPopup(
    { title, html, onRequestClose, onLoginWithContract, onLoginWithoutContract },
    ref,
  ) {
    const { t } = useTranslation();
    // The cancel button carries a sign-in too, so pressing it differs from onRequestClose.
    return (
      <Popup
        ref={ref}
        color="secondary"
        title={title}
        onRequestClose={onRequestClose}
        cancelButton={{ title: t('8674'), onPress: onLoginWithoutContract }}
        confirmButton={{ title: t('6387'), onPress: onLoginWithContract }}
      >
        <GDPRPopupContent html={html} />
      </Popup>
    );
  }),
);
