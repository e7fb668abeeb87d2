/**
 * The customer's loyalty card on the dashboard's back layer: a face coloured
 * by membership type with the brand and tier marks (or the programme's logo),
 * the EAN-13 barcode of a 13-digit number and the number as text. It follows
 * the panel through an interpolation of its position, so a drag renders
 * nothing anew.
 */
import { useMemo } from 'react';
import { Animated, Image, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from 'react-native-svg';
import logoBlack from '@/assets/images/loyalty/logo-corvix-black.png';
import logoGold from '@/assets/images/loyalty/logo-corvix-gold.png';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { isCorvix } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { cardNumber } from '@/foundation/strings';
import { StyleSheet, theme } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { Barcode } from './Barcode';
import { cardGeometry, cardOffsetRange } from './cardGeometry';
import { validateBarcode } from './validateBarcode';

/**
 * Decides whether a card can be shown, turns its membership type into colours, and draws the face
 * from them. `isCardShown` stands in front of everything else, so the drawing code can rely on a
 * non-empty number that passed its check. `faceLook` then fills each gap in the theme's style, and
 * its result feeds the gradient, the marks, the barcode and the number's text. The movement runs
 * beside this: it depends only on `deltaY` and the fixed geometry, not on the card's data.
 */
export interface LoyaltyCard {
  /** The card number, digits only. */
  number?: string;
  /** The membership type ("PRE_ACHAT", "WHITE", "BLACK", "GOLD", "STANDARD", "STAR"). */
  type?: string;
}

export interface CardProps {
  /**
   * Checked again at run time by `isCardShown`, so a missing or malformed card gives an empty view
   * and no error.
   */
  card?: LoyaltyCard;
  /** The panel's position. */
  deltaY: Animated.Value;
}

interface FaceLook {
  /**
   * Colour of the number and, outside the logo mode, of the brand mark; the bars take it too
   * unless `override` is set.
   */
  color: string;
  backgroundColor: string;
  /**
   * Swaps the barcode's colours: bars in the face's colour on a ground in the text colour.
   */
  override: boolean;
  /**
   * Empty for a plain face; one colour or more replaces the plain background.
   */
  gradient: string[];
}

/**
 * Gives the empty text rather than undefined, so `||` in `faceLook` replaces a missing, odd or
 * empty colour by its default.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The look of a membership type; an absent or odd style counts as an empty one. */
function faceLook(type: string): FaceLook {
  // Held as unknown so that the shape has to be tested before a member is read.
  const style: unknown = theme.cards.getStyles(type, isCorvix());
  const look = isRecord(style) ? style : {};
  // Entries that are not texts are dropped; if none is left, the face falls back to its plain
  // colour.
  const gradient = Array.isArray(look.gradient)
    ? look.gradient.filter((colour): colour is string => typeof colour === 'string')
    : [];
  return {
    color: text(look.color) || 'black',
    backgroundColor: text(look.backgroundColor) || 'transparent',
    override: Boolean(look.override),
    gradient,
  };
}

/** Whether the card shows: a number passing the GS1 test, on an activated card. */
export function isCardShown(card: unknown): card is { number: string; type?: unknown } {
  // The order matters: the number is known to be a non-empty text before the check digit is
  // computed. Only the exact type "PRE_ACHAT" is refused, so an absent type passes, and the guard
  // leaves `type` unknown for the caller to narrow.
  return (
    isRecord(card) &&
    typeof card.number === 'string' &&
    card.number !== '' &&
    card.type !== 'PRE_ACHAT' &&
    validateBarcode(card.number)
  );
}

/**
 * The card's corner radius of 10 is repeated as `rx` and `ry` in `Gradient`; changed in one place
 * only, the gradient's corners would no longer match the face.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    borderRadius: 10,
    padding: 10,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topCentred: { alignItems: 'center' },
  logo: { width: 96, height: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: {
    marginTop: 5,
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
    textAlign: 'center',
  },
});

/**
 * Spreads the colours evenly from the top left corner to the bottom right one, behind the marks
 * and the number.
 */
function Gradient({
  colours,
  width,
  height,
}: {
  colours: string[];
  width: number;
  height: number;
}) {
  // At least 1, so a single colour gets the offset 0/1 = 0 and not 0/0. Three colours give 0, 0.5
  // and 1.
  const last = Math.max(1, colours.length - 1);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} testID="card-gradient">
      <Defs>
        <LinearGradient id="cardFace" x1="0" y1="0" x2="1" y2="1">
          {colours.map((colour, index) => (
            <Stop key={`${index}-${colour}`} offset={index / last} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={10} ry={10} fill="url(#cardFace)" />
    </Svg>
  );
}

/**
 * Draws either one centred logo or the brand and tier icons side by side, depending on the same
 * `isCorvix` setting that `faceLook` passes to the theme.
 */
function Marks({ type, color }: { type: string; color: string }) {
  if (isCorvix()) {
    // Any logo style other than "GOLD" takes the black logo.
    const gold = theme.cards.getLogoStyle(type, true) === 'GOLD';
    return (
      <View style={styles.topCentred}>
        <Image
          testID={gold ? 'card-logo-gold' : 'card-logo-black'}
          source={gold ? logoGold : logoBlack}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
    );
  }
  // The tier icon's name is built from the type: "BLACK" asks for "CARD_BLACK". A new membership
  // type therefore needs an icon of that name.
  return (
    <View style={styles.top}>
      <Icon type="TAVINELFULL" width={70} height={12} color={color} />
      <Icon type={`CARD_${type}`} width={46} height={24} />
    </View>
  );
}

export function Card({ card, deltaY }: CardProps) {
  // Stands before the early return because hooks have to run in the same order on each render,
  // whether or not the card shows. The interpolation is rebuilt only for another `deltaY`.
  const offset = useMemo(() => deltaY.interpolate(cardOffsetRange(cardGeometry)), [deltaY]);
  if (!isCardShown(card)) {
    return <View />;
  }
  const { number } = card;
  const type = text(card.type);
  const look = faceLook(type);
  const { cardWidth, cardHeight } = cardGeometry;
  // With a gradient, its first colour also lies under the drawing as the face's background.
  const hasGradient = look.gradient.length > 0;
  // The holder is 40 higher than the card and centres it, which leaves 20 above and below: 230 for
  // a card of 190. The barcode is drawn only for 13 characters; a shorter number that passes the
  // check appears as text alone.
  return (
    <Animated.View
      testID="card-holder"
      style={[styles.holder, { height: cardHeight + 40, transform: [{ translateY: offset }] }]}
    >
      <View
        testID="card-face"
        style={[
          styles.card,
          {
            width: cardWidth,
            height: cardHeight,
            backgroundColor: hasGradient ? look.gradient[0] : look.backgroundColor,
          },
        ]}
      >
        {hasGradient ? (
          <Gradient colours={look.gradient} width={cardWidth} height={cardHeight} />
        ) : null}
        <Marks type={type} color={look.color} />
        <View style={styles.centre}>
          {number.length === 13 ? (
            <Barcode
              value={number}
              color={look.override ? look.backgroundColor : look.color}
              background={look.override ? look.color : 'transparent'}
            />
          ) : null}
          <Text style={[styles.number, { color: look.color }]}>
            {wording.get('my-account-card-number', { cardNumber: cardNumber(number) })}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}
