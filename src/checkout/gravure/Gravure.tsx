/**
 * The engraving screen: the engraving picture, the font chooser, the lines
 * to engrave with the host's message under them after a refusal, the sales
 * terms, then the price panel and the button that adds the engraved product
 * to the basket. Typing in a line re-renders that line only (and, until the
 * button opens, its reader).
 */
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { Button } from '@/components/Button';
import { HTMLText } from '@/components/HTMLText';
import { StickyFooter } from '@/components/StickyFooter';
import { Text } from '@/components/Text';
import { readingStart } from '@/foundation/common';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form } from '@/forms/kit';
import { sanitizeEngraveProduct } from '@/state/sanitizers/products';
import { DEFAULT_SUMMARY_HEIGHT, SHADOW_SUMMARY_HEIGHT } from '@/components/OrderSummary';
import { EngraveImage } from './components/EngraveImage';
import { Fonts, sectionTitleStyle } from './components/Fonts';
import { LinesReader } from './components/LinesReader';
import type { GravureActionProps, GravureStateProps } from './connection';
import { Summary } from './summary';
import { useUISetup } from './useUISetup';

export type GravureProps = Partial<GravureStateProps> & GravureActionProps;

export const GRAVURE_SUBMIT_IDS = unlistedTestIds('GRAVURE_ADD_TO_CART_BUTTON');
export const GRAVURE_ERROR_TEST_ID = 'gravure_error';

const NO_PRODUCT = sanitizeEngraveProduct(undefined);
const IDLE: GravureStateProps['engraveState'] = { isLoading: false, error: {} };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '$colors.white' },
  // The resting price panel covers the end of the page: the page keeps room for it.
  content: { paddingBottom: DEFAULT_SUMMARY_HEIGHT + SHADOW_SUMMARY_HEIGHT },
  title: sectionTitleStyle,
  error: {
    marginHorizontal: 20,
    marginTop: 5,
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.red_tavinel',
  },
  terms: { marginHorizontal: 15, marginTop: 20 },
});

export function Gravure({
  isLoading = false,
  engraveState = IDLE,
  product = NO_PRODUCT,
  onSubmit,
}: GravureProps) {
  const setup = useUISetup({ product, engraveState, isLoading, onSubmit });
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height" keyboardVerticalOffset={50}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <EngraveImage uri={product.image} />
        <Fonts
          fonts={product.engraveFonts}
          selectedFont={setup.selectedFont}
          selectFont={setup.selectFont}
        />
        <Text style={[styles.title, readingStart()]}>
          {wording.get('engraving-write-message').toUpperCase()}
        </Text>
        <Form fields={setup.fields} />
        <LinesReader
          fields={setup.fields}
          done={setup.shouldEnableSubmit}
          onFilled={setup.openSubmit}
        />
        {setup.showErrorAlert ? (
          <Text testID={GRAVURE_ERROR_TEST_ID} style={[styles.error, readingStart()]}>
            {setup.errorMessage}
          </Text>
        ) : null}
        <View style={styles.terms}>
          <HTMLText text={wording.get('engraving-cgv')} />
        </View>
      </ScrollView>
      <Summary summary={setup.summary} />
      <StickyFooter>
        <Button
          {...GRAVURE_SUBMIT_IDS}
          label={wording.get('engraving-add-to-cart')}
          isLoading={isLoading}
          disabled={isLoading || !setup.shouldEnableSubmit}
          onPress={setup.onPressSubmit}
        />
      </StickyFooter>
    </KeyboardAvoidingView>
  );
}
