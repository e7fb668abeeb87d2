/**
 * The review form: the product header, the review's fields drawn by the
 * descriptor form, the mandatory-fields note and the terms paragraph, in a
 * scroll view that keeps the focused field above the keyboard; the submit
 * button sits in the sticky footer, disabled while a photo is uploading and
 * spinning while the review is sent. The form hands over its submit trigger
 * on its first layout; before that, the button does nothing.
 */
import { View } from 'react-native';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Text } from '@/components/Text';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Form } from '@/forms/engine';
import { Hyperlink } from './components/Hyperlink';
import { Product } from './components/Product';
import type { ReviewFormActionProps, ReviewFormStateProps } from './connection';
import { useSetup, validateReview } from './useSetup';

export type ReviewFormProps = Partial<ReviewFormStateProps> & ReviewFormActionProps;

export const REVIEW_SUBMIT_IDS = unlistedTestIds('REVIEW_FORM_SUBMIT_BUTTON');
export const REVIEW_TERMS_TEST_ID = 'REVIEW_FORM_TERMS';

const styles = StyleSheet.create({
  screen: { backgroundColor: '$colors.grey_concrete' },
  mandatory: {
    marginTop: 10,
    marginHorizontal: 20,
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  terms: { marginVertical: 20, marginHorizontal: 20 },
  termsText: { textAlign: 'center' },
  termsLink: { fontFamily: '$fonts.flipFontBold', color: '$colors.grey_dove' },
});

export function ReviewForm(props: ReviewFormProps) {
  const { product, isLoading = false, isUploading = false } = props;
  const { fields, submit, formProps, onFormSubmit, openTerms } = useSetup(props);
  const loading = isLoading === true;

  return (
    <ScreenLayout
      style={styles.screen}
      keyboardAware
      primaryAction={{
        label: wording.get('form-submit-my-review'),
        isLoading: loading,
        disabled: isUploading === true,
        onPress: () => {
          if (!loading) {
            void submit();
          }
        },
        testIds: REVIEW_SUBMIT_IDS,
      }}
    >
      <Product product={product} />
      <Form {...formProps} fields={fields} validate={validateReview} onSubmit={onFormSubmit} />
      <Text style={styles.mandatory}>{wording.get('form-mandatory-fields')}</Text>
      <View style={styles.terms}>
        <Hyperlink
          testID={REVIEW_TERMS_TEST_ID}
          text={wording.get('form-cgu-text')}
          linkLabel={wording.get('form-cgu-label')}
          style={styles.termsText}
          linkStyle={styles.termsLink}
          onPress={openTerms}
        />
      </View>
    </ScreenLayout>
  );
}
