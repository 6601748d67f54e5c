/*
 * Runs a top-up as a chain of bottom sheets, shown one at a time through useSequencePopups.
 * display loads the payment methods and opens the first sheet; each choice is kept in state here
 * and reaches the later sheets as props. Once the amount is confirmed, methods in
 * externalPaymentMethods continue to the MB WAY sheet, while for the others a payment is generated
 * at once and its details shown. Sheets are changed through show and closeChain, which also record
 * the current one, so that a late close event can be told from a step back.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppContext } from '@/core/app';
import { useTranslation } from '@/core/i18n';
import {
  externalPaymentMethods,
  getBalancePaymentMethods,
  useBalancePaymentMethods,
  type GeneratedPayment,
  type PaymentMethodOption,
} from '@/core/payments';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { buildVariant } from '@/core/variant';
import type { PhoneConfirmation } from '@/screens/private/payments/components';
import {
  GeneratedPaymentPopup,
  PaymentMethodsPopup,
  useSequencePopups,
  type SheetReference,
} from '@/screens/private/payments/popups';
import { useAlertContext } from '@/ui/alert';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { Body } from '@/ui/components';
import { Popup } from '@/ui/popup';

import { BalanceChargeAmountPopup } from './BalanceChargeAmountPopup';
import { MbWayBalanceChargePopup } from './MbWayBalanceChargePopup';

/** Edition A asks the driver to confirm the entity the balance is topped up at. */
const confirmsEntity = buildVariant.select({ CORVANA: true, BRUNAVEL: false });

/**
 * The one way for the parent to start the chain; every later step is taken from inside the sheets
 * or by the back button.
 */
export interface BalanceChargePopupsHandle {
  display: () => void;
}

/** The top-up chain of the movements screen: method, entity (edition A), amount, then the details or MB WAY. */
export const BalanceChargePopups = memo(
  forwardRef<BalanceChargePopupsHandle, { onSuccess: () => Promise<void> | void }>(function BalanceChargePopups(
    { onSuccess },
    ref,
  ) {
    const { t } = useTranslation();
    const { entity } = useAuthenticationContext();
    const { setIsLoading } = useAppContext();
    const { alert } = useAlertContext();
    const { getUsablePaymentMethods, generateBalancePayment, generateMbWayBalancePayment } = useBalancePaymentMethods();
    const { displayPopup, dismissCurrentPopup, isPopupOpen } = useSequencePopups();
    const methodsPopup = useRef<BottomModalHandle>(null);
    const entityPopup = useRef<BottomModalHandle>(null);
    const amountPopup = useRef<BottomModalHandle>(null);
    const generatedPopup = useRef<BottomModalHandle>(null);
    const mbWayPopup = useRef<BottomModalHandle>(null);
    const [options, setOptions] = useState<PaymentMethodOption[]>([]);
    const [method, setMethod] = useState<PaymentMethodOption | undefined>(undefined);
    // Set on the MB WAY path only, where the phone number is still to come. The other path passes
    // the amount straight to generateBalancePayment.
    const [amount, setAmount] = useState<number | undefined>(undefined);
    // The payment and its method are stored as a pair, so the details sheet keeps showing the
    // method the payment was made with.
    const [generated, setGenerated] = useState<
      { paymentData: GeneratedPayment; paymentMethod: PaymentMethodOption } | undefined
    >(undefined);
    // The sheet the chain showed last, known at once (a sheet counts as open only once it has come up).
    const shown = useRef<SheetReference | null>(null);
    const show = useCallback(
      (sheet: SheetReference) => {
        // Recorded before displayPopup, so a close event caused by the switch already sees the new
        // sheet. Going back from MB WAY, mbWayClosed finds the amount sheet here and leaves it
        // open.
        shown.current = sheet;
        displayPopup(sheet);
      },
      [displayPopup],
    );
    const closeChain = useCallback(() => {
      // Cleared before the dismissal, so the close event of the MB WAY sheet finds null and
      // doesn't run closeChain a second time.
      shown.current = null;
      dismissCurrentPopup();
    }, [dismissCurrentPopup]);

    // Depending on the id alone keeps display, and with it the handle, unchanged when the entity
    // object is replaced by one with the same id.
    const entityId = entity?.id;
    const display = useCallback(async () => {
      // Without an entity there is nothing to ask methods for, so the call ends with no sheet and
      // no alert.
      if (entityId === undefined) return;
      setIsLoading(true);
      const reply = await getBalancePaymentMethods(entityId);
      setIsLoading(false);
      if (reply.success && reply.data) {
        // The list is loaded again on every display and narrowed to the usable methods before the
        // sheet comes up.
        setOptions(getUsablePaymentMethods(reply.data.items));
        show(methodsPopup);
        return;
      }
      alert({ title: t('7847'), message: t('9578') });
    }, [alert, show, entityId, getUsablePaymentMethods, setIsLoading, t]);
    // The handle drops the promise, so the caller can't wait for the methods to load.
    useImperativeHandle(ref, () => ({ display: () => void display() }), [display]);

    const chooseMethod = useCallback(
      (option: PaymentMethodOption) => {
        // Stored before the next sheet is shown, because the amount sheet takes its minimum from
        // this method.
        setMethod(option);
        show(confirmsEntity ? entityPopup : amountPopup);
      },
      [show],
    );

    const confirmAmount = useCallback(
      async (value: number) => {
        if (!method) return;
        // External methods need a phone number first, so nothing is generated here; the amount is
        // kept for confirmMbWay.
        if (externalPaymentMethods.includes(method.id)) {
          setAmount(value);
          show(mbWayPopup);
          return;
        }
        // The amount sheet goes away before the request is sent, and the outcome then opens a
        // sheet of its own: the details on success, the methods otherwise.
        closeChain();
        const payment = await generateBalancePayment(value, method.id);
        if (payment) {
          setGenerated({ paymentData: payment, paymentMethod: method });
          show(generatedPopup);
          // Not awaited, so the details come up without waiting for the parent's reload.
          void onSuccess();
        } else {
          show(methodsPopup);
        }
      },
      [closeChain, show, generateBalancePayment, method, onSuccess],
    );

    const confirmMbWay = useCallback(
      async ({ phoneNumber }: PhoneConfirmation) => {
        // An amount of 0 counts as missing, just as undefined does; null is returned and no
        // payment is requested.
        if (!method || !amount) return null;
        return generateMbWayBalancePayment(amount, method.id, { phoneNumber });
      },
      [amount, generateMbWayBalancePayment, method],
    );

    const toMethods = useCallback(() => show(methodsPopup), [show]);
    const toAmount = useCallback(() => show(amountPopup), [show]);
    const mbWaySuccess = useCallback(() => void onSuccess(), [onSuccess]);
    // The MB WAY sheet also closes when the chain moves back to the amount; only a close of its own
    // ends the chain, or it would take the amount sheet with it.
    const mbWayClosed = useCallback(() => {
      if (shown.current === mbWayPopup) closeChain();
    }, [closeChain]);

    // The back button walks the chain back a step instead of leaving the screen. While MB WAY awaits
    // its answer that sheet takes the action first (it subscribes later).
    useEffect(() => {
      // Returning true consumes the press; false passes it on to the handlers registered earlier
      // and then to the system's default. Back from the amount leads to the methods even in the
      // edition that asks for the entity in between.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isPopupOpen(entityPopup) || isPopupOpen(amountPopup)) {
          toMethods();
          return true;
        }
        if (isPopupOpen(mbWayPopup)) {
          toAmount();
          return true;
        }
        // Reached when the methods or the generated payment is showing, or no sheet at all.
        return false;
      });
      return () => subscription.remove();
    }, [isPopupOpen, toAmount, toMethods]);

    // The entity sheet is mounted only in the edition that confirms it; the other sheets are
    // always mounted and may receive an undefined method, amount or payment until the chain gets
    // that far.
    return (
      <>
        <PaymentMethodsPopup ref={methodsPopup} paymentMethods={options} onPress={chooseMethod} />
        {confirmsEntity ? (
          <Popup
            ref={entityPopup}
            color="secondary"
            enableBackHandler={false}
            title={t('6003')}
            cancelButton={{ title: t('9'), onPress: toMethods }}
            confirmButton={{ title: t('35'), onPress: toAmount }}
          >
            <Body variant="body3" color="secondary" testID="balance-entity-confirmation">
              {`${t('9668')} `}
              <Body variant="body2" color="secondary">
                {entity?.name}
              </Body>
              ?
            </Body>
          </Popup>
        ) : null}
        <BalanceChargeAmountPopup
          ref={amountPopup}
          paymentMethod={method}
          onCancel={toMethods}
          onConfirm={confirmAmount}
        />
        <GeneratedPaymentPopup
          ref={generatedPopup}
          paymentData={generated?.paymentData}
          paymentMethod={generated?.paymentMethod}
          onPress={closeChain}
        />
        <MbWayBalanceChargePopup
          ref={mbWayPopup}
          paymentMethod={method}
          amount={amount}
          onDismiss={closeChain}
          onClosed={mbWayClosed}
          onConfirm={confirmMbWay}
          onGoBack={toAmount}
          onSuccess={mbWaySuccess}
        />
      </>
    );
  }),
);
