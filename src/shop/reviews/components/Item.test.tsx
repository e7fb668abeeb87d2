/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { review } from '@test/exampleData';
import { ImageWidthAuto, Lightbox } from '@/components/Lightbox';
import { Rating } from '@/components/Rating';
import { Text } from '@/components/Text';
import { Item, PHOTO_STRIP_TEST_ID } from './Item';

/**
 * Builds a photo in the shape the item reads, with the address under `Sizes.normal.Url`;
 * `photo('a')` points to a picture named a.jpg.
 */
const photo = (id: string) => ({
  Id: id,
  Sizes: { normal: { Url: `https://images.example.com/reviews/${id}.jpg` } },
});

/**
 * Lists the children of the texts in render order, so a comparison checks both which lines are
 * present and their sequence.
 */
const texts = () => screen.UNSAFE_queryAllByType(Text).map(({ props }) => props.children);
const strip = () => screen.queryByTestId(PHOTO_STRIP_TEST_ID);

// The stub never calls back, so no picture is fetched for its size and no late update lands in a
// test.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((() => undefined) as never);
});

describe('Item', () => {
  it('shows the stars, the title, the local date with the author, and the text', () => {
    // The time zone is fixed to New York in the file's header. 03:00 UTC on 2 January is 22:00 on
    // 1 January there, so the expected date is the day before the one in the data.
    render(<Item data={review({ Rating: 4, SubmissionTime: '2026-01-02T03:00:00Z' })} />);
    expect(screen.UNSAFE_getByType(Rating).props).toMatchObject({
      value: 4,
      starWidth: 12,
      starHeight: 12,
    });
    expect(texts()).toEqual([
      'Light and fresh',
      '01/01/2026 - ExampleReviewer',
      'Soaks in quickly and leaves no film.',
    ]);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('shows no title line when the title is %s', (_name, Title) => {
    render(<Item data={review({ Title })} />);
    expect(texts()).toEqual([
      '01/03/2024 - ExampleReviewer',
      'Soaks in quickly and leaves no film.',
    ]);
  });

  it('shows what a review lacking fields has', () => {
    // 'yesterday' cannot be read as a date, so the line keeps the nickname alone, without the
    // separator; the missing rating counts as 0.
    render(<Item data={{ UserNickname: 'ExampleReviewer', SubmissionTime: 'yesterday' }} />);
    expect(texts()).toEqual(['ExampleReviewer']);
    expect(screen.UNSAFE_getByType(Rating).props.value).toBe(0);
    expect(strip()).toBeNull();
  });

  // The last column is null where no strip is expected, false for a strip that stays still and
  // true for one that scrolls, which starts at three photos.
  it.each<[string, unknown, boolean | null]>([
    ['one photo', [photo('a')], false],
    ['two photos', [photo('a'), photo('b')], false],
    ['three photos', [photo('a'), photo('b'), photo('c')], true],
    ['no photo', [], null],
    ['photos that are no list', { a: photo('a') }, null],
    ['photos without an address', [{ Id: 'a', Sizes: {} }], null],
  ])('%s: a strip whose scrolling is %p', (_name, Photos, scrolls) => {
    render(<Item data={review({ Photos })} />);
    // An absent strip gives `undefined`, turned into null here so that it differs from a strip
    // with scrolling off.
    expect(strip()?.props.scrollEnabled ?? null).toBe(scrolls);
  });

  it('opens each photo full screen at its own address, 108 high', () => {
    render(<Item data={review({ Photos: [photo('a'), photo('b')] })} />);
    const links = screen.UNSAFE_getAllByType(Lightbox).map(({ props }) => props.link);
    const pictures = screen.UNSAFE_getAllByType(ImageWidthAuto).map(({ props }) => props);
    // Links and pictures are compared in order, so a photo that opened its neighbour's address
    // would fail.
    expect(links).toEqual(pictures.map(({ uri }) => uri));
    expect(pictures).toEqual([
      { uri: 'https://images.example.com/reviews/a.jpg', height: 108 },
      { uri: 'https://images.example.com/reviews/b.jpg', height: 108 },
    ]);
  });
});
