/**
 * One review of the list: its stars, title, date and author, text, and its
 * photos, each opening full screen on a tap. A review lacking a field shows
 * what it has.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { ImageWidthAuto, Lightbox } from '@/components/Lightbox';
import { Rating } from '@/components/Rating';
import { Text } from '@/components/Text';
import { format } from '@/foundation/dates';
import { StyleSheet } from '@/foundation/theme';
import {
  readDigitsText,
  readNumber,
  readObjects,
  readPath,
  readText,
} from '@/state/sanitizers/read';

export interface ItemProps {
  /** One review as the reviews service sends it. */
  data: object;
}

/** The date of a review, the same in every market. */
const DATE_PATTERN = 'DD/MM/YYYY';
const STAR_SIZE = 12;
const PHOTO_HEIGHT = 108;
/** The strip scrolls only when it holds more photos than fit beside each other. */
const PHOTOS_SHOWN_WHOLE = 2;

export const PHOTO_STRIP_TEST_ID = 'reviews_item_photos';

const styles = StyleSheet.create({
  container: {
    alignItems: 'flex-start',
    backgroundColor: '$colors.white',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  stars: { marginBottom: 8 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontWeight: 'bold',
    fontSize: 14,
    color: '$colors.black',
    marginBottom: 4,
  },
  byline: {
    fontFamily: '$fonts.flipFontBook',
    fontSize: 12,
    color: '$colors.black',
    marginBottom: 8,
  },
  text: { fontFamily: '$fonts.flipFontBook', fontSize: 14, color: '$colors.grey_dove' },
  textAbovePhotos: { marginBottom: 15 },
  strip: { alignSelf: 'stretch' },
  photo: { marginEnd: 8 },
});

interface ReviewPhoto {
  key: string;
  url: string;
}

/** The review's photos that have an address, in their order. */
function photosOf(review: object): ReviewPhoto[] {
  return readObjects(readPath(review, 'Photos')).flatMap((photo, index) => {
    const url = readText(readPath(photo, 'Sizes', 'normal', 'Url'));
    return url ? [{ key: `${readDigitsText(photo.Id) ?? ''}-${index}`, url }] : [];
  });
}

/** A text member that is not empty. */
function filledMember(review: object, field: string): string | undefined {
  const text = readText(readPath(review, field));
  return text === '' ? undefined : text;
}

function ItemRow({ data }: ItemProps) {
  const title = filledMember(data, 'Title');
  const text = filledMember(data, 'ReviewText');
  const byline = [
    format(readPath(data, 'SubmissionTime'), DATE_PATTERN),
    filledMember(data, 'UserNickname'),
  ]
    .filter(Boolean)
    .join(' - ');
  const photos = photosOf(data);
  const hasPhotos = photos.length > 0;
  return (
    <View style={styles.container}>
      <Rating
        value={readNumber(readPath(data, 'Rating')) ?? 0}
        starWidth={STAR_SIZE}
        starHeight={STAR_SIZE}
        style={styles.stars}
      />
      {title === undefined ? null : <Text style={styles.title}>{title}</Text>}
      {byline === '' ? null : <Text style={styles.byline}>{byline}</Text>}
      {text === undefined ? null : (
        <Text style={[styles.text, hasPhotos && styles.textAbovePhotos]}>{text}</Text>
      )}
      {hasPhotos ? (
        <ScrollView
          testID={PHOTO_STRIP_TEST_ID}
          horizontal
          scrollEnabled={photos.length > PHOTOS_SHOWN_WHOLE}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
        >
          {photos.map(({ key, url }) => (
            <View key={key} style={styles.photo}>
              <Lightbox link={url}>
                <ImageWidthAuto uri={url} height={PHOTO_HEIGHT} />
              </Lightbox>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** Memoised: the list renders a row again only when its review changes. */
export const Item = memo(ItemRow);
