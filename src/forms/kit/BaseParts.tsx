/** The small parts that the kit's base text field lays over the right end of its box, and its tips. */
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

/** Test identifiers of the base text field's parts, as the UI tests look for them. */
export const FORM_BASE_TEXT_FIELD_TEST_IDS = {
  CHECK_MARK: 'FORM_BASE_TEXT_FIELD_CHECK_MARK',
  CLEAR_BUTTON: 'FORM_BASE_TEXT_FIELD_CLEAR_BUTTON',
  TOGGLE_PASSWORD_BUTTON: 'FORM_BASE_TEXT_FIELD_TOGGLE_PASSWORD_BUTTON',
  TOGGLE_PASSWORD_BUTTON_ICON: 'FORM_BASE_TEXT_FIELD_TOGGLE_PASSWORD_BUTTON_ICON',
  ARROW_DOWN_ICON: 'FORM_BASE_TEXT_FIELD_ARROW_DOWN_ICON',
  SUFFIX_BUTTON: 'FORM_BASE_TEXT_FIELD_SUFFIX_BUTTON',
} as const;

const IDS = FORM_BASE_TEXT_FIELD_TEST_IDS;

/** Distance from the field's right edge of a part that makes room for the one beside it. */
export const PART_INSET = 25;
const ICON_SIZE = 18;

const styles = StyleSheet.create({
  part: { position: 'absolute', bottom: 20 },
  tips: {
    marginTop: 5,
    fontSize: 10,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
});

const placeAt = (right: number) => [styles.part, { right }];

interface PartProps {
  isVisible: boolean;
}

export interface CheckMarkProps extends PartProps {
  /** Stands 25 in from the right edge, beside the field's suffix. */
  withSuffix?: boolean;
}

/** The tick of a filled field left without error. */
export function CheckMark({ isVisible, withSuffix = false }: CheckMarkProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <View
      style={placeAt(withSuffix ? PART_INSET : 0)}
      pointerEvents="none"
      // A decoration: a label on a view without a role is not allowed on the web.
      testID={IDS.CHECK_MARK}
    >
      <Icon type="TICK" width={ICON_SIZE} height={ICON_SIZE} />
    </View>
  );
}

export interface ClearButtonProps extends PartProps {
  withSuffix?: boolean;
  onPress: () => void;
}

/** Empties the focused field. */
export function ClearButton({ isVisible, withSuffix = false, onPress }: ClearButtonProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <Pressable
      style={placeAt(withSuffix ? PART_INSET : 0)}
      testID={IDS.CLEAR_BUTTON}
      accessibilityLabel={IDS.CLEAR_BUTTON}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Icon type="CLEAR" width={ICON_SIZE} height={ICON_SIZE} />
    </Pressable>
  );
}

export interface TogglePasswordButtonProps extends PartProps {
  /** The text is hidden: the crossed eye shows. */
  isHidden: boolean;
  onPress: () => void;
}

/** Shows or hides the typed password. */
export function TogglePasswordButton({ isVisible, isHidden, onPress }: TogglePasswordButtonProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <Pressable
      style={placeAt(PART_INSET)}
      testID={IDS.TOGGLE_PASSWORD_BUTTON}
      accessibilityLabel={IDS.TOGGLE_PASSWORD_BUTTON}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Icon
        type={isHidden ? 'EYE_OFF' : 'EYE_ON'}
        width={ICON_SIZE}
        height={ICON_SIZE}
        testID={IDS.TOGGLE_PASSWORD_BUTTON_ICON}
        accessibilityLabel={IDS.TOGGLE_PASSWORD_BUTTON_ICON}
      />
    </Pressable>
  );
}

/** The arrow of a select field, at its own size. */
export function ArrowDown({ isVisible }: PartProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <View style={placeAt(0)} pointerEvents="none">
      <Icon
        type="ARROW_DOWN"
        testID={IDS.ARROW_DOWN_ICON}
        accessibilityLabel={IDS.ARROW_DOWN_ICON}
      />
    </View>
  );
}

export interface FieldTipsProps extends PartProps {
  /** The field's name: the tips are the wording text of "form-<name>-tips". */
  name: string;
}

/** The tip line under a field. */
export function FieldTips({ isVisible, name }: FieldTipsProps) {
  if (!isVisible) {
    return null;
  }
  return <Text style={styles.tips}>{wording.get(`form-${name}-tips`)}</Text>;
}
