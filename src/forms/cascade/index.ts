/** Cascades between form fields and the pauses of a screen, for any form that needs them. */
export { useCascade, type CascadeOptions } from './useCascade';
export { usePauses, type ScreenPauses } from './usePauses';
export { useScanIntoField, SCAN_WRITE_DELAY, type ScanIntoFieldOptions } from './useScanIntoField';
