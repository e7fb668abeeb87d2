/**
 * The article screen: the article's picture (tap to zoom), its theme,
 * title, lead and folder, then its body blocks, under a header that turns
 * white once the title scrolled by. Nothing shows before the article came.
 */
import { Animated, Image, View, useWindowDimensions } from 'react-native';
import { Lightbox } from '@/components/Lightbox';
import { Text } from '@/components/Text';
import { theme } from '@/foundation/theme';
import { readObject, readText } from '@/state/sanitizers/read';
import { adaptiveImageUrl } from '../adaptiveImageUrl';
import { FolderPill } from '../feed/components/FolderPill';
import { folderOf, themeOf, thumbnailOf, titleOf } from '../feed/components/entryFields';
import { Item, keptBlocks } from './blocks';
import { Header } from './components/Header';
import type { ArticleActionProps, ArticleStateProps } from './connection';
import { useSetup } from './useSetup';

/**
 * The store's props are optional here: without them `Article` falls back to an article without an
 * id, which draws nothing, and a basket count of 0.
 */
export type ArticleProps = Partial<ArticleStateProps> &
  ArticleActionProps & {
    /** The host's `data` (a JSON text with `basketProductsCount`). */
    data?: unknown;
  };

/** How far under the picture the article's title begins, about. */
const TITLE_BELOW_PICTURE = 50;

/**
 * The pill's radius is half its height of 32, which gives it round ends; change the two together.
 */
const styles = theme.create({
  page: { backgroundColor: '$colors.white' },
  text: { paddingHorizontal: 20, paddingTop: 20, alignItems: 'center' },
  theme: { color: '$colors.black', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  title: {
    color: '$colors.black',
    fontSize: 18,
    fontFamily: '$fonts.flipFontAlt2',
    marginTop: 15,
    textAlign: 'center',
  },
  lead: { color: '$colors.grey_dove', lineHeight: 24, marginTop: 15, textAlign: 'center' },
  band: { backgroundColor: '$colors.grey_concrete', marginTop: 10, paddingVertical: 10 },
  pill: { height: 32, borderRadius: 16 },
  pillText: { fontWeight: 'bold' },
});

/**
 * Kept outside the component so that the default is the same object on every render.
 */
const noArticle: Readonly<Record<string, unknown>> = {};

/** Whether the article is there to draw: an id that is not absent, empty or 0. */
const isShown = (article: Readonly<Record<string, unknown>>): boolean => Boolean(article.id);

/**
 * Scrolling links the two halves of the screen: the scroll view feeds `onScroll`, and the header
 * gets `scrollY` with the position at which the title has passed. That position is the picture's
 * height, equal to the window's width, plus 50: on a window 390 wide, 440.
 */
export function Article({
  article = noArticle,
  basketCount = 0,
  data,
  goTo,
  setBasketCount,
  fetchArticle,
  resetArticle,
}: ArticleProps) {
  // Has to run before the early return below, as hooks must be called in the same order on every
  // render. It also receives `fetchArticle`, which is needed while there is no article to draw
  // yet.
  const { scrollY, onScroll, onLinkPress } = useSetup({
    data,
    setBasketCount,
    fetchArticle,
    resetArticle,
  });
  const { width, height } = useWindowDimensions();
  if (!isShown(article)) {
    return null;
  }
  // The body breaks this title at each " - ", so "Glow - Spring" takes two lines, while the header
  // gets it unbroken.
  const title = titleOf(article);
  // Is the empty text when the article has no picture address. A blank square is then drawn
  // instead of the picture.
  const picture = adaptiveImageUrl(thumbnailOf(article));
  const square = { width, height: width };
  return (
    <View testID="inspiration-article" style={[styles.page, { height }]}>
      <Animated.ScrollView
        testID="article-body"
        bounces={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
      >
        {picture === '' ? (
          <View style={square} />
        ) : (
          <Lightbox link={picture}>
            <Image source={{ uri: picture }} resizeMode="contain" style={square} />
          </Lightbox>
        )}
        <View style={styles.text}>
          <Text style={styles.theme}>{themeOf(article) ?? ''}</Text>
          <Text testID="article-title" style={styles.title}>
            {title.split(' - ').join('\n')}
          </Text>
          <Text style={styles.lead}>{readText(article.lead) ?? ''}</Text>
        </View>
        <View style={styles.band}>
          <FolderPill
            name={folderOf(article) ?? ''}
            tone="dark"
            style={styles.pill}
            textStyle={styles.pillText}
          />
        </View>
        {keptBlocks(readObject(article.body).items).map(({ item, index, isLast }) => (
          <Item key={index} item={item} index={index} isLast={isLast} onLinkPress={onLinkPress} />
        ))}
      </Animated.ScrollView>
      <Header
        title={title}
        scrollY={scrollY}
        titlePosition={width + TITLE_BELOW_PICTURE}
        goTo={goTo}
        basketCount={basketCount}
      />
    </View>
  );
}
