/** The rows of the action sheet: an optional icon, then the label; a line between rows. */
import { TouchableOpacity, View } from 'react-native';
import { StyleSheet } from '@/foundation/theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import type { BulletModalAction } from './types';

export interface ActionsProps {
  actions: readonly BulletModalAction[];
  close: () => void;
  /** Stores the handler to run once the sheet has hidden. */
  setActionToExecute: (handler: () => void) => void;
}

/** The cross is small in its area; other icons keep their own size. */
const CROSS_SIZE = 11;

/**
 * A row that has a following row draws its own lower border, so the line belongs to the upper of
 * the two rows.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  separator: { borderBottomWidth: 1, borderBottomColor: '$colors.grey_alto' },
  disabled: { opacity: 0.2 },
  iconArea: {
    width: 20,
    height: 20,
    marginEnd: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    letterSpacing: 0.5,
    color: '$colors.grey_dove',
  },
});

/**
 * For other icons the empty object passes no width or height at all, so Icon falls back on its own
 * defaults.
 */
const iconSize = (icon: string) =>
  icon === 'CROSS' ? { width: CROSS_SIZE, height: CROSS_SIZE } : {};

export function Actions({ actions, close, setActionToExecute }: ActionsProps) {
  // Anything but an array counts as an empty list, which renders no rows.
  const list: readonly BulletModalAction[] = Array.isArray(actions) ? actions : [];
  return (
    <>
      {list.map((action, index) => {
        const { handler, disabled = false } = action;
        // With three actions, rows 0 and 1 get the separator and row 2 does not; a single row has
        // none.
        const isLast = index === list.length - 1;
        const onPress = () => {
          // The row is only marked disabled for accessibility and dimmed, so its presses still
          // arrive here. Returning before both callbacks leaves the sheet open and stores nothing.
          if (disabled || typeof handler !== 'function') {
            return;
          }
          // The handler is handed over before closing and is not called here. BulletModal passes
          // its caller's `close` rather than its own `dismiss`, which would clear the handler just
          // stored.
          setActionToExecute(handler);
          close();
        };
        return (
          <TouchableOpacity
            key={action.id}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            {...action.field}
            activeOpacity={1}
            onPress={onPress}
            style={[styles.row, !isLast && styles.separator, disabled && styles.disabled]}
          >
            {typeof action.icon === 'string' && action.icon !== '' ? (
              <View style={styles.iconArea}>
                <Icon type={action.icon} {...iconSize(action.icon)} />
              </View>
            ) : null}
            <Text style={styles.label}>{action.label}</Text>
          </TouchableOpacity>
        );
      })}
    </>
  );
}
