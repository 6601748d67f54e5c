import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '@/core/app';
import { getMergedPeriods, isMinutesFee, type MinutesFee } from '@/core/fees';
import { useTranslation } from '@/core/i18n';
import { getFees, getHolidays, type Holiday } from '@/core/parking';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { usePopupContext } from '@/ui/popup';
import { TIME_PICKER_DEFAULT_RANGE, type TimeOfDay, type TimePickerRange } from '@/ui/wheelPicker';

import { calculateTimePickerRange } from './timePickerRange';

export interface ScheduleDay {
  /** the range shown; a new object after every load that sets one */
  timeRange: TimePickerRange;
  /** the start time held, the one the wheels show */
  startTime: TimeOfDay;
  setStartTime: (time: TimeOfDay) => void;
  /** the day's minutes fee; absent until that day's load succeeds */
  fee?: MinutesFee;
}

const MIDNIGHT: TimeOfDay = { hour: 0, minute: 0 };

const isHolidayOn = (holidays: Holiday[] | null, date: Date) =>
  Boolean(holidays?.some(({ day, month }) => day === date.getDate() && month === date.getMonth() + 1));

/**
 * The paid time of the street on the chosen day: its holidays first, then its fees under the busy overlay. Each
 * load has a number and only the latest one writes, so the range shown is always that of the day shown, whatever
 * order the replies of earlier days arrive in.
 */
export function useScheduleDay(streetId: number | undefined, date: Date): ScheduleDay {
  const { t } = useTranslation();
  const { alert } = usePopupContext();
  const { setIsLoading } = useAppContext();
  const { entity } = useAuthenticationContext();
  const entityId = entity?.id;

  const [day, setDay] = useState<{ timeRange: TimePickerRange; startTime: TimeOfDay; fee?: MinutesFee }>({
    timeRange: TIME_PICKER_DEFAULT_RANGE,
    startTime: MIDNIGHT,
  });
  // Each new day (or street) lets go of the fee held for the one before, as its load starts.
  const [asked, setAsked] = useState({ streetId, entityId, date });
  if (asked.streetId !== streetId || asked.entityId !== entityId || asked.date !== date) {
    setAsked({ streetId, entityId, date });
    setDay((now) => ({ ...now, fee: undefined }));
  }
  const setStartTime = useCallback((startTime: TimeOfDay) => setDay((now) => ({ ...now, startTime })), []);

  const latestLoad = useRef(0);
  const feeReadsInFlight = useRef(0);
  const latest = useRef({ alert, t, setIsLoading });
  useEffect(() => {
    latest.current = { alert, t, setIsLoading };
  });

  // The overlay stays while any fee read is on its way, so that an earlier day's reply cannot take it down early.
  const readFees = useCallback(async (entity: number, street: number, when: Date) => {
    feeReadsInFlight.current += 1;
    if (feeReadsInFlight.current === 1) latest.current.setIsLoading(true);
    try {
      return await getFees(entity, street, {}, when);
    } finally {
      // None is counted any more once the step has gone.
      if (feeReadsInFlight.current > 0) {
        feeReadsInFlight.current -= 1;
        if (feeReadsInFlight.current === 0) latest.current.setIsLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    if (streetId === undefined || entityId === undefined) return;
    latestLoad.current += 1;
    const load = latestLoad.current;
    const isCurrent = () => latestLoad.current === load;

    void (async () => {
      // A failed read counts as no holiday.
      const holidays = await getHolidays(entityId, streetId, undefined, date);
      if (!isCurrent()) return;
      if (isHolidayOn(holidays, date)) {
        setDay({ timeRange: TIME_PICKER_DEFAULT_RANGE, startTime: MIDNIGHT });
        return;
      }
      const fees = await readFees(entityId, streetId, date);
      if (!isCurrent()) return;
      const fee = fees?.find(isMinutesFee);
      if (!fee) {
        // The range shown stays, and with no fee held "Confirm" does nothing.
        const { alert: show, t: translate } = latest.current;
        show({ title: translate('7847'), message: translate('9715') });
        return;
      }
      const periods = getMergedPeriods(fee.timeTables ?? []);
      if (periods.length === 0) {
        setDay({ timeRange: TIME_PICKER_DEFAULT_RANGE, startTime: MIDNIGHT });
        return;
      }
      const timeRange = calculateTimePickerRange(periods[0].start, periods[periods.length - 1].end, date);
      setDay({ timeRange, startTime: { ...timeRange.min }, fee });
    })();
  }, [streetId, entityId, date, readFees]);

  // Replies that arrive after the step has gone write nothing, and an overlay still up comes down.
  useEffect(
    () => () => {
      latestLoad.current += 1;
      if (feeReadsInFlight.current > 0) latest.current.setIsLoading(false);
      feeReadsInFlight.current = 0;
    },
    [],
  );

  return { ...day, setStartTime };
}
