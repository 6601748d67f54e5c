/*
 * Shows the driver's infractions in two tabs, fed by two separate loaders that report missing
 * requirements into one shared state. Focus, a payment push, a return of the connection and the
 * payment popups reload both lists through fetchBoth, while a pull refreshes the vehicles as well.
 * From the loaders' state the render picks either a scrollable page (congratulation, requirements
 * or nothing yet) or the tabs. A card deeper in the tree opens a payment through NoticesProvider,
 * which reaches the popups by ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useConnectivityContext } from '@/core/connectivity';
import { notificationTypes } from '@/core/domainIds';
import { useBalance } from '@/core/entities/useBalance';
import { useTranslation } from '@/core/i18n';
import { noticesStackRoutes, type NoticesStackParamList } from '@/core/navigation/routes';
import type { NoticesRequirementFlags } from '@/core/notices';
import { usePushesOfTypes } from '@/core/notifications';
import { useVehiclesContext } from '@/core/vehicles';
import { sharedStyles } from '@/ui/components';
import { ScreenTabs } from '@/ui/lists';

import { AllNotices } from './AllNotices';
import { getLicencePlates } from './licencePlates';
import { NoNotices } from './NoNotices';
import { NoticesProvider } from './NoticesContext';
import { NoticesRequirements } from './NoticesRequirements';
import { NoticePaymentPopups, type NoticePaymentPopupsHandle } from './payment/NoticePaymentPopups';
import { UnpaidNotices } from './UnpaidNotices';
import { useNotices, type NoticesFetchOptions } from './useNotices';
import { ValidateVehiclesButton } from './ValidateVehiclesButton';

export type NoticesScreenProps = NativeStackScreenProps<NoticesStackParamList, 'NoticesTabs'>;

/**
 * Kept outside the component so the loader receives the same object on each render; a literal in
 * the call would be a new one every time.
 */
const UNPAID = { unpaid: true };

/** An infraction paid outside this screen's own wait (an MB WAY answer after a reload, say), or a new one. */
const NOTICE_PUSHES = [notificationTypes.externalNoticePayment, notificationTypes.infractionEmitted];

/** The driver's infractions: the unpaid ones and all of them, or what is missing before they can be shown. */
export function NoticesScreen({ navigation }: NoticesScreenProps) {
  const { t } = useTranslation();
  // Written by both loaders. While it is set, the tabs give way to the requirements, unless the
  // full list has loaded empty.
  const [requirements, setRequirements] = useState<NoticesRequirementFlags | undefined>(undefined);
  const unpaid = useNotices({ setRequirements }, UNPAID);
  const all = useNotices({ setRequirements });
  const { vehicles, updateVehicles } = useVehiclesContext();
  // getLicencePlates builds new arrays on each call; the memo keeps them the same until the
  // vehicles change, and with them the tabs and openValidation.
  const { validatedLicencePlates, unvalidatedLicencePlates } = useMemo(() => getLicencePlates(vehicles), [vehicles]);
  const payment = useRef<NoticePaymentPopupsHandle>(null);

  const fetchUnpaid = unpaid.fetchNotices;
  const fetchAll = all.fetchNotices;
  // Depends on the two functions rather than on the loader objects. The focus effect reruns
  // whenever this callback changes, so an unstable dependency here would mean repeated loads.
  const fetchBoth = useCallback(
    (options?: NoticesFetchOptions) => {
      void fetchUnpaid(options);
      void fetchAll(options);
    },
    [fetchUnpaid, fetchAll],
  );
  const refreshBoth = useCallback(() => {
    fetchBoth();
    void updateVehicles();
  }, [fetchBoth, updateVehicles]);
  // The pull of the second tab: the unpaid list is left as it is until the next fetchBoth.
  const refreshAll = useCallback(() => {
    void fetchAll();
    void updateVehicles();
  }, [fetchAll, updateVehicles]);

  // Every time the lists show, the first time and on each return to them.
  useFocusEffect(useCallback(() => fetchBoth(), [fetchBoth]));

  // The lists, and the balance they are paid from, follow a payment's answer wherever it was awaited.
  const { updateBalance } = useBalance();
  // The one reload in this component that passes keepOnFailure; focus, reconnection and pulls
  // leave it out.
  const followPush = useCallback(() => {
    fetchBoth({ keepOnFailure: true });
    void updateBalance();
  }, [fetchBoth, updateBalance]);
  usePushesOfTypes(NOTICE_PUSHES, followPush);

  // Back online, the lists catch up with what happened meanwhile (a payment whose reply was lost).
  const { hasInternetAccess } = useConnectivityContext();
  // Starts from the current state, so mounting while online does not count as coming back.
  const wasOnline = useRef(hasInternetAccess);
  useEffect(() => {
    // Compared before the ref is overwritten: offline then online gives true once, and a rerun
    // caused by another dependency finds the ref already true. Out of focus nothing is loaded, as
    // the focus effect does it on return.
    const cameBack = hasInternetAccess && !wasOnline.current;
    wasOnline.current = hasInternetAccess;
    if (cameBack && navigation.isFocused()) fetchBoth();
  }, [hasInternetAccess, navigation, fetchBoth]);

  // The ref is read at the time of the call, so the callback never changes; before the popups are
  // mounted it does nothing.
  const displayPaymentPopup = useCallback((id: number, amount: number) => {
    void payment.current?.display(id, amount);
  }, []);

  const openValidation = useCallback(
    () => navigation.navigate(noticesStackRoutes.ValidateVehicles, { licencePlates: unvalidatedLicencePlates }),
    [navigation, unvalidatedLicencePlates],
  );

  // The memo holds finished elements, so each value they read must be in the dependency list; one
  // left out would keep a tab on old data.
  const tabs = useMemo(
    () => [
      {
        label: t('4386'),
        component: (
          <UnpaidNotices
            notices={unpaid.notices}
            fetchingNotices={unpaid.fetchingNotices}
            hasError={unpaid.hasError}
            onPageChange={unpaid.onPageChange}
            fetchNotices={refreshBoth}
            validatedLicencePlates={validatedLicencePlates}
            unvalidatedLicencePlates={unvalidatedLicencePlates}
          />
        ),
      },
      {
        label: t('2950'),
        component: (
          <AllNotices
            notices={all.notices}
            fetchingNotices={all.fetchingNotices}
            hasError={all.hasError}
            onPageChange={all.onPageChange}
            fetchNotices={refreshAll}
          />
        ),
      },
    ],
    [
      t,
      unpaid.notices,
      unpaid.fetchingNotices,
      unpaid.hasError,
      unpaid.onPageChange,
      all.notices,
      all.fetchingNotices,
      all.hasError,
      all.onPageChange,
      refreshBoth,
      refreshAll,
      validatedLicencePlates,
      unvalidatedLicencePlates,
    ],
  );

  // The array check tells a list that loaded empty from one that holds no list at all.
  const allLoadedEmpty = Array.isArray(all.notices) && all.notices.length === 0;
  // The bar needs an unpaid infraction as well as a plate: with 2 unpaid and 1 plate it shows,
  // while with none unpaid the first tab's empty view receives the plates instead.
  const showValidation =
    unvalidatedLicencePlates.length > 0 && Array.isArray(unpaid.notices) && unpaid.notices.length > 0;

  // An empty full list wins over requirements, and before the first fetch the page has no content
  // but can still be pulled.
  let content;
  if (allLoadedEmpty || requirements || !all.hasFetched) {
    content = (
      <ScrollView
        testID="notices-page"
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl refreshing={unpaid.fetchingNotices || all.fetchingNotices} onRefresh={refreshBoth} />
        }
      >
        {allLoadedEmpty ? (
          <NoNotices
            validatedLicencePlates={validatedLicencePlates}
            unvalidatedLicencePlates={unvalidatedLicencePlates}
          />
        ) : requirements ? (
          <NoticesRequirements {...requirements} />
        ) : null}
      </ScrollView>
    );
  } else {
    content = (
      <View style={sharedStyles.fill} testID="notices-tabs">
        <ScreenTabs tabs={tabs} />
        {showValidation ? (
          <ValidateVehiclesButton numberOfVehicles={unvalidatedLicencePlates.length} onPress={openValidation} />
        ) : null}
      </View>
    );
  }

  // The popups sit beside the content, so a switch between page and tabs does not unmount a
  // payment in progress.
  return (
    <>
      <NoticesProvider displayPaymentPopup={displayPaymentPopup}>{content}</NoticesProvider>
      <NoticePaymentPopups ref={payment} fetchNotices={fetchBoth} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
});
