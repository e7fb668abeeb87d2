/** The consents of every market without its own footer: minimum age and newsletter. */
import { View } from 'react-native';
import { Box, footerStyles, LegalText, OptInRows, TermsLink } from './footerParts';
import { buildOptins } from './optins';
import type { DEFooterProps } from './types';

export function DefaultFooter(props: DEFooterProps) {
  return (
    <View style={footerStyles.footer}>
      <Box>
        <OptInRows items={buildOptins(props)} />
      </Box>
      <TermsLink />
      <LegalText text="register-mentions-legales" />
    </View>
  );
}
