/** The pieces the footers share: a box of switch rows, the terms link and a legal text. */
import { View } from 'react-native';
import { HTMLText } from '@/components/HTMLText';
import { Link } from '@/components/Link';
import { openWebLink } from '@/components/ListItem';
import { getConfigText } from '@/foundation/config';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { ReactNode } from 'react';
import { CONDITIONS_PAGE } from './conditionsPage';
import { OptInItem } from './OptInItem';
import type { OptInOption } from './types';

export const footerStyles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  box: {
    marginVertical: 10,
    padding: 15,
    borderWidth: 1,
    borderColor: '$colors.grey_alto',
    backgroundColor: '$colors.white',
  },
  block: { marginVertical: 10 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    color: '$colors.black',
    marginVertical: 10,
  },
  note: {
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
  },
  link: { marginVertical: 10, color: '$colors.black' },
});

/** The rows of one list, the last without space below. */
export function OptInRows({ items }: { items: readonly OptInOption[] }) {
  return items.map((item, index) => (
    <OptInItem key={item.label} item={item} isLastItem={index === items.length - 1} />
  ));
}

/** A framed box. */
export function Box({ children }: { children: ReactNode }) {
  return <View style={footerStyles.box}>{children}</View>;
}

/** A legal text whose links open as the conditions page. */
export function LegalText({ text }: { text: string }) {
  return (
    <View style={footerStyles.block}>
      <HTMLText text={text} webViewTitleKey={CONDITIONS_PAGE} />
    </View>
  );
}

/** Opens the terms and conditions in the host's internal browser (web pages only). */
export const openTermsAndConditions = (): void =>
  openWebLink(getConfigText('cOcapiTermsConditionsURL'), CONDITIONS_PAGE);

/** The underlined link to the terms and conditions. */
export function TermsLink() {
  return (
    <Link
      label={wording.get('form-register-link')}
      style={footerStyles.link}
      onPress={openTermsAndConditions}
    />
  );
}
