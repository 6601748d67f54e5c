/*
 * Holds the two popups of the payment step and opens them on demand through a ref. A call to
 * display stores the operation and the amount, reads the entity's methods, then either runs the
 * operation at once, opens the list of methods, or opens the MB WAY popup for a renewal. A press
 * in the list leads to the same two ends: the operation at once, or the MB WAY popup, which runs
 * it with a phone number. On success each road hands the parking's id to onCheckActiveParking.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { useAppContext } from '@/core/app';
import { externalPaymentMethods, paymentMethodsMapping, type PaymentMethodOption } from '@/core/payments';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import type { BottomModalHandle } from '@/ui/bottomSheet';

import { PaymentMethodsPopup, useSequencePopups } from '../../../payments/popups';

import { MbWayParkingPaymentPopup } from './MbWayParkingPaymentPopup';
import type { ParkingPaymentOperation } from './types';
import { useParkingPaymentMethods } from './useParkingPaymentMethods';

export interface ParkingPaymentDisplay {
  /**
   * Kept until the next display call, because a popup may run it long after display has returned.
   */
  callback: ParkingPaymentOperation;
  /** cents */
  amount: number;
  /** The renewed parking's method: paid at once when it is the balance, else offered alone. */
  paymentMethodId?: number;
}

export interface ParkingPaymentPopupsHandle {
  /**
   * Resolves after the operation when it is paid at once, but as soon as a popup is asked for
   * otherwise, and also when the methods could not be read. Its end therefore does not mean that
   * the parking was paid.
   */
  display: (request: ParkingPaymentDisplay) => Promise<void>;
  /** Closes whichever popup is open. */
  dismiss: () => void;
}

export interface ParkingPaymentPopupsProps {
  /** The step ended without a parking. */
  onRequestClose: () => void;
  /** A create or renewal went through (and, by MB WAY, was paid): read the parking. */
  onCheckActiveParking: (parkingId: number) => void;
}

/**
 * The payment of a duration parking's create or renewal: the balance at once when it is all there is (or the
 * renewed parking's method), else the methods, and MB WAY with its own popup.
 */
export const ParkingPaymentPopups = memo(
  forwardRef<ParkingPaymentPopupsHandle, ParkingPaymentPopupsProps>(function ParkingPaymentPopups(
    { onRequestClose, onCheckActiveParking },
    ref,
  ) {
    const { setIsLoading } = useAppContext();
    const { entity } = useAuthenticationContext();
    const { getPaymentMethods } = useParkingPaymentMethods();
    const { displayPopup, dismissCurrentPopup } = useSequencePopups();
    const methodsSheet = useRef<BottomModalHandle>(null);
    const mbWaySheet = useRef<BottomModalHandle>(null);

    // A ref rather than state, so payAtOnce and runOperation find the latest operation without
    // being rebuilt for each request.
    const operation = useRef<ParkingPaymentOperation | undefined>(undefined);
    const [amount, setAmount] = useState(0);
    const [methods, setMethods] = useState<PaymentMethodOption[]>([]);
    const [chosen, setChosen] = useState<PaymentMethodOption | undefined>(undefined);
    const fixedMethod = useRef(false);

    const payAtOnce = useCallback(
      async (methodId: number) => {
        // An undefined result means that no parking came out of the operation, so there is nothing
        // to read afterwards.
        const result = await operation.current?.(methodId);
        if (result) onCheckActiveParking(result.parkingId);
      },
      [onCheckActiveParking],
    );

    const entityId = entity?.id;
    const display = useCallback(
      async ({ callback, amount: toPay, paymentMethodId }: ParkingPaymentDisplay) => {
        operation.current = callback;
        setAmount(toPay);
        setIsLoading(true);
        // Without an entity no request is made, and the undefined value takes the same exit as a
        // failed read. Only the failed read has shown an alert by then.
        const offered = entityId === undefined ? undefined : await getPaymentMethods(entityId);
        if (!offered) {
          setIsLoading(false);
          return;
        }
        // With just the balance offered, the operation runs without asking. With the balance and
        // MB WAY, a creation goes on to the list, while a renewal that carries the balance's id is
        // still paid at once.
        const onlyBalance = offered.length === 1 && offered[0].id === paymentMethodsMapping.balance.id;
        if (onlyBalance || paymentMethodId === paymentMethodsMapping.balance.id) {
          // The overlay stays: the operation and the parking check take it down.
          await payAtOnce(offered[0].id);
          return;
        }
        setIsLoading(false);
        setMethods(offered);
        if (paymentMethodId !== undefined) {
          const method = offered.find((row) => row.id === paymentMethodId);
          // The renewal's method is not in the list just read: no popup opens, and the overlay is
          // already down.
          if (!method) return;
          fixedMethod.current = true;
          setChosen(method);
          displayPopup(mbWaySheet);
          return;
        }
        displayPopup(methodsSheet);
      },
      [entityId, getPaymentMethods, setIsLoading, payAtOnce, displayPopup],
    );

    useImperativeHandle(ref, () => ({ display, dismiss: dismissCurrentPopup }), [display, dismissCurrentPopup]);

    const onMethodPress = useCallback(
      (method: PaymentMethodOption) => {
        // External methods go through a popup of their own, which asks for what the operation
        // needs besides the method's id. Any other method needs only the id.
        if (externalPaymentMethods.includes(method.id)) {
          setChosen(method);
          displayPopup(mbWaySheet);
          return;
        }
        void payAtOnce(method.id);
      },
      [displayPopup, payAtOnce],
    );

    const backFromMbWay = useCallback(() => {
      if (fixedMethod.current) dismissCurrentPopup();
      else displayPopup(methodsSheet);
    }, [dismissCurrentPopup, displayPopup]);

    // Looks the operation up when it is called, so the MB WAY popup gets a function that stays the
    // same across renders and still runs the latest request.
    const runOperation = useCallback<ParkingPaymentOperation>(
      async (paymentTypeId, extra, options) => operation.current?.(paymentTypeId, extra, options),
      [],
    );

    // Reached once the MB WAY payment has succeeded, so here the parking is read after the
    // payment, whereas payAtOnce has it read as soon as the operation returns.
    const succeeded = useCallback(
      (parkingId: number) => {
        onCheckActiveParking(parkingId);
        dismissCurrentPopup();
      },
      [onCheckActiveParking, dismissCurrentPopup],
    );

    // Both popups stay mounted so that their refs can be opened at any moment. Until a method is
    // chosen, the MB WAY popup has no content to show.
    return (
      <>
        <PaymentMethodsPopup
          ref={methodsSheet}
          paymentMethods={methods}
          displayTitle
          onPress={onMethodPress}
          onRequestClose={onRequestClose}
        />
        <MbWayParkingPaymentPopup
          ref={mbWaySheet}
          paymentMethod={chosen}
          amount={amount}
          onRequestClose={onRequestClose}
          onDismiss={dismissCurrentPopup}
          onGoBack={backFromMbWay}
          onBackPress={backFromMbWay}
          onCreateRenewParking={runOperation}
          onSuccess={succeeded}
        />
      </>
    );
  }),
);
