/**
 * The in-page message banner: a white card with an optional icon, a short text
 * and, at the end of the row, a chevron when the banner leads somewhere or a
 * cross that hides it.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { isRTL } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';
import { stripHtmlTags } from '@/foundation/strings';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface AlertProps {
  /** The message; its HTML tags are removed. */
  text?: string;
  /** Icon name shown before the text. */
  icon?: string;
  iconColor?: string;
  /** Text colour: a colour or a token such as "$colors.red_tavinel". */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** When given, the whole banner and its chevron call it, and no cross is shown. */
  onPress?: () => void;
  closable?: boolean;
  /** Called after the cross has hidden the banner. */
  onClose?: () => void;
}

/** Identifiers (and accessibility labels) of the banner's end part. */
export const ALERT_TEST_IDS = {
  chevron: 'ALERT_CHEVRON',
  close: 'ALERT_CLOSE_BUTTON',
} as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: '$colors.white',
    borderRadius: 10,
    marginBottom: 15,
    padding: 15,
    shadowColor: '$colors.black',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 15 },
  text: {
    flex: 1,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    textAlign: 'left',
  },
  control: { marginLeft: 15 },
});

export function Alert({
  text,
  icon,
  iconColor = 'black',
  color = 'black',
  style,
  onPress,
  closable = true,
  onClose = doNothing,
}: AlertProps) {
  const [visible, setVisible] = useState(true);

  if (!text || !visible) {
    return <View />;
  }

  const rtl = isRTL();
  const close = (): void => {
    setVisible(false);
    onClose();
  };

  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress ?? doNothing}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View style={styles.row}>
        {icon ? (
          <View style={styles.icon}>
            <Icon type={icon} color={iconColor} orientation={rtl ? 'right' : 'left'} />
          </View>
        ) : null}
        <Text style={[styles.text, { color: StyleSheet.color(color) }]}>{stripHtmlTags(text)}</Text>
        {onPress ? (
          // The whole banner is the button: the chevron only shows where it leads.
          <View style={styles.control} {...unlistedTestIds(ALERT_TEST_IDS.chevron)}>
            <Icon type="BACK" orientation={rtl ? 'left' : 'right'} />
          </View>
        ) : closable ? (
          <Pressable
            style={styles.control}
            onPress={close}
            accessibilityRole="button"
            {...unlistedTestIds(ALERT_TEST_IDS.close)}
          >
            <Icon type="CROSS" />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}
