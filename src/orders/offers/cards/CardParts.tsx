/** Pieces that several offer cards share: pictures, the end-date line, the conditions link. */
import { ImageHeightAuto } from '@/components/ImageHeightAuto';
import { Link } from '@/components/Link';
import { ScalableImage, type PictureSource } from '@/components/ScalableImage';
import { Text } from '@/components/Text';
import corvixLogo from '@/assets/images/loyalty/logo-corvix.png';
import { NavigationService } from '@/foundation/bridge';
import { wording } from '@/foundation/wording';
import type { OfferRecord } from '@/state/sanitizers';
import {
  cardStyles,
  hasText,
  LOGO_WIDTH,
  NO_CONDITIONS_OFFER_ID,
  PICTURE_WIDTH,
} from './cardLayout';

/** The programme logo shipped with the app (one picture, never a set of sizes). */
const LOGO: PictureSource | undefined = Array.isArray(corvixLogo) ? undefined : corvixLogo;

export interface OfferPicturesProps {
  image?: string;
  displayLoyaltyProgramLogo?: boolean;
}

/** The offer's picture when it has one, then the programme logo when the offer asks for it. */
export function OfferPictures({ image, displayLoyaltyProgramLogo }: OfferPicturesProps) {
  return (
    <>
      {hasText(image) ? <ImageHeightAuto uri={image} width={PICTURE_WIDTH} /> : null}
      {displayLoyaltyProgramLogo === true && LOGO !== undefined ? (
        <ScalableImage source={LOGO} width={LOGO_WIDTH} resizeMode="contain" />
      ) : null}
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
