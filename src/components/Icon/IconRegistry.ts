/*
 * Ties icon names to the components that draw them, so a caller can pick a pictogram with a plain
 * string. One object literal holds the pairs; the name type is derived from its keys, and a frozen
 * view of the same object is what other modules see. `Icon` first passes its `type` through the
 * guard, and only a name that gets through is used to index the registry, so the lookup gives a
 * component. The drawing modules are imported statically, which means that loading the registry
 * also builds the drawings it lists.
 */
import * as actions from './drawings/actions';
import * as arrows from './drawings/arrows';
import * as brand from './drawings/brand';
import * as camera from './drawings/camera';
import * as flags from './drawings/flags';
import * as cards from './drawings/loyaltyCards';
import * as notices from './drawings/notices';
import * as payment from './drawings/paymentMarks';
import * as places from './drawings/places';
import * as sections from './drawings/sections';
import * as shopping from './drawings/shopping';
import { Star } from './drawings/Star';
import type { IconDrawing } from './drawings/types';

/**
 * The keys are the public names, so renaming one changes what callers must write, while the `name`
 * given inside a drawing module plays no part in the lookup. `satisfies` checks that each value is
 * an `IconDrawing` but keeps the literal keys; annotating the constant as `Record<string,
 * IconDrawing>` instead would widen `IconName` to any string and the compiler would stop catching
 * misspelt names. Spelling is free but exact: `Arrow` is registered in mixed case, so `ARROW`
 * finds nothing. To add an icon, one entry here is enough, as the type and the guard follow from
 * it.
 */
const drawings = {
  // Arrows and chevrons
  Arrow: arrows.Arrow,
  ARROW_DOWN: arrows.ArrowDown,
  ARROW_NEXT: arrows.ArrowNext,
  ARROW_UP: arrows.ArrowUp,
  BACK: arrows.Back,
  BACK_OUTLINED: arrows.BackOutlined,
  NEXT: arrows.Next,
  TINY_DOWN: arrows.TinyDown,
  TINY_UP: arrows.TinyUp,
  // Actions and controls
  ACTION_EDIT: actions.ActionEdit,
  ACTION_FAVORITE: actions.ActionFavorite,
  ACTION_FAVORITE_FILLED: actions.ActionFavoriteFilled,
  ADD_PHOTO: actions.AddPhoto,
  BULLETMENU: actions.BulletMenu,
  CHECK: actions.Check,
  CLEAR: actions.Clear,
  CROSS: actions.Cross,
  CROSS_OUTLINED: actions.CrossOutlined,
  EYE_OFF: actions.EyeOff,
  EYE_ON: actions.EyeOn,
  ICO_CROSS: actions.IcoCross,
  ICO_CROSS_BRANDS: actions.IcoCrossBrands,
  PLAY: actions.Play,
  PLAY_VIDEO: actions.PlayVideo,
  SEARCH: actions.Search,
  SHARE: actions.Share,
  TICK: actions.Tick,
  TICKCIRCLE: actions.TickCircle,
  // Notices and states
  ALERT: notices.Alert,
  BELL: notices.Bell,
  HELP: notices.Help,
  LOCKED: notices.Locked,
  UNLOCK: notices.Unlock,
  RED_DOT: notices.RedDot,
  TIME: notices.Time,
  // Shopping, orders and account
  BASKET: shopping.Basket,
  BASKET_OUTLINED: shopping.BasketOutlined,
  BOX: shopping.Box,
  CALENDAR: shopping.Calendar,
  CALL: shopping.Call,
  FOLLOW_ORDER: shopping.FollowOrder,
  GIFT: shopping.Gift,
  GIFT_CARD: shopping.GiftCard,
  GIFT_CARD_WITH_RIBBON: shopping.GiftCardWithRibbon,
  GIFT_SMALL: shopping.GiftSmall,
  GWPICON: shopping.Gwp,
  HEART: shopping.Heart,
  HEART_BOLD_FULL: shopping.HeartBoldFull,
  HEART_BOLD_OUTLINED: shopping.HeartBoldOutlined,
  HEART_FILLED: shopping.HeartFilled,
  MESSAGE: shopping.Message,
  NEWSLETTER: shopping.Newsletter,
  SAMPLE: shopping.Sample,
  SETTINGS: shopping.Settings,
  SHOP: shopping.Shop,
  STAR: Star,
  TAG: shopping.Tag,
  // Sections, each with its selected variant
  CATALOGUE: sections.Catalogue,
  CATALOGUE_ON: sections.CatalogueOn,
  INSPIRATION: sections.Inspiration,
  INSPIRATION_ON: sections.InspirationOn,
  PROFILE: sections.Profile,
  PROFILE_ON: sections.ProfileOn,
  STORE: sections.Store,
  STORE_ON: sections.StoreOn,
  // Places
  GEOLOC: places.Geoloc,
  GEOPIN: places.Geopin,
  MARKER: places.Marker,
  PIN: places.Pin,
  TINY_MARKER: places.TinyMarker,
  // Camera and scanning
  CAMERA: camera.Camera,
  CAMERA_MASK: camera.CameraMask,
  CAMERA_MASK_VALID: camera.CameraMaskValid,
  SCAN: camera.Scan,
  SCAN_CARD: camera.ScanCard,
  SCAN_GIFT: camera.ScanGift,
  SCAN_LOYALTY: camera.ScanLoyalty,
  // Payment
  APPLE_PAY: payment.ApplePay,
  APPLE_PAY_SEC: payment.ApplePaySec,
  CREDIT_CARD: payment.CreditCard,
  KLARNA: payment.Klarna,
  MULTIBANCO: payment.Multibanco,
  PAYPAL: payment.PayPal,
  PAY_CASH: payment.PayCash,
  PAY_P24: payment.PayP24,
  // Loyalty cards
  CARD_BLACK: cards.CardBlack,
  CARD_BLACK_ICON: cards.CardBlackIcon,
  CARD_GOLD: cards.CardGold,
  CARD_GOLD_ICON: cards.CardGoldIcon,
  CARD_STANDARD: cards.CardStandard,
  CARD_STAR: cards.CardStar,
  CARD_WHITE: cards.CardWhite,
  CARD_WHITE_ICON: cards.CardWhiteIcon,
  // Brand, legal and decoration
  LOGO_BIG: brand.LogoBig,
  LOGO_TAVINEL_WHITE: brand.LogoTavinelWhite,
  TAVINEL: brand.Tavinel,
  TAVINELFULL: brand.TavinelFull,
  VAT_KSA: brand.VatKsa,
  GRADIENT: brand.Gradient,
  CAROUSEL_GRADIENT: brand.CarouselGradient,
  SHADOW: brand.Shadow,
  // Flags
  FLAG_AE: flags.FlagAe,
  FLAG_AT: flags.FlagAt,
  FLAG_BE: flags.FlagBe,
  FLAG_BG: flags.FlagBg,
  FLAG_BH: flags.FlagBh,
  FLAG_CH: flags.FlagCh,
  FLAG_CZ: flags.FlagCz,
  FLAG_DE: flags.FlagDe,
  FLAG_DK: flags.FlagDk,
  FLAG_EE: flags.FlagEe,
  FLAG_ES: flags.FlagEs,
  FLAG_FI: flags.FlagFi,
  FLAG_FR: flags.FlagFr,
  FLAG_GB: flags.FlagGb,
  FLAG_GR: flags.FlagGr,
  FLAG_HR: flags.FlagHr,
  FLAG_HU: flags.FlagHu,
  FLAG_IE: flags.FlagIe,
  FLAG_IT: flags.FlagIt,
  FLAG_KW: flags.FlagKw,
  FLAG_LT: flags.FlagLt,
  FLAG_LU: flags.FlagLu,
  FLAG_LV: flags.FlagLv,
  FLAG_MC: flags.FlagMc,
  FLAG_NL: flags.FlagNl,
  FLAG_NO: flags.FlagNo,
  FLAG_OM: flags.FlagOm,
  FLAG_PL: flags.FlagPl,
  FLAG_PT: flags.FlagPt,
  FLAG_QA: flags.FlagQa,
  FLAG_RO: flags.FlagRo,
  FLAG_SA: flags.FlagSa,
  FLAG_SE: flags.FlagSe,
  FLAG_SI: flags.FlagSi,
  FLAG_SK: flags.FlagSk,
  FLAG_TR: flags.FlagTr,
} satisfies Record<string, IconDrawing>;

/** A name of the icon registry (case-sensitive). */
export type IconName = keyof typeof drawings;

/** Every pictogram of the system by icon name. */
export const IconRegistry: Readonly<Record<IconName, IconDrawing>> = Object.freeze(drawings);

/** Whether a string names a registered drawing, exactly as written. */
export function isIconName(name: unknown): name is IconName {
  // The type test must come first, because `Object.hasOwn` turns its key into a string: the array
  // `['STAR']` would become `'STAR'` and be accepted. Own keys are tested rather than using `in`,
  // since the registry is an ordinary object that inherits members such as `toString` and
  // `constructor`; those names would otherwise count as icons and `Icon` would try to render them.
  // So `'STAR'` gives true, while `'star'`, `'toString'`, null and undefined give false, and
  // `Icon` then falls back to text.
  return typeof name === 'string' && Object.hasOwn(IconRegistry, name);
}
