/**
 * The bonus samples selector: the heading with the limit, the promotion's
 * products as a windowed list of rows to tick, and the submit button in the
 * sticky footer. Once exactly as many products are chosen as the limit
 * allows, the other rows are inert until one is unchosen.
 */
import { useMemo } from 'react';
import { ScreenLayout } from '@/components/ScreenLayout';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { SampleRecord } from '@/state/sanitizers/samples';
import { useItemRenderer } from '../samples/useItemRenderer';
import { Header } from './components/Header';
import type { SamplesSelectorActionProps, SamplesSelectorStateProps } from './connection';
import { useSetup } from './useSetup';

export type SamplesSelectorProps = Partial<SamplesSelectorStateProps> & SamplesSelectorActionProps;

export const SAMPLES_SELECTOR_TEST_IDS = {
  submit: { testID: 'SAMPLES_SELECTOR_SUBMIT', accessibilityLabel: 'SAMPLES_SELECTOR_SUBMIT' },
} as const;

const NONE: readonly never[] = Object.freeze([]);

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
});

const keyOf = (product: SampleRecord, index: number): string => product.id ?? `product-${index}`;

export function SamplesSelector({
  products = NONE,
  maxItemsToSelect = 0,
  selectedSamples = NONE,
  isLoading = false,
  onSubmit,
}: SamplesSelectorProps) {
  const busy = isLoading === true;
  const { selected, onPressItem, onPressSubmit } = useSetup({
    selectedSamples,
    isLoading: busy,
    onSubmit,
  });
  const rows = useMemo(
    (): SampleRecord[] =>
      products.map((product) => ({
        id: product.id,
        brand: product.brand ?? '',
        image: product.image,
        name: product.name ?? '',
      })),
    [products],
  );
  const full = selected.length === maxItemsToSelect;

  const renderItem = useItemRenderer(selected, full, onPressItem);

  return (
    <ScreenLayout
      style={styles.screen}
      list={{
        data: rows,
        renderItem,
        keyExtractor: keyOf,
        header: <Header limit={maxItemsToSelect} />,
      }}
      primaryAction={{
        label: wording.get('cart-steps-free-samples-submit'),
        isLoading: busy,
        disabled: busy || selected.length === 0,
        onPress: onPressSubmit,
        testIds: SAMPLES_SELECTOR_TEST_IDS.submit,
      }}
    />
  );
}
