/** The card of an offer without a code: its button follows the offer's link or opens its details. */
import { View } from 'react-native';
import { Button, ButtonType } from '@/components/Button';
import { Text } from '@/components/Text';
import { textOrEmpty } from '@/foundation/config';
import { format } from '@/foundation/dates';
import { unlistedTestIds } from '@/foundation/testIds';
import type { StandardOfferRecord } from '@/state/sanitizers';
import { followOfferRedirection, hasOfferLink } from './buildOfferRedirectionURL';
import {
  ConditionsLink,
  DateLine,
  OfferPictures,
  openOfferDetails,
  showsConditions,
} from './CardParts';
import { cardStyles, DATE_PATTERN, hasText } from './cardLayout';
import { ExpireNotice } from './ExpireNotice';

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
    <View style={cardStyles.tile}>
      <ExpireNotice date={data.endDate} />
      <View style={cardStyles.body}>
        <OfferPictures
          image={data.image}
          displayLoyaltyProgramLogo={data.displayLoyaltyProgramLogo}
        />
        <Text style={cardStyles.title} numberOfLines={3} ellipsizeMode="tail">
          {textOrEmpty(data.title)}
        </Text>
        <Text style={cardStyles.title} numberOfLines={3} ellipsizeMode="tail">
          {textOrEmpty(data.description)}
        </Text>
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
      </View>
    </View>
  );
}
