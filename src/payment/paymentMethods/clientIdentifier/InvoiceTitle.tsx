/**
 * The title line of the NIF and NIP blocks: the invoice question, and outside
 * Spain the way to the page that explains the tax identifier.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { NavigationService } from '@/foundation/bridge';
import { isES } from '@/foundation/common';
import { unlistedTestIds } from '@/foundation/testIds';
import { wording } from '@/foundation/wording';
import { blockStyles } from './blockStyles';
import { CLIENT_IDENTIFIER_TEST_IDS } from './testIds';

const openNifHelp = (): void => NavigationService.pushScreen('nifHelp');

export interface InvoiceTitleProps {
  /** A press on the title; none leaves the title as text. */
  onPress?: () => void;
  /** What ends the line, after the help icon. */
  children?: ReactNode;
}

export function InvoiceTitle({ onPress, children }: InvoiceTitleProps) {
  const title = <Text style={blockStyles.title}>{wording.get('nif-want-to-receive-invoice')}</Text>;
  return (
    <View style={blockStyles.line}>
      {onPress === undefined ? (
        title
      ) : (
        <Pressable
          style={blockStyles.titleBox}
          onPress={onPress}
          {...unlistedTestIds(CLIENT_IDENTIFIER_TEST_IDS.title)}
        >
          {title}
        </Pressable>
      )}
      {isES() ? null : (
        <Pressable
          style={blockStyles.help}
          onPress={openNifHelp}
          {...unlistedTestIds(CLIENT_IDENTIFIER_TEST_IDS.help)}
        >
          <Icon type="HELP" />
        </Pressable>
      )}
      {children}
    </View>
  );
}
