/** The page dots under a carousel: one ring per page, the active one filled. */
import { View } from 'react-native';
import { theme } from '@/foundation/theme';

export interface DotsProps {
  /** The carousel's pages. */
  data: readonly unknown[];
  /** The page shown, from 0. */
  activeIndex: number;
}

const styles = theme.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  ring: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '$colors.black',
    marginStart: 5,
    marginEnd: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '$colors.black' },
});

export function Dots({ data, activeIndex }: DotsProps) {
  const pages = Array.isArray(data) ? data : [];
  if (pages.length < 2) {
    return null;
  }
  return (
    <View style={styles.row}>
      {pages.map((_page, at) => (
        <View
          // The pages have no identity of their own but their place.
          key={at}
          testID={`carousel-dot-${at}`}
          style={styles.ring}
        >
          {at === activeIndex ? <View style={styles.dot} /> : null}
        </View>
      ))}
    </View>
  );
}
