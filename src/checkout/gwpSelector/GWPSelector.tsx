/**
 * The gift-with-purchase selector: the stock note, the shades of the bonus
 * product as a windowed list with one chosen, and the submit button in the
 * sticky footer, busy while the choice is with the host.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { StrikeBonusProductRecord } from '@/state/sanitizers/strike';
import { ShadeRow } from './components/ShadeRow';
import type { GWPSelectorActionProps, GWPSelectorStateProps } from './connection';
import { useSetup } from './useSetup';

/**
 * The state props are optional, so the screen can be drawn without a store; only the submit
 * handler is required.
 */
export type GWPSelectorProps = Partial<GWPSelectorStateProps> & GWPSelectorActionProps;

export const GWP_SELECTOR_TEST_IDS = {
  submit: { testID: 'GWP_SELECTOR_SUBMIT', accessibilityLabel: 'GWP_SELECTOR_SUBMIT' },
} as const;

/**
 * One shared array, so the list gets the same data reference on each render while no products are
 * given.
 */
const NO_PRODUCTS: readonly StrikeBonusProductRecord[] = Object.freeze([]);

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
  heading: {
    paddingHorizontal: 20,
    paddingVertical: 24,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: '$colors.grey_dove',
  },
});

/**
 * A product without an id is keyed by its position, for example "shade-2" for the third one.
 */
const keyOf = (product: StrikeBonusProductRecord, index: number): string =>
  product.id ?? `shade-${index}`;

export function GWPSelector({
  products = NO_PRODUCTS,
  selected,
  isLoading = false,
  onSubmit,
}: GWPSelectorProps) {
  const busy = isLoading === true;
  const { chosen, onPressItem, onPressSubmit } = useSetup({ selected, isLoading: busy, onSubmit });

  // A new choice gives a new function, which makes the list draw its rows again. Since ShadeRow is
  // memoized and onPressItem keeps its identity, a change from G2 to G3 redraws just those two
  // rows. The check for undefined matters while nothing is chosen: without it, a product that has
  // no id would equal the missing choice and show as selected.
  const renderItem = useCallback<ListRenderItem<StrikeBonusProductRecord>>(
    ({ item }) => (
      <ShadeRow
        product={item}
        isSelected={item.id !== undefined && item.id === chosen}
        onPress={onPressItem}
      />
    ),
    [chosen, onPressItem],
  );

  return (
    <ScreenLayout
      style={styles.screen}
      list={{
        data: products,
        renderItem,
        keyExtractor: keyOf,
        header: (
          <Text style={styles.heading}>{wording.get('strike-promotion-shade-stock-info')}</Text>
        ),
      }}
      primaryAction={{
        label: wording.get('cart-strike-gifts-submit'),
        isLoading: busy,
        disabled: busy,
        onPress: onPressSubmit,
        testIds: GWP_SELECTOR_TEST_IDS.submit,
      }}
    />
  );
}
