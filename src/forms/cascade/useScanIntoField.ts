/**
 * A scan row's handler: pushes one of the host's scanners and, a moment
 * after its answer, writes the number it read into a form field. An answer
 * without a number changes nothing, and a write still waiting when the
 * screen closes is dropped.
 */
import { useCallback } from 'react';
import type { NavigationResultCallback } from '@/foundation/bridge';
import { readScannedNumber } from '@/foundation/screens';
import type { FieldSetter } from '@/forms/engine';
import { usePauses } from './usePauses';

/** Pause between the scanner's answer and the write into the form. */
export const SCAN_WRITE_DELAY = 100;

export interface ScanIntoFieldOptions {
  goTo: (
    screenId: string,
    properties: object,
    type: 'push',
    callback: NavigationResultCallback,
  ) => void;
  /** The screen id of the host's scanner. */
  scanner: string;
  /** The field the number goes into. */
  name: string;
  setField: FieldSetter;
  /** What of the scanned number the field takes (all of it by default); nothing writes nothing. */
  toValue?: (scanned: string) => string | undefined;
}

const asScanned = (scanned: string) => scanned;

export function useScanIntoField({
  goTo,
  scanner,
  name,
  setField,
  toValue = asScanned,
}: ScanIntoFieldOptions): () => void {
  const pauses = usePauses();
  return useCallback(() => {
    goTo(scanner, {}, 'push', (result) => {
      const scanned = readScannedNumber(result);
      if (scanned === '') {
        return;
      }
      const value = toValue(scanned);
      if (value === undefined) {
        return;
      }
      pauses.later(SCAN_WRITE_DELAY, () => setField(name, value));
    });
  }, [goTo, scanner, name, setField, toValue, pauses]);
}
