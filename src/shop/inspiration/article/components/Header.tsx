/**
 * The header over the article's top: the back and basket buttons on a
 * see-through background that turns white, with the article's title sliding
 * in, once the customer scrolls past the title under the picture.
 */
import { Animated, Pressable, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { hasNotch, isIphoneX, isRTL } from '@/foundation/common';
import { screens } from '@/foundation/screens';
import { NavigationType } from '@/foundation/enums';
import { generateTestIds } from '@/foundation/testIds';
import { theme } from '@/foundation/theme';
import { Cart } from './Cart';

export interface HeaderProps {
  /** The article's title; its first part before " - " shows. */
  title: string;
  /** The body's vertical scroll offset. */
  scrollY: Animated.Value;
  /** The scroll offset at which the header starts to turn white. */
  titlePosition?: number;
  goTo: (screenId: string, props?: object, type?: string) => void;
  basketCount: number;
}

/** How far past `titlePosition` the header becomes fully white, its title at rest. */
export const HEADER_FADE = 70;
/** How far down the hidden title waits, outside the clipped row. */
const HIDDEN_SHIFT = 60;

/** The icons' colour, over the picture and the white header alike. */
const WHITE = 'white';

const styles = theme.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  background: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '$colors.white',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    flexDirection: 'row',
    alignItems: 'flex-end',
    overflow: 'hidden',
  },
  button: { justifyContent: 'center', paddingHorizontal: 10 },
  titleBox: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  title: {
    color: '$colors.black',
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  },
});

/** The header's height and the height of its buttons and title box. */
export function headerSizes(): { height: number; rowHeight: number } {
  return hasNotch() ? { height: 88, rowHeight: 47 } : { height: 60, rowHeight: 38 };
}

/** Where the title rests once the header is white. */
export function restingTitleShift(): number {
  if (!hasNotch()) {
    return 10;
  }
  return (isIphoneX() ? 88 : 65) / 5;
}

/** The header's title: the article title's first part, upper-cased. */
export function headerTitleOf(title: string): string {
  return title.split(' - ')[0].toUpperCase();
}

export function Header({ title, scrollY, titlePosition = 0, goTo, basketCount }: HeaderProps) {
  const start = Math.max(0, titlePosition);
  const inputRange = [start, start + HEADER_FADE];
  const opacity = scrollY.interpolate({ inputRange, outputRange: [0, 1], extrapolate: 'clamp' });
  const translateY = scrollY.interpolate({
    inputRange,
    outputRange: [HIDDEN_SHIFT, restingTitleShift()],
    extrapolate: 'clamp',
  });
  const { height, rowHeight } = headerSizes();
  const box = { height: rowHeight };
  return (
    <View style={[styles.header, { height }]} testID="article-header">
      <Animated.View testID="article-header-background" style={[styles.background, { opacity }]} />
      <View style={styles.row}>
        <Pressable
          style={[styles.button, box]}
          accessibilityRole="button"
          onPress={() => goTo('', {}, NavigationType.POP)}
          {...generateTestIds('TEST_AUTO_GENERIC_BACK_BUTTON')}
        >
          <Icon type="BACK_OUTLINED" color={WHITE} orientation={isRTL() ? 'right' : 'left'} />
        </Pressable>
        <View style={[styles.titleBox, box]}>
          <Animated.View testID="article-header-title" style={{ transform: [{ translateY }] }}>
            <Text numberOfLines={1} style={styles.title}>
              {headerTitleOf(title)}
            </Text>
          </Animated.View>
        </View>
        <Pressable
          style={[styles.button, box]}
          accessibilityRole="button"
          onPress={() => goTo(screens.basket, {})}
          {...generateTestIds('TEST_AUTO_PROFIL_BASKET_BUTTON')}
        >
          <Cart quantity={basketCount} />
        </Pressable>
      </View>
    </View>
  );
}
