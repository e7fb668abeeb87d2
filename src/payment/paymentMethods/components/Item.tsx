/**
 * One payment method: its icon, title and description, the help icon of the
 * methods that have a help page, and at the end either a tick and a chevron
 * (a wallet) or a check box (any other method). A disabled row is faded and
 * takes no press; its help icon still opens the help page.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { RUXPaymentMethodId } from '@/foundation/enums';
import { unlistedTestIds } from '@/foundation/testIds';
import { colors, StyleSheet } from '@/foundation/theme';
import type { PaymentMethodRecord } from '@/state/sanitizers';
import { helpScreenOf } from '../paymentMethodRules';
import { Chevron } from './Chevron';
import { rowStyles } from './rowStyles';

export interface ItemProps {
  method: PaymentMethodRecord;
  /**
   * Shown as the tick of a wallet or as the checked box of any other method. The row never changes
   * it itself; it reports the press and waits for new props.
   */
  fulfilled: boolean;
  disabled: boolean;
  /**
   * Receives the whole record, because the caller needs more than the ID to decide what a press
   * does, such as whether the method is a wallet. The help handler below gets the ID alone.
   */
  onPress: (method: PaymentMethodRecord) => void;
  onPressHelp: (id: string | undefined) => void;
}

/** The methods whose logo needs the wider box. */
const WIDE_ICONS: readonly (string | undefined)[] = [
  RUXPaymentMethodId['KLARNA-SSL'],
  RUXPaymentMethodId.Sofort,
];

const ICON_HEIGHT = 20;
const TICK_SIZE = 18;

/**
 * `wideIconBox` overrides nothing but the width, so it must follow `iconBox` in the style array:
 * 45 replaces 25, while the margin and the centring remain.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.3 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 25, marginEnd: 12, alignItems: 'center' },
  wideIconBox: { width: 45 },
  help: { marginStart: 8, padding: 4 },
});

/**
 * The ID is appended as it stands: `PayPal` gives `TEST_AUTO_PAYMENT_METHOD_PayPal`. A method
 * without an ID gives the bare prefix, so two such methods share one key. The help icon adds
 * `_HELP` to the same key.
 */
export const paymentMethodTestKey = (id: string | undefined): string =>
  `TEST_AUTO_PAYMENT_METHOD_${id ?? ''}`;

/**
 * `memo` compares the props by identity, so a row skips its render only if the caller keeps the
 * same method record and the same two handlers. An inline handler in the list would render every
 * row again.
 */
export const Item = memo(function Item({
  method,
  fulfilled,
  disabled,
  onPress,
  onPressHelp,
}: ItemProps) {
  const { id, rux_icon: icon, rux_title: title, rux_description: description } = method;
  const wide = WIDE_ICONS.includes(id);
  // Looks in the same table that names the help pages, so the icon appears just for methods that
  // have a page to open. A missing ID finds no entry and shows no icon.
  const hasHelp = helpScreenOf(id) !== undefined;
  // Decides how the row is announced as well as how it ends: a wallet is a button without a
  // checked state, any other method is a check box whose checked state is `fulfilled`. The control
  // at the end is kept out of accessibility, since the main part already speaks for the row.
  const wallet = method.rux_isWallet;
  // Shared by the main part and the control at the end, so both do the same. The two are siblings
  // with the help icon between them, not nested, so a press on the help icon does not also press
  // the method.
  const press = () => onPress(method);
  const start = readingStart();
  return (
    <View style={rowStyles.row}>
      <Pressable
        {...unlistedTestIds(paymentMethodTestKey(id))}
        accessibilityRole={wallet ? 'button' : 'checkbox'}
        accessibilityState={wallet ? { disabled } : { checked: fulfilled, disabled }}
        disabled={disabled}
        onPress={press}
        style={[styles.main, disabled && styles.disabled]}
      >
        {icon === undefined ? null : (
          <View style={[styles.iconBox, wide && styles.wideIconBox]}>
            <Icon type={icon} width={wide ? 45 : 25} height={ICON_HEIGHT} />
          </View>
        )}
        <View style={rowStyles.texts}>
          <Text style={[rowStyles.title, start]}>{title}</Text>
          {description === undefined ? null : (
            <Text style={[rowStyles.body, start]}>{description}</Text>
          )}
        </View>
      </Pressable>
      {hasHelp ? (
        <Pressable
          {...unlistedTestIds(`${paymentMethodTestKey(id)}_HELP`)}
          accessibilityRole="button"
          onPress={() => onPressHelp(id)}
          style={styles.help}
        >
          <Icon type="HELP" width={16} height={16} />
        </Pressable>
      ) : null}
      <View style={[rowStyles.end, disabled && styles.disabled]}>
        {wallet ? (
          <Pressable
            accessible={false}
            importantForAccessibility="no"
            disabled={disabled}
            onPress={press}
            style={rowStyles.end}
          >
            {fulfilled ? (
              <Icon
                type="TICKCIRCLE"
                color={colors.green_ok}
                width={TICK_SIZE}
                height={TICK_SIZE}
              />
            ) : null}
            <Chevron />
          </Pressable>
        ) : (
          <Checkbox value={fulfilled} disabled={disabled} accessible={false} onPress={press} />
        )}
      </View>
    </View>
  );
});
