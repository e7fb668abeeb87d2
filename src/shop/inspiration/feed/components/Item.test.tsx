/*
 * Renders one entry at a time through Item and checks which block appears, what it shows and what
 * a tap hands back. `entry` tags example JSON with its block type, and `show` renders it and
 * returns the mock that receives the taps. The window is fixed before each test, because both
 * layout and picture addresses depend on its size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { feedArticle, feedPush, type ExampleJson } from '@test/exampleData';
import type { InspirationArticle } from '@/state/sanitizers';
import { Item } from './Item';

/**
 * The tag is spread last, so it wins over an `articleType` the JSON may carry. The cast is needed
 * because the example JSON is only loosely typed.
 */
const entry = (json: ExampleJson, articleType: InspirationArticle['articleType']) =>
  ({ ...json, articleType }) as InspirationArticle;

const title = (length: number) => 'x'.repeat(length);

function show(item: InspirationArticle) {
  const onPress = jest.fn();
  render(<Item item={item} onPress={onPress} />);
  return onPress;
}

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
});

describe('Item', () => {
  // The mixed-case row passes because `mediaOf` lower-cases the kind before `blockOf` compares it
  // with "image".
  it.each<[string, InspirationArticle, string]>([
    ['a hero', entry(feedArticle(1), 'highlighted'), 'feed-highlight-1'],
    ['a standard article', entry(feedArticle(2), 'standard'), 'feed-standard-2'],
    ['a push picture in capitals', entry(feedPush(3), 'push'), 'feed-push-3'],
    [
      'a push picture in mixed case',
      entry(feedPush(4, { media: { kind: 'Image', URL: 'https://i.test/{size}.jpg' } }), 'push'),
      'feed-push-4',
    ],
  ])('draws %s as its block, which hands taps back with the entry', (_name, item, testId) => {
    const onPress = show(item);
    // The extra object stands for a press event. The expectation below compares the whole argument
    // list, so it fails if a block's event gets through to the handler.
    fireEvent.press(screen.getByTestId(testId), { ignored: true });
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('draws outside media as a "VIDEO" box with no press handler', () => {
    const item = entry(feedPush(5, { media: { kind: 'external', URL: 'https://v.test' } }), 'push');
    show(item);
    const frame = screen.getByTestId('feed-block-5');
    const handlers: string[] = [];
    // Climbs from the text to the frame Item draws, leaving the frame itself out. Only nodes with
    // a string type count, since those are the host elements; component nodes in between are
    // passed over.
    for (let node = screen.getByText('VIDEO').parent; node && node !== frame; node = node.parent) {
      if (typeof node.type === 'string') {
        handlers.push(
          ...Object.keys(node.props).filter((name) => /^on(Press|Click|Responder)/.test(name)),
        );
      }
    }
    expect(handlers).toEqual([]);
    expect(screen.getByTestId('feed-video-5').props.accessibilityRole).toBeUndefined();
  });

  // Both entries make `blockOf` return undefined: one has no kind at all, the other a kind that is
  // neither "image" nor "external".
  it.each<[string, InspirationArticle]>([
    ['a push without media', entry(feedPush(6, { media: undefined }), 'push')],
    ['a push of another kind', entry(feedPush(7, { media: { kind: 'audio' } }), 'push')],
  ])('draws %s as an empty view that takes no room', (_name, item) => {
    show(item);
    const block = screen.getByTestId(`feed-block-${String(item.id)}`);
    // The comparison covers the whole style, so a leftover margin from the normal frame, which has
    // 10 at its top, would fail here.
    expect(StyleSheet.flatten(block.props.style)).toEqual({ width: 0, height: 0 });
    expect(block.children).toHaveLength(0);
  });

  // The limits differ, 60 for a card and 70 for the hero. The hero's 65 lies between them, so it
  // would be cut if the hero used the card's limit.
  it.each<[string, InspirationArticle['articleType'], number, string]>([
    ['a card keeps a title of 60', 'standard', 60, title(60)],
    ['a card cuts a title of 61', 'standard', 61, `${title(60)}...`],
    ['the hero keeps a title of 65', 'highlighted', 65, title(65)],
    ['the hero cuts a title of 71', 'highlighted', 71, `${title(70)}...`],
  ])('%s', (_name, articleType, length, shown) => {
    show(entry(feedArticle(1, { title: title(length) }), articleType));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each<InspirationArticle['articleType']>(['highlighted', 'standard'])(
    'upper-cases theme and folder, and shows no pill without folder (%s)',
    (articleType) => {
      show(entry(feedArticle(1, { thema: { name: 'skin care' } }), articleType));
      expect(screen.getByText('SKIN CARE')).toBeTruthy();
      expect(screen.getByText('#SUMMER')).toBeTruthy();
      screen.unmount();
      show(entry(feedArticle(2, { folder: undefined }), articleType));
      // FolderPill puts "#" before the name, so a text starting with it would mean that a pill was
      // drawn.
      expect(screen.queryByText(/^#/)).toBeNull();
    },
  );

  it.each<InspirationArticle['articleType']>(['highlighted', 'standard'])(
    'draws a %s entry without theme, picture or folder without throwing',
    (articleType) => {
      // Leaves out `thema`, `thumbnail` and `folder` altogether, so the field readers have to cope
      // with undefined parts.
      const bare = { id: 9, title: 'Bare', articleType } as InspirationArticle;
      show(bare);
      expect(screen.getByText('Bare')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    },
  );

  it('asks for the picture in the size of the device', () => {
    // At a width of 360 the size placeholder in the address becomes "tavinel_1x1_medium".
    show(entry(feedArticle(1), 'standard'));
    const [picture] = screen.UNSAFE_queryAllByType(Image);
    expect(picture.props.source).toEqual({
      uri: 'https://images.example.com/inspiration/tavinel_1x1_medium/article.jpg',
    });
  });
});
