/** The font chooser's radio: on for the chosen font. */
import { Checkbox } from '@/components/Checkbox';

export interface RadioProps {
  value: boolean;
  onChange: () => void;
  /** Names the radio for assistive technology. */
  label?: string;
}

export function Radio({ value, onChange, label }: RadioProps) {
  return <Checkbox type="radio" value={value} onPress={onChange} accessibilityLabel={label} />;
}
