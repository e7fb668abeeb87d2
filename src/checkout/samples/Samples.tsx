/**
 * The samples screen: the title with the limit, the samples on offer as a
 * windowed list of rows to tick, and the confirm button in the sticky
 * footer. Once as many samples are chosen as the limit allows, the other
 * rows are inert until one is unchosen.
 */
import { useMemo } from 'react';
import { ScreenLayout } from '@/components/ScreenLayout';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { SampleRecord } from '@/state/sanitizers/samples';
import { Header } from './components/Header';
import type { SamplesActionProps, SamplesStateProps } from './connection';
import { getSamplesDetails, samplesLimit } from './getSamplesDetails';
import { useItemRenderer } from './useItemRenderer';
import { useSetup } from './useSetup';

export type SamplesProps = Partial<SamplesStateProps> & SamplesActionProps;

export const SAMPLES_TEST_IDS = {
  submit: { testID: 'SAMPLES_SUBMIT', accessibilityLabel: 'SAMPLES_SUBMIT' },
} as const;

const NO_SAMPLES: readonly SampleRecord[] = Object.freeze([]);

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.white' },
});

const keyOf = (sample: SampleRecord, index: number): string => sample.id ?? `sample-${index}`;

export function Samples({
  samples = NO_SAMPLES,
  isSubmitting = false,
  selectedSamples,
  productTotal,
  getSamples,
  onSubmit,
}: SamplesProps) {
  const { selected, onPressItem, onPressSubmit } = useSetup({
    selectedSamples,
    getSamples,
    onSubmit,
  });
  const details = useMemo(() => getSamplesDetails(productTotal), [productTotal]);
  const limit = samplesLimit(details);
  const full = limit !== undefined && selected.length === limit;

  const renderItem = useItemRenderer(selected, full, onPressItem);

  return (
    <ScreenLayout
      style={styles.screen}
      list={{
        data: Array.isArray(samples) ? samples : NO_SAMPLES,
        renderItem,
        keyExtractor: keyOf,
        header: <Header sampleDetails={details} />,
      }}
      primaryAction={{
        label: wording.get('cart-steps-free-samples-submit'),
        isLoading: isSubmitting === true,
        onPress: () => {
          if (isSubmitting !== true) {
            onPressSubmit();
          }
        },
        testIds: SAMPLES_TEST_IDS.submit,
      }}
    />
  );
}
