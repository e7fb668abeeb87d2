/**
 * The statistics of a product's reviews: the average out of five with the
 * number of reviews and the stars, beside one bar per rating showing its
 * share of the reviews.
 */
import { View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Rating } from '@/components/Rating';
import { Text } from '@/components/Text';
import { StyleSheet, theme } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { readNumber, readPath } from '@/state/sanitizers/read';
import { ratingOrganizer } from './ratingOrganizer';

export interface OverviewProps {
  /** The product's review statistics. */
  data: object;
  /** The number of reviews matching the current filters. */
  count?: number;
}

const STAR_SIZE = 19.5;
const LABEL_STAR_SIZE = 13;

/** The test id of the filled part of the bar of a rating. */
export const barFillTestId = (rating: number): string => `reviews_overview_bar_${rating}`;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: '$colors.white',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  half: { flex: 1, justifyContent: 'center' },
  average: { fontFamily: '$fonts.flipFontBold', fontSize: 28, color: '$colors.black' },
  count: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    color: '$colors.grey_dove',
    marginVertical: 6,
  },
  stars: { alignSelf: 'flex-start' },
  distribution: { flexDirection: 'row' },
  labels: { marginEnd: 8 },
  bars: { flex: 1 },
  row: { height: 18, flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    color: '$colors.black',
    marginEnd: 3,
  },
  track: {
    width: '100%',
    height: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '$colors.grey_alto',
    overflow: 'hidden',
  },
  fill: { height: 7, borderRadius: 4, backgroundColor: '$colors.black' },
});

/** The part of the track a rating's count fills, in percent. */
function shareOf(ratingCount: number, total: number): number {
  if (!(total > 0)) {
    return 0;
  }
  return Math.min(100, Math.max(0, (ratingCount / total) * 100));
}

export function Overview({ data, count = 0 }: OverviewProps) {
  const average = readNumber(readPath(data, 'AverageOverallRating'));
  const total = readNumber(count) ?? 0;
  const rows = ratingOrganizer(data);
  return (
    <View style={styles.container}>
      <View style={styles.half}>
        {average === undefined ? null : (
          // toFixed rounds the stored value to the nearest tenth, a tie going up.
          <Text style={styles.average}>{`${average.toFixed(1)}/5`}</Text>
        )}
        <Text style={styles.count}>{wording.get('products-pdp-reviews-count', { count })}</Text>
        <Rating
          value={average ?? 0}
          starWidth={STAR_SIZE}
          starHeight={STAR_SIZE}
          style={styles.stars}
        />
      </View>
      <View style={[styles.half, styles.distribution]}>
        <View style={styles.labels}>
          {rows.map(({ RatingValue }) => (
            <View key={RatingValue} style={styles.row}>
              <Text style={styles.label}>{RatingValue}</Text>
              <Icon
                type="STAR"
                width={LABEL_STAR_SIZE}
                height={LABEL_STAR_SIZE}
                color={theme.color('$colors.black')}
              />
            </View>
          ))}
        </View>
        <View style={styles.bars}>
          {rows.map(({ RatingValue, Count }) => (
            <View key={RatingValue} style={styles.row}>
              <View style={styles.track}>
                <View
                  testID={barFillTestId(RatingValue)}
                  style={[styles.fill, { width: `${shareOf(Count, total)}%` }]}
                />
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
