/** The loyalty card scan row of the registration with a card. */
import { ScanButton as ScanRow } from '@/components/ScanButton';

export interface ScanButtonProps {
  onPress?: () => void;
  icon?: string;
}

export function ScanButton({ onPress, icon = 'SCAN_LOYALTY' }: ScanButtonProps) {
  return <ScanRow icon={icon} onPress={onPress} />;
}
