import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { apiErrorCodes, hasErrorCode } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import {
  parkingMethods,
  parseBenefitToServerFormat,
  type CalculateParkingRequest,
  type SelectedBenefit,
} from '@/core/parking';
import { paymentMethodsMapping } from '@/core/payments';
import { entityConfigurations } from '@/core/services/entities';
import { calculateParking as calculateParkingRequest } from '@/core/services/parkings';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { usePopupContext } from '@/ui/popup';

import { useEntityConfigurations } from '../hooks/useEntityConfigurations';
import {
  failedCalculatedParking,
  getCalculatedParkingErrorMessage,
  initialCalculatedParking,
  isCalculationReply,
  parkingStartingDate,
  toCalculatedParking,
  type CalculatedParking,
} from './calculatedParking';

export interface CalculateParkingArgs {
  selectedFee?: { id: number };
  selectedVehicle?: { licencePlate: string };
  selectedBenefit?: Partial<SelectedBenefit> | null;
  selectedStreet?: { id: number };
  /** minutes */
  duration: number;
  /** a scheduled start, server date-time */
  scheduleDateTime?: string;
}

export interface DurationParkingContextValue {
  calculatedParking: CalculatedParking;
  /** Resolves once the price (or its failure) is on screen, with what is shown, or nothing when a later duration
   * was asked for meanwhile; never rejects. */
  calculateParking: (args: CalculateParkingArgs) => Promise<CalculatedParking | undefined>;
  /** Forgets every price and the last duration; the price on screen stays until the next calculation. */
  clearCalculatedParkingCache: () => void;
  /** Whether the service refuses the duration for the street's daily maximum; any other answer is no. Neither
   * shows nor keeps a price. */
  exceedsDailyMaximum: (args: CalculateParkingArgs) => Promise<boolean>;
  lastCalculatedDuration?: number;
  /** The duration the price on screen was asked for; unlike `lastCalculatedDuration`, a clean-up keeps it. */
  shownDuration?: number;
}

const outside: DurationParkingContextValue = {
  calculatedParking: initialCalculatedParking,
  calculateParking: async () => initialCalculatedParking,
  clearCalculatedParkingCache: () => undefined,
  exceedsDailyMaximum: async () => false,
  lastCalculatedDuration: undefined,
  shownDuration: undefined,
};

function calculationBody(
  {
    selectedFee,
    selectedVehicle,
    selectedBenefit,
    duration,
    scheduleDateTime,
  }: Omit<CalculateParkingArgs, 'selectedFee'> & { selectedFee: { id: number } },
  driverId: number,
  paysWithoutBalance: boolean,
): CalculateParkingRequest {
  return {
    feeTypeId: selectedFee.id,
    driverId,
    licensePlate: selectedVehicle?.licencePlate ?? '',
    parkingMethodId: parkingMethods.mobileApp,
    startingDate: parkingStartingDate(scheduleDateTime),
    benefits: parseBenefitToServerFormat(selectedBenefit),
    paymentTypeId: paysWithoutBalance ? paymentMethodsMapping.mbway.id : paymentMethodsMapping.balance.id,
    duration,
  };
}

const DurationParkingContext = createContext<DurationParkingContextValue>(outside);

/**
 * The prices of one duration parking route, kept per duration. Replies may cross when the wheel moves on before
 * an answer arrives: every success is kept, but only the answer for the duration asked for last is shown, so the
 * price on screen is always the one of the duration that a create or renewal sends.
 */
export function DurationParkingProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { alert } = usePopupContext();
  const { entity, driver } = useAuthenticationContext();
  const { isConfigurationActive } = useEntityConfigurations();
  const [calculatedParking, setCalculatedParking] = useState<CalculatedParking>(initialCalculatedParking);
  const [lastCalculatedDuration, setLastCalculatedDuration] = useState<number | undefined>(undefined);
  const [shownDuration, setShownDuration] = useState<number | undefined>(undefined);
  const cache = useRef(new Map<number, CalculatedParking>());
  // The duration whose price belongs on screen; unlike `lastCalculatedDuration` a cache clean-up keeps it.
  const wanted = useRef<number | undefined>(undefined);
  // Each clean-up starts a generation: an answer asked for before it is not kept.
  const generation = useRef(0);
  const latest = useRef({ t, alert });
  useEffect(() => {
    latest.current = { t, alert };
  }, [t, alert]);

  const entityId = entity?.id;
  const driverId = driver?.id;
  const paysWithoutBalance = isConfigurationActive(entityConfigurations.canParkWithoutBalance);

  const calculateParking = useCallback(
    async ({
      selectedFee,
      selectedVehicle,
      selectedBenefit,
      selectedStreet,
      duration,
      scheduleDateTime,
    }: CalculateParkingArgs) => {
      wanted.current = duration;
      setLastCalculatedDuration(duration);
      setShownDuration(duration);
      const cached = cache.current.get(duration);
      if (cached) {
        setCalculatedParking(cached);
        return cached;
      }
      setCalculatedParking(initialCalculatedParking);
      const isShown = () => wanted.current === duration;
      if (entityId === undefined || driverId === undefined || !selectedStreet || !selectedFee) {
        setCalculatedParking(failedCalculatedParking);
        latest.current.alert(getCalculatedParkingErrorMessage(null, latest.current.t));
        return failedCalculatedParking;
      }
      const body = calculationBody(
        { selectedFee, selectedVehicle, selectedBenefit, duration, scheduleDateTime },
        driverId,
        paysWithoutBalance,
      );
      const asked = generation.current;
      const reply = await calculateParkingRequest(entityId, selectedStreet.id, body);
      const { t: translate, alert: show } = latest.current;
      if (!reply.success || !isCalculationReply(reply.data)) {
        if (!isShown()) return undefined;
        setCalculatedParking(failedCalculatedParking);
        show(getCalculatedParkingErrorMessage(reply.error, translate));
        return failedCalculatedParking;
      }
      const record = toCalculatedParking(reply.data, selectedFee.id);
      if (asked === generation.current) cache.current.set(duration, record);
      if (!isShown()) return undefined;
      if (record.duration === 0) show({ title: translate('4894'), message: translate('9723') });
      setCalculatedParking(record);
      return record;
    },
    [entityId, driverId, paysWithoutBalance],
  );

  const exceedsDailyMaximum = useCallback(
    async (args: CalculateParkingArgs) => {
      if (entityId === undefined || driverId === undefined || !args.selectedStreet || !args.selectedFee) return false;
      const body = calculationBody({ ...args, selectedFee: args.selectedFee }, driverId, paysWithoutBalance);
      const reply = await calculateParkingRequest(entityId, args.selectedStreet.id, body);
      return !reply.success && hasErrorCode(apiErrorCodes.MAX_PARKING_DURATION_DAY_REACHED, reply.error);
    },
    [entityId, driverId, paysWithoutBalance],
  );

  const clearCalculatedParkingCache = useCallback(() => {
    cache.current.clear();
    generation.current += 1;
    setLastCalculatedDuration(undefined);
  }, []);

  const value = useMemo(
    () => ({
      calculatedParking,
      calculateParking,
      clearCalculatedParkingCache,
      exceedsDailyMaximum,
      lastCalculatedDuration,
      shownDuration,
    }),
    [
      calculatedParking,
      calculateParking,
      clearCalculatedParkingCache,
      exceedsDailyMaximum,
      lastCalculatedDuration,
      shownDuration,
    ],
  );
  return <DurationParkingContext.Provider value={value}>{children}</DurationParkingContext.Provider>;
}

export function useDurationParkingContext(): DurationParkingContextValue {
  return useContext(DurationParkingContext);
}
