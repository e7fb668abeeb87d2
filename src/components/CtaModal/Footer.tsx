/**
 * The CTA row of the bottom CTA dialog: the primary button and, when a
 * secondary label is given, the secondary one, sharing the width equally.
 */
import { Platform, View } from 'react-native';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { unlistedTestIds } from '@/foundation/testIds';
import { Button } from '../Button';

export interface FooterProps {
  /** Label of the primary button; "CTA" without one. */
  label?: string;
  /** Label of the secondary button; empty: no secondary button. */
  labelAlt?: string;
  /** Key of the primary button's test identifiers. */
  ctaTestID?: string;
  onPress?: () => void;
  onPressAlt?: () => void;
  /** Asks the caller to hide the dialog; every button ends with it. */
  close?: () => void;
}

const DEFAULT_LABEL = 'CTA';
export const CTA_MODAL_ALT_TEST_ID = 'ctaModal_alt_btn';
const isAndroid = Platform.OS === 'android';
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    overflow: 'hidden',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  button: {
    flex: 1,
    height: isAndroid ? 56 : 51,
    top: isAndroid ? 0 : 1,
    borderRadius: 0,
    backgroundColor: '$colors.black',
  },
});

export function Footer({
  label,
  labelAlt = '',
  ctaTestID,
  onPress = doNothing,
  onPressAlt = doNothing,
  close = doNothing,
}: FooterProps) {
  return (
    <View style={styles.row}>
      <Button
        {...(hasText(ctaTestID) ? unlistedTestIds(ctaTestID) : undefined)}
        label={hasText(label) ? label : DEFAULT_LABEL}
        upperCased
        style={styles.button}
        onPress={() => {
          onPress();
          close();
        }}
      />
      {hasText(labelAlt) ? (
        <Button
          testID={CTA_MODAL_ALT_TEST_ID}
          accessibilityLabel={CTA_MODAL_ALT_TEST_ID}
          label={labelAlt}
          upperCased
          style={styles.button}
          onPress={() => {
            onPressAlt();
            close();
          }}
        />
      ) : null}
    </View>
  );
}
