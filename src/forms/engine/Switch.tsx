/**
 * The form's on/off field: a list row with the label on the left and the
 * platform's switch on the right; the extra text under the label shows only
 * while the switch is on. The value is the form's (or the calling screen's).
 */
import { Switch as PlatformSwitch, type StyleProp, type TextStyle } from 'react-native';
import { ListItem } from '@/components/ListItem';
import { unlistedTestIds } from '@/foundation/testIds';
import { buildSwitchIOSBgColor, buildSwitchTrackColor } from './switchColors';

export interface SwitchProps {
  /** A text or an HTML text, whose links open in the host's browser. */
  label?: string;
  /** Shown under the label while the switch is on. */
  labelAlt?: string;
  labelAltStyle?: StyleProp<TextStyle>;
  /** Label colour while no error shows. */
  color?: string;
  /** Any error; only whether one is given matters. */
  error?: unknown;
  /** The field has been touched or its form submitted. */
  touched?: boolean;
  /** On only for true. */
  value?: unknown;
  isLastField?: boolean;
  /** Receives the new value when the switch is toggled. */
  onChangeText?: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
}

const SWITCH_IDS = unlistedTestIds('FORM_SWITCH');
const ERROR_COLOR = '$colors.red_tavinel';

const hasError = (error: unknown): boolean =>
  error !== undefined && error !== null && error !== false && error !== '';

export function Switch({
  label,
  labelAlt,
  labelAltStyle,
  color,
  error,
  touched,
  value,
  isLastField = false,
  onChangeText,
  testID = SWITCH_IDS.testID,
  accessibilityLabel = testID,
}: SwitchProps) {
  const on = value === true;
  return (
    <ListItem
      label={label}
      description={on ? labelAlt : undefined}
      descriptionStyle={labelAltStyle}
      color={touched === true && hasError(error) ? ERROR_COLOR : color}
      lastChild={isLastField}
      rightComponent={
        <PlatformSwitch
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={on}
          trackColor={buildSwitchTrackColor()}
          ios_backgroundColor={buildSwitchIOSBgColor(on)}
          onValueChange={(next) => onChangeText?.(next)}
        />
      }
    />
  );
}
