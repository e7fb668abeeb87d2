/**
 * The delivery days and two-hour slots the time slot screen offers until it
 * reads them from the host: three days of sample data.
 */

/** A two-hour delivery slot, "HH:mm" to "HH:mm". */
export interface TimeSlotRecord {
  startHour: string;
  endHour: string;
}

/** A delivery day, "DD/MM/YYYY", with its slots in order. */
export interface TimeSlotDay {
  date: string;
  slots: readonly TimeSlotRecord[];
}

const hour = (value: number): string => `${String(value).padStart(2, '0')}:00`;

/** Two-hour slots starting every hour from `first` to `last`, both included. */
function slotsStarting(first: number, last: number): TimeSlotRecord[] {
  return Array.from({ length: last - first + 1 }, (_, index) => ({
    startHour: hour(first + index),
    endHour: hour(first + index + 2),
  }));
}

export const mockTimeSlotsData: readonly TimeSlotDay[] = [
  { date: '03/12/2020', slots: slotsStarting(15, 18) },
  { date: '04/12/2020', slots: slotsStarting(10, 20) },
  { date: '05/12/2020', slots: slotsStarting(10, 18) },
];
