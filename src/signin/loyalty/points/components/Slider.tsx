/**
 * The progress bar towards the next reward: a grey track (screen width − 80),
 * filled in the brand red from the reading start up to the standing's
 * percent, a pill centred on the end of the fill reading "points/threshold",
 * and a round marker at the track's far end (see `EndMarker`). Without a
 * standing the track is drawn empty, without the pill.
 */
import { View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import type { PointsStanding } from '../pointsOf';
import { EndMarker } from './EndMarker';

export interface SliderProps {
  /** Where the member stands; nothing when there is no threshold to count towards. */
  standing?: PointsStanding;
}

/** How much narrower than the screen the track is. */
export const TRACK_MARGIN = 80;
const THUMB_WIDTH = 60;
const MARKER_SIZE = 30;

const styles = StyleSheet.create({
  slider: { height: MARKER_SIZE, justifyContent: 'center', marginVertical: 15 },
  track: { height: 10, borderRadius: 5, backgroundColor: '$colors.grey_alto', overflow: 'hidden' },
  fill: { height: 10, backgroundColor: '$colors.red_tavinel' },
  thumb: {
    position: 'absolute',
    width: THUMB_WIDTH,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colors.white',
    borderWidth: 1,
    borderColor: '$colors.red_tavinel',
  },
  thumbText: { fontFamily: '$fonts.flipFontBold', fontWeight: 'bold', fontSize: 12 },
  marker: {
    position: 'absolute',
    end: 0,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$colors.white',
    borderWidth: 1,
    borderColor: '$colors.grey_alto',
  },
});

export function Slider({ standing }: SliderProps) {
  const { width: screenWidth } = useWindowDimensions();
  const trackWidth = Math.max(screenWidth - TRACK_MARGIN, 0);
  const filled = standing === undefined ? 0 : (trackWidth * standing.percent) / 100;
  return (
    <View testID="loyaltyPoints_slider" style={[styles.slider, { width: trackWidth }]}>
      <View style={styles.track}>
        <View testID="loyaltyPoints_sliderFill" style={[styles.fill, { width: filled }]} />
      </View>
      {standing === undefined ? null : (
        <View
          testID="loyaltyPoints_sliderThumb"
          style={[styles.thumb, { marginStart: filled - THUMB_WIDTH / 2 }]}
        >
          <Text style={styles.thumbText}>{`${standing.points}/${standing.threshold}`}</Text>
        </View>
      )}
      <View testID="loyaltyPoints_sliderEnd" style={styles.marker}>
        <EndMarker />
      </View>
    </View>
  );
}
