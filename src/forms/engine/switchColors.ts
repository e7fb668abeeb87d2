/** The colours of the form's on/off switch. */
import { colors } from '@/foundation/theme';

export interface SwitchTrackColor {
  true: string;
  false: string;
}

/** The switch's track: green when on, grey when off. */
export function buildSwitchTrackColor(): SwitchTrackColor {
  return { true: colors.green_ok, false: colors.grey_dove };
}

/** The area behind the switch on iOS, which shows around the platform's own track. */
export function buildSwitchIOSBgColor(value: unknown): string {
  return value === true ? colors.green_ok : colors.grey_dove;
}
