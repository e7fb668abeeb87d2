/** The pressable menu and settings row: label, optional description, components at either end. */
import { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { doNothing } from '@/foundation/functions';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { Description } from './Description';
import { Label } from './Label';

export interface ListItemProps {
  /** Text, HTML string or a component. */
  label?: ReactNode;
  /**
   * Plain second line under the label; empty or missing, it takes no room.
   */
  description?: string;
  /**
   * Drawn before the texts with 15 free after it. Null or undefined also drops the wrapper, so no
   * empty margin remains.
   */
  leftComponent?: ReactNode;
  /**
   * Placed after the block of texts, which takes the remaining width and so pushes it to the row's
   * end.
   */
  rightComponent?: ReactNode;
  /** Label colour, also of links in an HTML label. */
  color?: string;
  /**
   * Affects a plain-text label; an HTML label or a component keeps its case.
   */
  uppercase?: boolean;
  /** Bottom border, except on the last row. */
  withBorder?: boolean;
  /**
   * Suppresses the border that withBorder asks for and has no effect without it.
   */
  lastChild?: boolean;
  /** 15 free at each side of the row. */
  withMargin?: boolean;
  /**
   * Applied last to the pressable row, so a paddingVertical of 5 replaces the default 22.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches a plain-text label but not an HTML one or a component.
   */
  textStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Style of the outer view around the row, merged after its white background.
   */
  extraRootStyle?: StyleProp<ViewStyle>;
  /** Key of the test-identifier table for the row. */
  testIdKey?: string;
  /**
   * Called without the press event; a row without it can still be pressed and does nothing.
   */
  onPress?: () => void;
}

const styles = StyleSheet.create({
  root: { backgroundColor: '$colors.white' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 22,
  },
  margin: { marginHorizontal: 15 },
  border: { borderBottomWidth: 1, borderBottomColor: '$colors.grey_alto' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftComponent: { marginEnd: 15 },
  texts: { flex: 1 },
});

export function ListItem({
  label,
  description,
  leftComponent,
  rightComponent,
  color = 'black',
  uppercase = false,
  withBorder = false,
  lastChild = false,
  withMargin = false,
  style,
  textStyle,
  descriptionStyle,
  extraRootStyle,
  testIdKey,
  onPress = doNothing,
}: ListItemProps) {
  // A missing or empty key gives an empty object, so spreading it sets no identifiers on the row.
  const ids = typeof testIdKey === 'string' && testIdKey !== '' ? unlistedTestIds(testIdKey) : {};
  return (
    <View style={[styles.root, extraRootStyle]}>
      <Pressable
        {...ids}
        onPress={() => onPress()}
        style={[
          styles.row,
          withMargin && styles.margin,
          withBorder && !lastChild && styles.border,
          style,
        ]}
      >
        <View style={styles.left}>
          {leftComponent !== undefined && leftComponent !== null ? (
            <View style={styles.leftComponent}>{leftComponent}</View>
          ) : null}
          <View style={styles.texts}>
            <Label label={label} color={color} uppercase={uppercase} style={textStyle} />
            <Description description={description} style={descriptionStyle} />
          </View>
        </View>
        {rightComponent}
      </Pressable>
    </View>
  );
}
