/*
 * Works out a parking's state by comparing the server's times with a given moment. Start and end
 * are checked first, so a parking not yet begun or already over never reaches the pause rules. In
 * between, the server's running flag decides whether the next pause or the next start matters.
 */
import { dateLibrary } from '@/core/dates/dateLibrary';
import { internalParkingSates, type InternalParkingState, type ScheduleExtraInfo } from '@/core/parking';

export interface ParkingStateInputs {
  startingDateTime?: string | null;
  endingDateTime?: string | null;
  scheduleExtraInfo?: ScheduleExtraInfo | null;
}

// Server date-times are the phone's local time.
function timeOf(text?: string | null): number | undefined {
  if (!text) return undefined;
  const value = dateLibrary().parseISO(text).getTime();
  // Unreadable text gives NaN, which would make each comparison below false; as undefined it
  // counts as a missing time.
  return Number.isNaN(value) ? undefined : value;
}

/** Whether a parking's paid time runs now, pauses, is yet to start or is over; absent without the server's timing. */
export function getParkingState(
  { startingDateTime, endingDateTime, scheduleExtraInfo }: ParkingStateInputs,
  now: number = Date.now(),
): InternalParkingState | undefined {
  if (!scheduleExtraInfo) return undefined;
  const start = timeOf(startingDateTime);
  const end = timeOf(endingDateTime);
  if (start !== undefined && start > now) return internalParkingSates.scheduled;
  if (end !== undefined && now > end) return internalParkingSates.ended;
  const limit = timeOf(scheduleExtraInfo.nextPause) ?? end;
  const resume = timeOf(scheduleExtraInfo.nextStart) ?? start;
  if (!scheduleExtraInfo.isRunning && resume !== undefined)
    return now < resume ? internalParkingSates.paused : internalParkingSates.running;
  // With the flag true and the next pause at 12:00, 12:30 gives paused without a new reply from
  // the server.
  if (scheduleExtraInfo.isRunning && limit !== undefined)
    return now >= limit ? internalParkingSates.paused : internalParkingSates.running;
  return scheduleExtraInfo.isRunning ? internalParkingSates.running : internalParkingSates.paused;
}
