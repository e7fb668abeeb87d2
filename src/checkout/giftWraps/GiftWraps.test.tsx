/*
 * Draws the whole gift-wrap screen with its real parts, five of them and the button wrapped so
 * that their renders are counted. Two tests look at the result, the paging of the thumbnails and
 * the fallback picture; the third types a character and checks which parts were drawn again.
 */
import { render, screen } from '@testing-library/react-native';
import { giftWrapProduct } from '@test/exampleData';
import {
  expectKeystrokeRendersOnlyReaders,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import { Button } from '@/components/Button';
import { config } from '@/foundation/config';
import { sanitizeGiftWraps } from '@/state/sanitizers/giftWraps';
import { Carousel, CAROUSEL_PAGE_TEST_ID } from './components/Carousel';
import { GiftMessage } from './components/GiftMessage';
import { GiftPersonalMessage } from './components/GiftPersonalMessage';
import { GiftWrapSelect } from './components/GiftWrapSelect';
import { Viewer, VIEWER_IMAGE_TEST_ID } from './components/Viewer';
import { GiftWraps, type GiftWrapsProps } from './GiftWraps';

/**
 * Loads the real module and has just the named component counted, so the screen behaves as usual.
 */
const countedParts = (path: string, name: string) =>
  mockCountedParts(jest.requireActual<object>(path), [name]);

// Jest lifts these calls above the imports, so the screen and this test share the same counted
// components.
jest.mock('./components/Viewer', () => countedParts('./components/Viewer', 'Viewer'));
jest.mock('./components/Carousel', () => countedParts('./components/Carousel', 'Carousel'));
jest.mock('./components/GiftMessage', () =>
  countedParts('./components/GiftMessage', 'GiftMessage'),
);
jest.mock('./components/GiftWrapSelect', () =>
  countedParts('./components/GiftWrapSelect', 'GiftWrapSelect'),
);
jest.mock('./components/GiftPersonalMessage', () =>
  countedParts('./components/GiftPersonalMessage', 'GiftPersonalMessage'),
);
// The screen does not draw the button itself but reaches it through its layout, hence the mock on
// the button's own path.
jest.mock('@/components/Button', () => countedParts('@/components/Button', 'Button'));

/**
 * Overrides come last, and each call makes fresh mocks.
 */
const props = (overrides: Partial<GiftWrapsProps> = {}): GiftWrapsProps => ({
  wraps: sanitizeGiftWraps(giftWrapProduct(9)),
  message: '',
  isLoading: false,
  shippingMethodGroupId: 'homedelivery',
  getGiftWraps: jest.fn(),
  onSubmit: jest.fn(),
  ...overrides,
});

// The typing test needs the message field, which the screen draws only while its setup reports the
// message feature as enabled.
beforeEach(() => config.set({ GIFT_FACTORY_MESSAGE: 'true' }));

describe('GiftWraps', () => {
  it('cuts nine wraps into pages of 4, 4 and 1', () => {
    render(<GiftWraps {...props()} />);
    const pages = screen.getAllByTestId(CAROUSEL_PAGE_TEST_ID);
    // Each thumbnail is a direct child of its page, so the children count the wraps; the last page
    // is not filled up.
    expect(pages.map((page) => page.children.length)).toEqual([4, 4, 1]);
  });

  it('shows the product placeholder for a wrap without picture', () => {
    // With no wrap selected the viewer falls back to the first of the list, here the one without
    // picture.
    render(<GiftWraps {...props({ wraps: [{ id: 'W0', name: 'Plain' }] })} />);
    const { source } = screen.getByTestId(VIEWER_IMAGE_TEST_ID).props as {
      source: { testUri?: string };
    };
    // Under Jest an image asset resolves to an object with its file path in `testUri`; just the
    // end of the path is compared.
    expect(source.testUri).toMatch(/assets\/images\/product\/placeholder\.png$/);
  });

  it('redraws only the message area and the button for a typed character', () => {
    render(<GiftWraps {...props({ wrapId: { id: 'W0' }, message: 'Bonne' })} />);
    // The parts are all those watched, the readers those expected to redraw. The casts are needed
    // because the imports keep their real component types.
    expectKeystrokeRendersOnlyReaders({
      field: screen.getByTestId('addPersoMsg_Inpt'),
      parts: [Viewer, Carousel, GiftWrapSelect, GiftPersonalMessage, GiftMessage, Button].map(
        (part) => part as unknown as RenderCount,
      ),
      readers: [GiftMessage, Button].map((part) => part as unknown as RenderCount),
    });
  });
});
