/**
 * A fold-out row: a header that opens and closes the body below it, the
 * change animated by the toolkit's layout animation. A disabled row shows no
 * arrow and does not react.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { StyleSheet, type StyleRef } from '@/foundation/theme';

export interface CollapsibleViewProps {
  title: string;
  children: ReactNode;
  /** Open at first. */
  expanded?: boolean;
  /** The picto before the title; none by default. */
  iconName?: string;
  headerTextColor?: StyleRef;
  headerBackgroundColor?: StyleRef;
  disabled?: boolean;
  /** False while the row's page is not shown, so the keyboard skips it. */
  focusable?: boolean;
  testID?: string;
}

const PICTO_SIZE = 18;
const ARROW_SIZE = 14;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 15,
    paddingHorizontal: 15,
  },
  picto: { marginEnd: 10 },
  title: { width: '80%', fontFamily: '$fonts.flipFontBold', fontWeight: 'bold', fontSize: 13 },
  arrow: { marginStart: 'auto' },
  body: { backgroundColor: '$colors.white', padding: 15 },
});

export function CollapsibleView({
  title,
  children,
  expanded = false,
  iconName,
  headerTextColor = '$colors.black',
  headerBackgroundColor = '$colors.white',
  disabled = false,
  focusable = true,
  testID = 'collapsibleView',
}: CollapsibleViewProps) {
  const [open, setOpen] = useState(expanded);
  const color = StyleSheet.color(headerTextColor);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityLabel={title}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: disabled ? undefined : open }}
        disabled={disabled}
        tabIndex={focusable ? undefined : -1}
        onPress={toggle}
        style={[styles.header, { backgroundColor: StyleSheet.color(headerBackgroundColor) }]}
      >
        {iconName !== undefined ? (
          <Icon
            type={iconName}
            color={color}
            height={PICTO_SIZE}
            width={PICTO_SIZE}
            style={styles.picto}
          />
        ) : null}
        <Text style={[styles.title, { color }]}>{title}</Text>
        {disabled ? null : (
          <Icon
            type={open ? 'ARROW_UP' : 'ARROW_DOWN'}
            color={color}
            height={ARROW_SIZE}
            width={ARROW_SIZE}
            style={styles.arrow}
          />
        )}
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}
