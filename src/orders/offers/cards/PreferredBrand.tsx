/**
 * The card of the customer's preferred brand: in the account it opens the
 * host's brand picker (while a change is allowed) and keeps the chosen brand.
 */
import { View } from 'react-native';
import { Button, ButtonType } from '@/components/Button';
import { ImageHeightAuto } from '@/components/ImageHeightAuto';
import { Text } from '@/components/Text';
import { NavigationService } from '@/foundation/bridge';
import { isJson } from '@/foundation/config';
import { formatUtc, readTime } from '@/foundation/dates';
import { RUXMembershipType } from '@/foundation/enums';
import { isRecord } from '@/foundation/guards';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { PreferredBrandOfferRecord } from '@/state/sanitizers';
import { ClampedText, ConditionsLink, DateLine, showsConditions, Tile } from './CardParts';
import { cardStyles, DATE_PATTERN, hasText, PICTURE_WIDTH } from './cardLayout';

export type SetPreferredBrand = (preferredBrand: unknown) => void;

export interface PreferredBrandProps {
  data: PreferredBrandOfferRecord;
  /** The customer's loyalty tier. */
  membershipType?: string;
  /** The offers screen's context; the brand changes only in "account". */
  scope?: string;
  setPreferredBrand: SetPreferredBrand;
}

export const PREFERRED_BRAND_BUTTON_TEST_IDS = unlistedTestIds('offerPreferredBrand_btn');
export const BRAND_TAG_TEST_ID = 'offerPreferredBrand_tag';

const styles = StyleSheet.create({
  tag: { marginVertical: 5, paddingHorizontal: 6, paddingVertical: 2 },
  starTag: { backgroundColor: '$colors.gold' },
  brandTag: { backgroundColor: '$colors.red_tavinel' },
  tagText: { fontFamily: '$fonts.flipFontBold', fontSize: 12, color: '$colors.white' },
});

/**
 * True in the account while no next change date is set or that date has
 * passed; a date that does not read allows no change.
 */
export function canChangeBrand(
  scope: unknown,
  nextPossibleUpdateDate: unknown,
  now: number = Date.now(),
): boolean {
  if (scope !== 'account') {
    return false;
  }
  if (!hasText(nextPossibleUpdateDate)) {
    return true;
  }
  const next = readTime(nextPossibleUpdateDate);
  return next !== undefined && next < now;
}

/**
 * Hands the brand picker's result on: a text that decodes to a true JSON
 * value gives its `c_preferredBrand` (none when it has no such field); an
 * empty text or one that is not JSON (the customer left without choosing)
 * gives nothing.
 */
export function receivePreferredBrand(result: unknown, setPreferredBrand: SetPreferredBrand): void {
  const decoded = isRecord(result) ? result : isJson(result);
  if (!decoded) {
    return;
  }
  setPreferredBrand(isRecord(decoded) ? decoded.c_preferredBrand : undefined);
}

export function PreferredBrand({
  data,
  membershipType,
  scope,
  setPreferredBrand,
}: PreferredBrandProps) {
  const label = hasText(data.preferredBrandId)
    ? wording.get('my-offers-preferred-brand-cta-change')
    : wording.get('my-offers-preferred-brand-cta-go');

  const onPress = (): void => {
    NavigationService.pushScreen('preferredBrand', {}, (result) =>
      receivePreferredBrand(result, setPreferredBrand),
    );
  };

  return (
    <Tile>
      {hasText(data.promotionImage) ? (
        <ImageHeightAuto uri={data.promotionImage} width={PICTURE_WIDTH} />
      ) : null}
      {hasText(data.loyaltyProgramLogo) ? (
        <ImageHeightAuto uri={data.loyaltyProgramLogo} width={PICTURE_WIDTH} keepAspectRatio />
      ) : null}
      <ClampedText style={cardStyles.title} text={data.promotionTitle} />
      <ClampedText style={cardStyles.text} text={data.promotionDescription} />
      {hasText(data.preferredBrandName) ? (
        <View
          testID={BRAND_TAG_TEST_ID}
          style={[
            styles.tag,
            membershipType === RUXMembershipType.STAR ? styles.starTag : styles.brandTag,
          ]}
        >
          <Text style={styles.tagText}>{data.preferredBrandName}</Text>
        </View>
      ) : null}
      {canChangeBrand(scope, data.nextPossibleUpdateDate) ? (
        <Button
          {...PREFERRED_BRAND_BUTTON_TEST_IDS}
          style={cardStyles.button}
          type={ButtonType.DEFAULT}
          label={label}
          isSmall
          onPress={onPress}
        />
      ) : null}
      {hasText(data.nextPossibleUpdateDate) ? (
        <DateLine
          wordingKey="my-offers-next-possible-update"
          date={formatUtc(data.nextPossibleUpdateDate, DATE_PATTERN)}
        />
      ) : null}
      {showsConditions(data) ? <ConditionsLink offer={data} /> : null}
    </Tile>
  );
}
