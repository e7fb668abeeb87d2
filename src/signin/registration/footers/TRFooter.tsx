/**
 * The Turkish consents: the contact switches with their note, the loyalty
 * legal text with the data consents, and the notice on later changes.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { wording } from '@/foundation/wording';
import { Box, footerStyles, LegalText, OptInRows } from './footerParts';
import { buildCommunicationOptins, buildDataOptinOptions } from './optins';
import type { TRFooterProps } from './types';

export function TRFooter(props: TRFooterProps) {
  return (
    <View style={footerStyles.footer}>
      <Text style={footerStyles.title}>{wording.get('register-communication-optins-title')}</Text>
      <Box>
        <OptInRows items={buildCommunicationOptins(props)} />
      </Box>
      <Text style={footerStyles.note}>
        {wording.get('register-communication-optins-mandatory-fields')}
      </Text>
      <Box>
        <LegalText text="form-register-loyalty-subscription-legals-text" />
        <OptInRows items={buildDataOptinOptions(props)} />
      </Box>
      <LegalText text="register-communication-optin-update-notice-text" />
    </View>
  );
}
