/** The card of an offer without a code: its button follows the offer's link or opens its details. */
import { Button, ButtonType } from '@/components/Button';
import { textOrEmpty } from '@/foundation/config';
import { format } from '@/foundation/dates';
import { unlistedTestIds } from '@/foundation/testIds';
import type { StandardOfferRecord } from '@/state/sanitizers';
import { followOfferRedirection, hasOfferLink } from './buildOfferRedirectionURL';
import {
  ClampedText,
  ConditionsLink,
  DateLine,
  OfferHeading,
  openOfferDetails,
  showsConditions,
  Tile,
} from './CardParts';
import { cardStyles, DATE_PATTERN, hasText } from './cardLayout';

export interface StandardProps {
  data: StandardOfferRecord;
}

export const STANDARD_BUTTON_TEST_IDS = unlistedTestIds('offerStandard_btn');

/** The press of a standard card: the offer's link, or its details when it has none. */
export function openStandardOffer(offer: StandardOfferRecord): void {
  if (hasOfferLink(offer)) {
    followOfferRedirection(offer);
  } else {
    openOfferDetails(offer);
  }
}

export function Standard({ data }: StandardProps) {
  return (
    <Tile endDate={data.endDate}>
      <OfferHeading offer={data} />
      <ClampedText style={cardStyles.title} text={data.description} />
      <Button
        {...STANDARD_BUTTON_TEST_IDS}
        style={cardStyles.button}
        type={ButtonType.DEFAULT}
        label={textOrEmpty(data.buttonTitle)}
        isSmall
        onPress={() => openStandardOffer(data)}
      />
      {hasText(data.endDate) ? (
        // The end of a standard offer is read in the device's own time.
        <DateLine wordingKey="my-offer-date-end" date={format(data.endDate, DATE_PATTERN)} />
      ) : null}
      {showsConditions(data) ? <ConditionsLink offer={data} /> : null}
    </Tile>
  );
}
