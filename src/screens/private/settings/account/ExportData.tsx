/*
 * Exports the driver's data in a chain that starts at the button: permission first, then the
 * request, then the file, then one alert for the outcome. Permission comes before the request, so
 * a denied one loads no data.
 */
import { useCallback } from 'react';

import { useAppContext } from '@/core/app';
import { useTranslation } from '@/core/i18n';
import { getAllData } from '@/core/services/drivers';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { files } from '@/platform/files';
import { Pressable } from '@/ui/components';
import { usePopupContext } from '@/ui/popup';
import { useTheme } from '@/ui/theme';

import { ExportIcon } from '../icons/settingsIcons';
import { SubMenuItem } from '../rows/SubMenuItem';
import { exportFileName, exportFileText } from './exportFileName';
import { useStoragePermission } from './useStoragePermission';

/** Saves the personal data the server holds as a JSON file. */
export function ExportData() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { setIsLoading } = useAppContext();
  const { alert } = usePopupContext();
  const { driver } = useAuthenticationContext();
  const { checkPermission } = useStoragePermission();
  // Taken out of the driver so that exportData is not rebuilt when other fields of the driver
  // change.
  const authHash = driver?.authHash;

  const exportData = useCallback(async () => {
    if (!authHash) return;
    setIsLoading(true);
    const reply = await getAllData(authHash);
    // A refused reply or one without data gives false without touching the file storage. A failed
    // write ends in the same failure alert, so one message covers these cases.
    const written =
      reply.success === true && reply.data !== undefined
        ? await files.saveTextFile(exportFileName(t), exportFileText(reply.data))
        : false;
    // The loading state spans both the request and the write, and ends before the alert opens.
    setIsLoading(false);
    if (written) alert({ title: t('586'), message: t('9721') });
    else alert({ title: t('7847'), message: t('8599') });
  }, [alert, authHash, setIsLoading, t]);

  const onPress = useCallback(
    () => checkPermission({ onPermissionGranted: () => void exportData() }),
    [checkPermission, exportData],
  );

  return (
    <SubMenuItem
      title={t('8597')}
      description={t('10801')}
      testID="export-data"
      rightComponent={
        <Pressable onPress={onPress} testID="export-data-button" hitSlop={8}>
          <ExportIcon fill={colors.text.secondary} />
        </Pressable>
      }
    />
  );
}
