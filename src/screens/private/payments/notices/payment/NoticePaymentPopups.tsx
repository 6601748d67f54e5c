/*
 * Walks the user through paying one infraction by swapping bottom sheets around a single
 * remembered notice. The parent calls `display` through the ref, which loads the methods, stores
 * the notice and opens the methods sheet. The pressed method leads to the balance confirmation, a
 * generated reference or the MB WAY sheet, and a paid outcome opens the success sheet and reloads
 * the lists and the balance. The requests and their alerts come from `usePaymentMethods`; the
 * order of the sheets is decided here.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppContext } from '@/core/app';
import { useBalance } from '@/core/entities';
import { useTranslation } from '@/core/i18n';
import { paymentMethodsMapping, type GeneratedPayment, type PaymentMethodOption } from '@/core/payments';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { Popup } from '@/ui/popup';

import type { PhoneConfirmation } from '../../components';
import { GeneratedPaymentPopup, PaymentMethodsPopup, useSequencePopups } from '../../popups';

import { MbWayNoticePaymentPopup } from './MbWayNoticePaymentPopup';
import { PaymentSuccessPopup } from './PaymentSuccessPopup';
import { usePaymentMethods } from './usePaymentMethods';

export interface NoticePaymentPopupsHandle {
  /** Opens the methods of paying this infraction; `amount` in currency units. */
  display: (id: number, amount: number) => Promise<void>;
}

export interface NoticePaymentPopupsProps {
  /** Reloads both infraction lists from their first page. */
  fetchNotices: (options?: { keepOnFailure?: boolean }) => void;
}

interface RememberedNotice {
  id: number;
  amount: number;
}

/**
 * Both parts sit in one state value, so the sheet can't show a new reference beside the previous
 * method.
 */
interface ShownGeneratedPayment {
  paymentData: GeneratedPayment;
  paymentMethod: PaymentMethodOption;
}

/** The payment of one infraction: a chain of sheets, one open at a time, from the method to the outcome. */
export const NoticePaymentPopups = memo(
  forwardRef<NoticePaymentPopupsHandle, NoticePaymentPopupsProps>(function NoticePaymentPopups({ fetchNotices }, ref) {
    const { t } = useTranslation();
    const { setIsLoading } = useAppContext();
    const { updateBalance } = useBalance();
    const { getUsablePaymentMethods, payWithBalance, generateNoticePayment } = usePaymentMethods();
    const { displayPopup, dismissCurrentPopup, isPopupOpen } = useSequencePopups();

    // Each ref is also its sheet's identity: the object attached to the sheet is the one handed to
    // `displayPopup` or `isPopupOpen`.
    const methodsSheet = useRef<BottomModalHandle>(null);
    const balanceSheet = useRef<BottomModalHandle>(null);
    const generatedSheet = useRef<BottomModalHandle>(null);
    const mbWaySheet = useRef<BottomModalHandle>(null);
    const successSheet = useRef<BottomModalHandle>(null);

    // A ref, so the payment callbacks read the current notice when they run and needn't be rebuilt
    // for each one. It keeps the last notice displayed until another `display` gets past its load.
    const notice = useRef<RememberedNotice | undefined>(undefined);
    const [amount, setAmount] = useState(0);
    const [methods, setMethods] = useState<PaymentMethodOption[]>([]);
    const [generated, setGenerated] = useState<ShownGeneratedPayment | undefined>(undefined);
    const [mbWayOption, setMbWayOption] = useState<PaymentMethodOption | undefined>(undefined);

    // Going back to the methods reuses the list and amount already in state; nothing is loaded
    // again.
    const showMethods = useCallback(() => displayPopup(methodsSheet), [displayPopup]);

    const display = useCallback(
      async (id: number, noticeAmount: number) => {
        setIsLoading(true);
        const offered = await getUsablePaymentMethods();
        setIsLoading(false);
        // Leaves before any write, so a failed or empty load opens no sheet and keeps the earlier
        // notice and amount.
        if (!offered?.length) return;
        notice.current = { id, amount: noticeAmount };
        setAmount(noticeAmount);
        setMethods(offered);
        showMethods();
      },
      [getUsablePaymentMethods, setIsLoading, showMethods],
    );
    useImperativeHandle(ref, () => ({ display }), [display]);

    /** Both lists and the balance are read again, so what was paid shows as paid and is not offered again. */
    const reloadPaid = useCallback(() => {
      fetchNotices();
      void updateBalance();
    }, [fetchNotices, updateBalance]);

    const onSuccess = useCallback(() => {
      // The success sheet opens first and the reload isn't awaited, so the outcome shows without
      // waiting for the network.
      displayPopup(successSheet);
      reloadPaid();
    }, [displayPopup, reloadPaid]);

    const payByBalance = useCallback(async () => {
      dismissCurrentPopup();
      // Without a remembered notice this counts as unpaid and no payment is sent. Otherwise the
      // hook has already shown the alert of a refused payment by the time false arrives.
      const paid = notice.current ? await payWithBalance(notice.current.id) : false;
      if (paid) {
        onSuccess();
      } else {
        // A payment may have gone through without its reply reaching the phone. The check says
        // nothing of its own: the payment's failure stays the one told, over the lists as they were.
        fetchNotices({ keepOnFailure: true });
        // The same lost reply could have lowered the balance, so it is read again along with the
        // lists.
        void updateBalance();
      }
    }, [dismissCurrentPopup, payWithBalance, onSuccess, fetchNotices, updateBalance]);

    const payByAtm = useCallback(
      async (option: PaymentMethodOption) => {
        // Read once before the request, so the guard and the call work on the same notice.
        const remembered = notice.current;
        if (!remembered) return;
        dismissCurrentPopup();
        setIsLoading(true);
        const data = await generateNoticePayment(option.id, remembered.id);
        setIsLoading(false);
        if (data) {
          // The data is set before the sheet is asked to open, so it doesn't open on the previous
          // reference.
          setGenerated({ paymentData: data, paymentMethod: option });
          displayPopup(generatedSheet);
        } else {
          // With no reference to show, the user lands on the methods again and can choose another.
          showMethods();
        }
      },
      [dismissCurrentPopup, setIsLoading, generateNoticePayment, displayPopup, showMethods],
    );

    const onMethodPress = useCallback(
      (option: PaymentMethodOption) => {
        // The ids compared are the entity's, already converted by `getNoticePaymentOptions`: a
        // server-wide MB WAY record with id 7 arrives here as 21 and takes the MB WAY case.
        switch (option.id) {
          case paymentMethodsMapping.balance.id:
            displayPopup(balanceSheet);
            break;
          case paymentMethodsMapping.atm.id:
            void payByAtm(option);
            break;
          case paymentMethodsMapping.mbway.id:
            // `confirmMbWay` returns undefined while no option is set, so the option must be
            // stored before its sheet can confirm.
            setMbWayOption(option);
            displayPopup(mbWaySheet);
            break;
          default:
            break;
        }
      },
      [displayPopup, payByAtm],
    );

    // Hands the result straight to the MB WAY sheet, which deals with the outcome. Unlike
    // `payByAtm`, it neither closes a sheet nor touches the loading flag.
    const confirmMbWay = useCallback(
      async ({ phoneNumber }: PhoneConfirmation) => {
        const remembered = notice.current;
        if (!remembered || !mbWayOption) return undefined;
        return generateNoticePayment(mbWayOption.id, remembered.id, { phoneNumber });
      },
      [mbWayOption, generateNoticePayment],
    );

    // From the balance confirmation and the MB WAY sheet, the back action returns to the methods.
    // While MB WAY awaits its answer that sheet takes the action first (it subscribes later).
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the back press on to handlers subscribed earlier, then to the
        // system default; returning true stops it here.
        if (!isPopupOpen(balanceSheet) && !isPopupOpen(mbWaySheet)) return false;
        showMethods();
        return true;
      });
      return () => subscription.remove();
    }, [isPopupOpen, showMethods]);

    return (
      <>
        <PaymentMethodsPopup ref={methodsSheet} paymentMethods={methods} amount={amount} onPress={onMethodPress} />
        <Popup
          ref={balanceSheet}
          color="secondary"
          enableBackHandler={false}
          title={t('9637')}
          message={t('10803')}
          cancelButton={{ title: t('9'), onPress: showMethods }}
          confirmButton={{ title: t('35'), onPress: () => void payByBalance() }}
        />
        <GeneratedPaymentPopup
          ref={generatedSheet}
          paymentData={generated?.paymentData}
          paymentMethod={generated?.paymentMethod}
          onPress={dismissCurrentPopup}
        />
        <MbWayNoticePaymentPopup
          ref={mbWaySheet}
          paymentMethod={mbWayOption}
          amount={amount}
          onDismiss={dismissCurrentPopup}
          onConfirm={confirmMbWay}
          onGoBack={showMethods}
          onSuccess={onSuccess}
        />
        <PaymentSuccessPopup ref={successSheet} onPress={dismissCurrentPopup} />
      </>
    );
  }),
);
