import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { t } from '@/core/i18n';
import { externalLinks } from '@/platform/linking';
import { usePopupContext } from '@/ui/popup';

import { NTPProvider } from './NTPProvider';

export const IOS_DATE_SETTINGS_URL = 'App-Prefs:General&path=DATE_AND_TIME';
export const ANDROID_DATE_SETTINGS_ACTION = 'android.settings.DATE_SETTINGS';

/** Clocks this many whole minutes apart, or fewer, pass. */
const TOLERANCE_MINUTES = 1;

/** The phone's time against the server's, in whole minutes with the fraction dropped: less than two pass. */
export function isClockInSync(phoneTime: number, serverTime: Date): boolean {
  return Math.abs(Math.trunc((phoneTime - serverTime.getTime()) / 60_000)) <= TOLERANCE_MINUTES;
}

function openDateSettings(): void {
  // A browser has no date settings to open: the popup only closes.
  if (Platform.OS === 'ios') void externalLinks.openURL(IOS_DATE_SETTINGS_URL);
  else if (Platform.OS === 'android') void externalLinks.sendIntent(ANDROID_DATE_SETTINGS_ACTION);
}

/**
 * Compares the phone's clock with the server's once, when the parking flow opens. Two minutes or more apart,
 * a popup offers the date settings; the check counts as done once it has closed. It only ever warns: when the
 * server's clock cannot be read the flow goes on unchecked rather than waiting for good.
 */
export function useNTPDateTime(): { isCorrectDateTimeChecked: boolean } {
  const { confirm } = usePopupContext();
  const [isCorrectDateTimeChecked, setIsCorrectDateTimeChecked] = useState(false);

  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setIsCorrectDateTimeChecked(true);
    };
    void (async () => {
      let serverTime: Date | undefined;
      try {
        serverTime = await new NTPProvider().getDateTime();
      } catch {
        serverTime = undefined;
      }
      if (!live) return;
      if (!serverTime) {
        done();
        return;
      }
      if (isClockInSync(Date.now(), serverTime)) {
        done();
        return;
      }
      confirm({
        title: t('11080'),
        message: t('10984'),
        cancelButton: { title: t('9995') },
        confirmButton: { onPress: openDateSettings },
        onClose: done,
      });
    })();
    return () => {
      live = false;
    };
    // Once per opening of the flow: `confirm` is the popup provider's stable operation.
  }, [confirm]);

  return { isCorrectDateTimeChecked };
}
