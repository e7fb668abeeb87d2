/**
 * One filter group: its label, the value chosen in it and a chevron. Dragged
 * to the left it uncovers the button that clears the group.
 */
import { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import type { SnapBoundaries, SnapPoint } from '@/components/SnapView';
import { SnapView } from '@/components/SnapView';
import { Text } from '@/components/Text';
import { isRTL } from '@/foundation/common';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import type { ReviewFilterValue } from '../../../reviewActions';
import { AGE_GROUP_ID, RATING_GROUP_ID, RatingStars, valueText } from '../../RefinementLabel';

/** How far a row opens, and the width of the clear button it uncovers. */
export const CLEAR_BUTTON_WIDTH = 100;

/**
 * Positions are offsets of the row from its resting place: 0 covers the clear button, and -100
 * moves the row left by exactly the button's width. Both must follow the width constant, or an
 * open row would leave part of the button hidden or bare strip beside it.
 */
const SNAP_POINTS: readonly SnapPoint<'closed' | 'open'>[] = [
  { id: 'closed', position: 0 },
  { id: 'open', position: -CLEAR_BUTTON_WIDTH },
];
/**
 * The range ends at the two snap points, from -100 to 0, so it has no room to the right of the
 * closed position.
 */
const BOUNDARIES: SnapBoundaries = { min: -CLEAR_BUTTON_WIDTH, max: 0 };

/**
 * The group id keeps the ids of different rows apart. The row and swipe ids are plain strings,
 * while the clear entry is an object of props that is spread onto the button.
 */
export const GROUP_ROW_TEST_IDS = {
  row: (groupId: string) => `reviews_filter_group_${groupId}`,
  swipe: (groupId: string) => `reviews_filter_group_swipe_${groupId}`,
  clear: (groupId: string) => unlistedTestIds(`reviews_filter_group_clear_${groupId}`),
} as const;

/**
 * The strip is positioned absolutely, so it takes no part in the layout and the list item alone
 * sets the height of the row.
 */
const styles = StyleSheet.create({
  strip: { ...StyleSheet.absoluteFill, backgroundColor: '$colors.black' },
  clear: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: CLEAR_BUTTON_WIDTH,
    justifyContent: 'center',
  },
  clearButton: { backgroundColor: 'transparent' },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { maxWidth: 150, color: '$colors.black', fontSize: 14 },
  chevron: { marginStart: 10 },
});

export interface GroupRowProps {
  groupId: string;
  label: string;
  /** The value chosen in the group; none when it has none. */
  value: ReviewFilterValue | undefined;
  lastChild: boolean;
  /**
   * Both callbacks receive the group id, so the list can hand the same two functions to each row
   * instead of making new ones per row, which would defeat the memo below.
   */
  onPress: (groupId: string) => void;
  onPressClear: (groupId: string) => void;
}

/**
 * A rating is drawn as stars, an age goes through its wording, and other values are printed as
 * they were sent: with French wordings "25to34" reads "25 - 34 ans", while "Dry" stays "Dry". Long
 * texts are held to one line within the style's maximum width.
 */
function ChosenValue({ groupId, value }: { groupId: string; value: ReviewFilterValue }) {
  if (groupId === RATING_GROUP_ID) {
    return <RatingStars value={value} />;
  }
  return (
    <Text style={styles.value} numberOfLines={1}>
      {groupId === AGE_GROUP_ID ? valueText(groupId, value) : String(value)}
    </Text>
  );
}

/**
 * The strip with the clear button is rendered first and the sliding row after it, so the row lies
 * on top and hides the button until it is dragged. Memoised, a row renders again when one of its
 * own props changes, for instance when its value is cleared.
 */
export const GroupRow = memo(function GroupRow({
  groupId,
  label,
  value,
  lastChild,
  onPress,
  onPressClear,
}: GroupRowProps) {
  // One animated value is kept for the mounted row. Creating it on each render would start again
  // from 0 and lose the position of an open row.
  const position = useMemo(() => new Animated.Value(0), []);
  return (
    <View>
      <View style={styles.strip}>
        <View style={styles.clear}>
          <Button
            {...GROUP_ROW_TEST_IDS.clear(groupId)}
            label={wording.get('search-history-remove-title')}
            color="$colors.white"
            backgroundColor="$colors.black"
            style={styles.clearButton}
            onPress={() => onPressClear(groupId)}
          />
        </View>
      </View>
      <SnapView
        axis="x"
        value={position}
        snapPoints={SNAP_POINTS}
        boundaries={BOUNDARIES}
        gestureTestID={GROUP_ROW_TEST_IDS.swipe(groupId)}
      >
        <ListItem
          label={label}
          color={StyleSheet.color('$colors.grey_dove')}
          withMargin
          withBorder
          lastChild={lastChild}
          testIdKey={GROUP_ROW_TEST_IDS.row(groupId)}
          onPress={() => onPress(groupId)}
          rightComponent={
            <View style={styles.right}>
              {value === undefined ? null : <ChosenValue groupId={groupId} value={value} />}
              <View style={styles.chevron}>
                <Icon type="BACK" orientation={isRTL() ? 'left' : 'right'} width={9} height={14} />
              </View>
            </View>
          }
        />
      </SnapView>
    </View>
  );
});
