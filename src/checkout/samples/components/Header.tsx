/**
 * The samples screen's title: how many samples may be chosen, highlighted in
 * the brand red, and the legal text under it. A limit that is no number
 * leaves the count out.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { isCZ } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { samplesLimit, type SamplesDetails } from '../getSamplesDetails';

export interface HeaderProps {
  sampleDetails: SamplesDetails;
}

export const HEADER_TEST_IDS = { title: 'SAMPLES_HEADER_TITLE' } as const;

/** The title, its count and the note under them; the bonus samples selector's heading shares them. */
export const headerStyles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: '$colors.black',
  },
  count: { color: '$colors.red_tavinel' },
  note: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: '$colors.grey_dove',
  },
});

export function Header({ sampleDetails }: HeaderProps) {
  const limit = samplesLimit(sampleDetails);
  const choose = `${wording.get('cart-steps-free-samples-choose')}${isCZ() ? '\n' : ' '}`;
  return (
    <View style={headerStyles.header}>
      <Text style={headerStyles.title} testID={HEADER_TEST_IDS.title} accessibilityRole="header">
        {choose.toUpperCase()}
        {limit === undefined ? null : (
          <Text style={headerStyles.count}>
            {wording.get('cart-steps-free-samples-n-samples', { count: limit }).toUpperCase()}
          </Text>
        )}
      </Text>
      {sampleDetails.legalMentions === '' ? null : (
        <Text style={headerStyles.note}>{sampleDetails.legalMentions}</Text>
      )}
    </View>
  );
}
