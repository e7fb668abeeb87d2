/*
 * Checks the icon registry and the drawings behind it, from the list of names down to sizes,
 * colours, mirroring and clip regions. Names are looked up exactly, and an unknown one is shown as
 * text, which the tests use to tell a drawing from a miss. Most cases are tables that render an
 * icon by name and read the props of the vector elements. They pin down differences between
 * drawings, such as which ones honour a given size, test id or colour.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Circle, ClipPath, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Icon, IconRegistry } from '.';

/**
 * The expected registry keys, written out by hand so that an added, removed or renamed icon fails
 * the test. The 36 country codes get their "FLAG_" prefix below and bring the list to 137.
 */
const NAMES = `Arrow ARROW_DOWN ARROW_NEXT ARROW_UP BACK BACK_OUTLINED NEXT TINY_DOWN TINY_UP
  ACTION_EDIT ACTION_FAVORITE ACTION_FAVORITE_FILLED ADD_PHOTO BULLETMENU CHECK CLEAR CROSS
  CROSS_OUTLINED EYE_OFF EYE_ON ICO_CROSS ICO_CROSS_BRANDS PLAY PLAY_VIDEO SEARCH SHARE TICK
  TICKCIRCLE ALERT BELL HELP LOCKED UNLOCK RED_DOT TIME BASKET BASKET_OUTLINED BOX CALENDAR CALL
  FOLLOW_ORDER GIFT GIFT_CARD GIFT_CARD_WITH_RIBBON GIFT_SMALL GWPICON HEART HEART_BOLD_FULL
  HEART_BOLD_OUTLINED HEART_FILLED MESSAGE NEWSLETTER SAMPLE SETTINGS SHOP STAR TAG CATALOGUE
  CATALOGUE_ON INSPIRATION INSPIRATION_ON PROFILE PROFILE_ON STORE STORE_ON GEOLOC GEOPIN MARKER
  PIN TINY_MARKER CAMERA CAMERA_MASK CAMERA_MASK_VALID SCAN SCAN_CARD SCAN_GIFT SCAN_LOYALTY
  APPLE_PAY APPLE_PAY_SEC CREDIT_CARD KLARNA MULTIBANCO PAYPAL PAY_CASH PAY_P24 CARD_BLACK
  CARD_BLACK_ICON CARD_GOLD CARD_GOLD_ICON CARD_STANDARD CARD_STAR CARD_WHITE CARD_WHITE_ICON
  LOGO_BIG LOGO_TAVINEL_WHITE TAVINEL TAVINELFULL VAT_KSA GRADIENT CAROUSEL_GRADIENT SHADOW`
  .split(/\s+/)
  .concat(
    'AE AT BE BG BH CH CZ DE DK EE ES FI FR GB GR HR HU IE IT KW LT LU LV MC NL NO OM PL PT QA RO SA SE SI SK TR'
      .split(' ')
      .map((code) => `FLAG_${code}`),
  );

/** The props of the drawing's vector root. */
function drawnRoot(type: string, props: Record<string, unknown> = {}) {
  // Reads the rendered host tree, not the component's props, so defaults filled in by a drawing
  // are included.
  const json = render(<Icon type={type} {...props} />).toJSON() as ReactTestRendererJSON;
  return json.props;
}

describe('IconRegistry', () => {
  it('holds exactly the 137 names, each with a drawing of its own', () => {
    expect(NAMES).toHaveLength(137);
    // Both sides are sorted because the order of registration does not matter.
    expect(Object.keys(IconRegistry).sort()).toEqual([...NAMES].sort());
    // A set drops repeats, so two names sharing one drawing would make it smaller than 137.
    expect(new Set(Object.values(IconRegistry)).size).toBe(137);
  });

  it.each(NAMES)('draws %s', (type) => {
    render(<Icon type={type} color="#123456" width={30} height={20} orientation="right" />);
    // The name appearing as text would mean the lookup failed and the fallback was drawn.
    expect(screen.queryByText(type)).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('Icon', () => {
  // Lookup is case-sensitive: "FLAG_fr" and "back" miss although "FLAG_FR" and "BACK" are
  // registered.
  it.each(['FLAG_fr', 'FLAG_US', 'ARROW', 'back'])(
    'shows the unregistered name %s as text',
    (type) => {
      render(<Icon type={type} width={20} />);
      expect(screen.getByText(type)).toBeTruthy();
    },
  );

  it('shows an empty text without a name', () => {
    // The cast gets past the required `type` property to imitate an untyped caller.
    render(<Icon {...({} as { type: string })} testID="no-name" />);
    expect(screen.getByTestId('no-name').props.children).toBe('');
  });

  it('hands other properties to the drawing: a test id on its root and a fill as its ink', () => {
    render(<Icon type="CLEAR" fill="#666666" testID="clear" accessibilityLabel="clear" />);
    expect(screen.getByTestId('clear').props.accessibilityLabel).toBe('clear');
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#666666');
  });

  it('takes a colour where the caller passes one', () => {
    render(<Icon type="TICKCIRCLE" color="#2e9e5b" />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#2e9e5b');
  });

  // Each row names the orientation that flips the drawing. It depends on which way the artwork
  // points, so "BACK" flips for left while "BACK_OUTLINED" flips for right.
  it.each([
    ['BACK', 'left'],
    ['NEXT', 'right'],
    ['BACK_OUTLINED', 'right'],
    ['BASKET_OUTLINED', 'right'],
    ['ALERT', 'right'],
    ['Arrow', 'left'],
    ['ARROW_NEXT', 'left'],
  ] as const)('draws %s mirrored in its %s form only', (type, mirrored) => {
    const other = mirrored === 'left' ? 'right' : 'left';
    const transformOf = (orientation: 'left' | 'right') => {
      const { UNSAFE_getAllByType, unmount } = render(
        <Icon type={type} orientation={orientation} />,
      );
      // Groups without a transform are left out, so an unmirrored drawing yields an empty list.
      const transforms = UNSAFE_getAllByType(G)
        .map((group) => group.props.transform as unknown)
        .filter((transform) => transform !== undefined);
      // Removes this drawing before the helper renders the other orientation.
      unmount();
      return transforms;
    };
    // A matrix starting with -1 0 0 1 flips the x axis and leaves y alone. The pattern stops there
    // because the offset that follows differs with the drawing's width.
    expect(transformOf(mirrored)).toEqual([expect.stringMatching(/^matrix\(-1 0 0 1 /)]);
    expect(transformOf(other)).toEqual([]);
  });

  it.each(['FLAG_FR', 'FLAG_KW', 'TICK'])('ignores orientation on %s', (type) => {
    const plain = render(<Icon type={type} />).toJSON();
    expect(render(<Icon type={type} orientation="right" />).toJSON()).toEqual(plain);
    expect(render(<Icon type={type} orientation="left" />).toJSON()).toEqual(plain);
  });
});

describe('drawing sizes', () => {
  // Rows with no props pin the default sizes; the others show whether a given size is used.
  // "CARD_STAR" takes 46 x 24 as given, while "CARD_STANDARD" draws 70 x 12 for the same request.
  it.each([
    ['STAR', {}, 14, 13],
    ['FLAG_TR', {}, 35, 20],
    ['FLAG_DK', {}, 35, 20],
    ['FLAG_NO', {}, 35, 20],
    ['FLAG_SE', {}, 20, 15],
    ['FLAG_OM', {}, 20, 15],
    ['FLAG_BH', {}, 20, 15],
    ['FLAG_KW', {}, 20, 15],
    ['FLAG_QA', {}, 20, 15],
    ['APPLE_PAY', {}, 32, 20],
    ['KLARNA', {}, 45, 25],
    ['MULTIBANCO', {}, 35, 25],
    ['CARD_STAR', {}, 70, 24],
    ['CARD_STANDARD', { width: 46, height: 24 }, 70, 12],
    ['CARD_STAR', { width: 46, height: 24 }, 46, 24],
    ['KLARNA', { width: 55, height: 35 }, 55, 35],
    ['VAT_KSA', { width: 60, height: 75 }, 60, 75],
    ['BACK', { width: 16, height: 16 }, 16, 16],
    // An absent size never replaces a default.
    ['FLAG_QA', { width: undefined, height: undefined }, 20, 15],
  ])('%s given %j draws %d x %d', (type, props, width, height) => {
    expect(drawnRoot(type, props)).toMatchObject({ width, height });
  });

  // Undefined marks drawings that do not pass the test id on to their root, so a screen test
  // cannot find them by it.
  it.each([
    ['FLAG_TR', undefined],
    ['MULTIBANCO', undefined],
    ['RED_DOT', undefined],
    ['FLAG_QA', 'flag'],
    ['KLARNA', 'flag'],
    ['CARD_STANDARD', 'flag'],
  ])('%s puts a test id on its root: %s', (type, expected) => {
    expect(drawnRoot(type, { testID: 'flag' }).testID).toBe(expected);
  });
});

describe('payment marks', () => {
  // Lists rectangle fills first and text fills after them, whatever their order in the drawing;
  // the expected arrays rely on this.
  const fills = () => [
    ...screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill as unknown),
    ...screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.fill as unknown),
  ];

  it('keeps the Klarna colours whatever colour is given', () => {
    render(<Icon type="KLARNA" />);
    const plain = fills();
    render(<Icon type="KLARNA" color="#123456" />);
    // `screen` follows the latest render, so this reads the coloured drawing and compares it with
    // the fills saved from the plain one.
    expect(fills()).toEqual(plain);
    expect(plain).toEqual(['#FFB3C7', '#0A0B09']);
  });

  it('draws the Apple Pay outline, logo and word in the given colour', () => {
    render(<Icon type="APPLE_PAY" color="#ff0000" />);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ stroke: '#ff0000', fill: '#fff' });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#ff0000');
    expect(screen.UNSAFE_getByType(SvgText).props.fill).toBe('#ff0000');
  });
});

describe('STAR', () => {
  // Collects the width of the first rectangle inside each clip region, which is how much of the
  // coloured star is visible.
  const clipWidths = () =>
    screen.UNSAFE_getAllByType(ClipPath).map((clip) => {
      const [rect] = clip.findAllByType(Rect);
      return rect.props.width as number;
    });

  // The width is 14 x percentage / 100, so 50 gives 7. The percentage is held between 0 and 100:
  // 150 still gives 14 and -10 gives 0. A missing or NaN value counts as a full star.
  it.each([
    [undefined, 14],
    [100, 14],
    [50, 7],
    [0, 0],
    [150, 14],
    [-10, 0],
    [Number.NaN, 14],
  ])('with percentage %p clips the coloured star to %d of 14 units', (percentage, width) => {
    render(<Icon type="STAR" percentage={percentage} />);
    expect(clipWidths()).toEqual([width]);
  });

  it('draws the rest in the inactive colour and the filled part in the colour', () => {
    render(<Icon type="STAR" />);
    // The star is two paths in drawing order: the inactive one beneath, then the clipped coloured
    // one on top.
    const [rest, filled] = screen.UNSAFE_getAllByType(Path);
    expect(rest.props.fill).toBe('#D0D0D0');
    expect(filled.props).toMatchObject({ fill: '#D50032', fillRule: 'evenodd' });

    render(<Icon type="STAR" color="#000000" inactiveColor="#eeeeee" />);
    const [rest2, filled2] = screen.UNSAFE_getAllByType(Path);
    expect([rest2.props.fill, filled2.props.fill]).toEqual(['#eeeeee', '#000000']);
  });

  // Clip regions are referenced by id, so stars sharing one could all take the width of a single
  // star. The five here need five ids even though three have the same percentage.
  it('gives every star on a screen its own clip region', () => {
    render(
      <>
        {[100, 100, 100, 50, 0].map((percentage, i) => (
          <Icon key={i} type="STAR" percentage={percentage} />
        ))}
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    expect(new Set(ids).size).toBe(5);
    // The id is used inside a `url(#...)` reference, so it must start with a letter and hold only
    // letters, digits, underscores and hyphens.
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/));
    const clipped = screen
      .UNSAFE_getAllByType(Path)
      .filter((path) => path.props.clipPath !== undefined)
      .map((path) => path.props.clipPath as string);
    // Compared in order, so each coloured path must point at the clip region of its own star and
    // not merely at an existing one.
    expect(clipped).toEqual(ids.map((id) => `url(#${id})`));
    expect(clipWidths()).toEqual([14, 14, 14, 7, 0]);
  });
});
