/** The shared components, by name. */
export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export {
  Icon,
  IconRegistry,
  isIconName,
  Star,
  type IconProps,
  type IconName,
  type StarProps,
  type IconOrientation,
} from './Icon';
export { Button, ButtonType, type ButtonProps } from './Button';
export { Alert, withAlert, type AlertProps, type WithAlertOptions } from './Alert';
export { Checkbox, type CheckboxProps, type CheckboxType } from './Checkbox';
export {
  ListItem,
  Label,
  Description,
  isWebLink,
  openWebLink,
  type ListItemProps,
  type LabelProps,
  type DescriptionProps,
} from './ListItem';
export { HtmlView, type HtmlViewProps, type HtmlRenderNode } from './HtmlView';
export { Rating, Stars, type RatingProps, type StarsProps } from './Rating';
export { Link, type LinkProps } from './Link';
export { ScanButton, SCAN_BUTTON_TEST_IDS, type ScanButtonProps } from './ScanButton';
export { Loading, type LoadingProps } from './Loading';
export { FastBackgroundImage, type FastBackgroundImageProps } from './FastBackgroundImage';
export { ScalableImage, type ScalableImageProps } from './ScalableImage';
export { Badge, type BadgeProps } from './Badge';
export {
  Lightbox,
  LightboxOverlay,
  ImageWidthAuto,
  ZoomableImage,
  type LightboxProps,
  type LightboxOverlayProps,
  type LightboxOverlayHandle,
  type ImageWidthAutoProps,
  type ZoomableImageProps,
} from './Lightbox';
export { ToggleFeature, isFeatureOn, type ToggleFeatureProps } from './ToggleFeature';
export {
  Options,
  OptionsButton,
  BulletModal,
  BottomModal,
  type OptionsProps,
  type OptionsButtonProps,
  type BulletModalProps,
  type BottomModalProps,
  type OptionsAction,
} from './Options';
export { Discount, type DiscountProps } from './Discount';
export { Quantity, type QuantityProps } from './Quantity';
export { Engrave, type EngraveProps } from './Engrave';
export { Price, type PriceProps } from './Price';
export { Tag, buildStyles, type TagProps } from './Tag';
export {
  AddToCartButton,
  useAddToCartButton,
  type AddToCartButtonProps,
  type AddToCartButtonState,
} from './AddToCartButton';
export {
  Product,
  buildImageUrl,
  Image as ProductImage,
  Name,
  Heart,
  TavinelOnlyPicto,
  buildFontStyle,
  productLayout,
  type ProductProps,
  type ProductCardRecord,
  type ProductCardCallbacks,
} from './Product';
export { ForCountries, type ForCountriesProps } from './ForCountries';
export {
  HTMLText,
  HtmlContentPage,
  type HTMLTextProps,
  type HtmlContentPageProps,
} from './HTMLText';
export { ImageHeightAuto, type ImageHeightAutoProps } from './ImageHeightAuto';
export { OrderSummary, type OrderSummaryProps } from './OrderSummary';
export {
  SnapHandle,
  SnapView,
  type SnapPoint,
  type SnapViewHandle,
  type SnapViewProps,
} from './SnapView';
export { StickyFooter, type StickyFooterProps } from './StickyFooter';
export {
  ScreenLayout,
  LIST_WINDOW,
  type ScreenLayoutProps,
  type ScreenListProps,
  type ScreenPrimaryAction,
} from './ScreenLayout';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { Modal, MODAL_MOVE_DURATION, type ModalProps, type ModalFooterContentProps } from './Modal';
export { _Modal, CTA_MODAL_REPORT_DELAY, type CtaModalProps } from './CtaModal';
export { webViewStyles, webViewSource, useWebViewSource, type WebViewSource } from './WebView';
