/*
 * Offers the languages in a picker and applies the one the driver confirms. Two independent loads
 * feed it: the stored choice sets `selected`, and the server's list sets `languages`; either may
 * arrive first, and the options and the framed row are worked out again on each render. A
 * confirmed value goes to `applyLanguageChoice` along with the driver's hash.
 */
import { forwardRef, memo, useCallback, useEffect, useState } from 'react';

import { CacheDurationLevel } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { getLanguages } from '@/core/services/vehicles';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { PickerPopup, type SelectOption, type SelectValue } from '@/ui/pickers';
import { usePopupContext } from '@/ui/popup';

import { applyLanguageChoice, readLanguageChoice, SYSTEM_DEFAULT } from './languageChoice';

export interface LanguagePickerProps {
  onRequestClose?: () => void;
}

/** The language popup: "Automatic" (the phone's language) and the server's languages. */
export const LanguagePicker = memo(
  forwardRef<BottomModalHandle, LanguagePickerProps>(function LanguagePicker({ onRequestClose }, ref) {
    const { t, i18n } = useTranslation();
    const { alert } = usePopupContext();
    const { driver } = useAuthenticationContext();
    const authHash = driver?.authHash;
    const [selected, setSelected] = useState<string>(SYSTEM_DEFAULT);
    // Null until a list arrives. A later failed load leaves the previous list in place.
    const [languages, setLanguages] = useState<SelectOption[] | null>(null);

    useEffect(() => {
      // Each run has its own flag. When the interface language changes, the cleanup clears the old
      // one, so a late reply in the former language cannot replace the new names or raise an
      // alert.
      let mounted = true;
      void readLanguageChoice().then((choice) => {
        if (mounted) setSelected(choice);
      });
      return () => {
        mounted = false;
      };
    }, []);

    useEffect(() => {
      let mounted = true;
      void getLanguages({ cacheDurationLevel: CacheDurationLevel.HIGH }).then((reply) => {
        if (!mounted) return;
        const items = reply.data?.items;
        if (reply.success && Array.isArray(items)) {
          setLanguages(items.map((item) => ({ label: item.language, value: item.code })));
        } else {
          alert({ title: t('7847'), message: t('9591') });
        }
      });
      return () => {
        mounted = false;
      };
      // Asked again for each interface language, whose names the server translates.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [i18n.language]);

    // "Automatic" does not depend on the server, so the picker has at least this row while loading
    // and after a failure.
    const options: SelectOption[] = [{ label: t('6056'), value: SYSTEM_DEFAULT }, ...(languages ?? [])];
    // A stored code the server does not offer opens the list on "Automatic".
    const framed = options.some((option) => option.value === selected) ? selected : SYSTEM_DEFAULT;

    const onSubmit = useCallback(
      (value: SelectValue) => {
        const choice = String(value);
        // Set at once, without waiting for the choice to be applied, so the picker already holds
        // the new value when the interface language changes.
        setSelected(choice);
        void applyLanguageChoice(choice, authHash);
      },
      [authHash],
    );

    return (
      <PickerPopup
        ref={ref}
        title={t('79')}
        options={options}
        value={framed}
        onRequestClose={onRequestClose}
        onSubmit={onSubmit}
      />
    );
  }),
);
