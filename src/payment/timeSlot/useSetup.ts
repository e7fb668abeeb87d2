/**
 * The time slot screen's own state: the chosen day and slot, starting on the
 * first day and its first slot. The choice stays on the screen; nothing is
 * sent.
 */
import { useState } from 'react';
import type { TimeSlotDay, TimeSlotRecord } from './mockTimeSlotsData';

export interface TimeSlotChoice {
  day: string | undefined;
  hour: TimeSlotRecord | undefined;
  setDay: (date: string) => void;
  setHour: (slot: TimeSlotRecord | undefined) => void;
}

export function useSetup(data: readonly TimeSlotDay[]): TimeSlotChoice {
  const [day, setDay] = useState<string | undefined>(() => data[0]?.date);
  const [hour, setHour] = useState<TimeSlotRecord | undefined>(() => data[0]?.slots[0]);
  return { day, hour, setDay, setHour };
}
