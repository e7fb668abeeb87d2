/**
 * The consents of the loyalty programme's markets: minimum age, programme and
 * newsletter; the e-mail legal text shows while the newsletter is on.
 */
import { View } from 'react-native';
import { Box, footerStyles, LegalText, OptInRows, TermsLink } from './footerParts';
import { buildCorvixOptins } from './optins';
import type { DEFooterProps } from './types';

export function CorvixFooter(props: DEFooterProps) {
  return (
    <View style={footerStyles.footer}>
      <Box>
        <OptInRows items={buildCorvixOptins(props)} />
      </Box>
      {props.optInNewsLetter === true ? (
        <LegalText text="register-optin-email-mentions-legales" />
      ) : null}
      <TermsLink />
      <LegalText text="register-mentions-legales" />
    </View>
  );
}
