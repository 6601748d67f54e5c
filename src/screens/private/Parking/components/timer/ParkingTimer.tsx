/*
 * Works out the parking's state at once and then at a fixed interval, until it has ended. The
 * state goes two ways: to Timer, which counts only while it is running, and to the context, where
 * other components can read it. The dates drive the state, while the seconds shown come from
 * scheduleExtraInfo.
 */
import { memo, useEffect, useRef, useState } from 'react';

import { convertSecondsToMillies } from '@/core/dates';
import { internalParkingSates, parkingTypes, type InternalParkingState, type ScheduleExtraInfo } from '@/core/parking';

import { getParkingState } from './parkingState';
import { useParkingTimerContext } from './ParkingTimerProvider';
import { Timer, type TimerProps } from './Timer';

export interface ParkingTimerProps extends Pick<TimerProps, 'size' | 'textColor' | 'shouldDisplaysMinutes' | 'style'> {
  scheduleExtraInfo?: ScheduleExtraInfo | null;
  parkingTypeId?: number;
  startingDateTime?: string | null;
  endingDateTime?: string | null;
  checkIntervalInSeconds?: number;
  initialSeconds?: number;
  onEnd?: () => void;
}

/** Decides the parking's timer state every period and shows its paid time, up or down. */
export const ParkingTimer = memo(function ParkingTimer({
  scheduleExtraInfo,
  parkingTypeId,
  startingDateTime,
  endingDateTime,
  checkIntervalInSeconds = 1,
  initialSeconds,
  onEnd,
  ...timerProps
}: ParkingTimerProps) {
  const { updateParkingTimerValues } = useParkingTimerContext();
  const [state, setState] = useState<InternalParkingState | undefined>(undefined);
  const decrement = parkingTypeId === parkingTypes.duration || parkingTypeId === parkingTypes.schedule;
  // initialSeconds counts only while there is no scheduleExtraInfo; a missing remainingDuration
  // counts as 0.
  const seconds = !scheduleExtraInfo
    ? (initialSeconds ?? 0)
    : decrement
      ? (scheduleExtraInfo.remainingDuration ?? 0)
      : scheduleExtraInfo.currentDuration;

  // A new scheduleExtraInfo object or onEnd function restarts the evaluation, so owners need to
  // keep both stable between renders. For a parking already ended, a restart calls onEnd again.
  useEffect(() => {
    if (!startingDateTime) return undefined;
    const inputs = { startingDateTime, endingDateTime, scheduleExtraInfo };
    const first = getParkingState(inputs);
    setState(first);
    if (first === internalParkingSates.ended) {
      onEnd?.();
      return undefined;
    }
    const evaluation = setInterval(() => {
      const next = getParkingState(inputs);
      setState(next);
      if (next === internalParkingSates.ended) {
        // Cleared before onEnd runs, so this interval reports the end once.
        clearInterval(evaluation);
        onEnd?.();
      }
    }, convertSecondsToMillies(checkIntervalInSeconds));
    return () => clearInterval(evaluation);
  }, [scheduleExtraInfo, startingDateTime, endingDateTime, onEnd, checkIntervalInSeconds]);

  // Published on a change of state only; a new next start alone is not news.
  const nextStart = scheduleExtraInfo?.nextStart ?? startingDateTime;
  // The ref gives the effect the newest next start without making it a dependency.
  const latestNextStart = useRef(nextStart);
  latestNextStart.current = nextStart;
  useEffect(() => {
    if (state === undefined) return;
    updateParkingTimerValues({ state, nextStart: latestNextStart.current });
  }, [state, updateParkingTimerValues]);

  // The state is undefined until the first evaluation, so the timer begins paused.
  return (
    <Timer {...timerProps} seconds={seconds} decrement={decrement} paused={state !== internalParkingSates.running} />
  );
});
