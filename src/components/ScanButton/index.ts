export { ScanButton, SCAN_BUTTON_TEST_IDS, type ScanButtonProps } from './ScanButton';
