/** The gift card form's scan row. */
import { ScanButton as ScanRow } from '@/components/ScanButton';

export interface ScanButtonProps {
  onPress?: () => void;
}

export function ScanButton({ onPress }: ScanButtonProps) {
  return <ScanRow icon="SCAN_GIFT" onPress={onPress} />;
}
