/** Pieces that several offer cards share: the tile, pictures, texts, the end-date line, the conditions link. */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { ImageHeightAuto } from '@/components/ImageHeightAuto';
import { Link } from '@/components/Link';
import { ScalableImage, type PictureSource } from '@/components/ScalableImage';
import { Text } from '@/components/Text';
import corvixLogo from '@/assets/images/loyalty/logo-corvix.png';
import { NavigationService } from '@/foundation/bridge';
import { textOrEmpty } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import type { OfferRecord, StandardOfferRecord } from '@/state/sanitizers';
import {
  cardStyles,
  hasText,
  LOGO_WIDTH,
  NO_CONDITIONS_OFFER_ID,
  PICTURE_WIDTH,
} from './cardLayout';
import { ExpireNotice } from './ExpireNotice';

/** The programme logo shipped with the app (one picture, never a set of sizes). */
const LOGO: PictureSource | undefined = Array.isArray(corvixLogo) ? undefined : corvixLogo;

export interface TileProps {
  /** The offer's end, for the last-days strip; cards without the strip give none. */
  endDate?: string;
  children?: ReactNode;
}

/** The white tile of a card: the last-days strip across its top, then the content spread out. */
export function Tile({ endDate, children }: TileProps) {
  return (
    <View style={cardStyles.tile}>
      <ExpireNotice date={endDate} />
      <View style={cardStyles.body}>{children}</View>
    </View>
  );
}

export interface ClampedTextProps {
  style?: StyleProp<TextStyle>;
  /** A field of the record; anything but text shows as the empty text. */
  text?: unknown;
}

/** A text of at most three lines, cut with an ellipsis at the end. */
export function ClampedText({ style, text }: ClampedTextProps) {
  return (
    <Text style={style} numberOfLines={3} ellipsizeMode="tail">
      {textOrEmpty(text)}
    </Text>
  );
}

export interface OfferHeadingProps {
  offer: Pick<StandardOfferRecord, 'image' | 'displayLoyaltyProgramLogo' | 'title'>;
}

/**
 * The top of a coupon or standard card: the offer's picture when it has one,
 * the programme logo when the offer asks for it, and the title.
 */
export function OfferHeading({ offer }: OfferHeadingProps) {
  const { image, displayLoyaltyProgramLogo, title } = offer;
  return (
    <>
      {hasText(image) ? <ImageHeightAuto uri={image} width={PICTURE_WIDTH} /> : null}
      {displayLoyaltyProgramLogo === true && LOGO !== undefined ? (
        <ScalableImage source={LOGO} width={LOGO_WIDTH} resizeMode="contain" />
      ) : null}
      <ClampedText style={cardStyles.title} text={title} />
    </>
  );
}

export interface DateLineProps {
  /** The wording key, whose `date` placeholder takes the date. */
  wordingKey: string;
  /** The date as written, empty for a date that did not read. */
  date: string;
}

export function DateLine({ wordingKey, date }: DateLineProps) {
  return <Text style={cardStyles.dateLine}>{wording.get(wordingKey, { date })}</Text>;
}

/** Opens the offer's details screen with the record. */
export function openOfferDetails(offer: OfferRecord): void {
  NavigationService.pushScreen('offerDetails', { offer });
}

export interface ConditionsLinkProps {
  offer: OfferRecord;
}

/** The beauty-tips offer shows no conditions on its standard and preferred-brand cards. */
export const showsConditions = (offer: OfferRecord): boolean => offer.id !== NO_CONDITIONS_OFFER_ID;

/** The underlined link to the offer's conditions. */
export function ConditionsLink({ offer }: ConditionsLinkProps) {
  return (
    <Link
      label={wording.get('my-offer-conditions')}
      style={cardStyles.link}
      onPress={() => openOfferDetails(offer)}
    />
  );
}
