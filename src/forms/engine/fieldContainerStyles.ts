/**
 * The geometry of a form field's container. Normally the field stands in the
 * page flow; while its suggestion list shows, a spacer keeps its place and the
 * container floats above the fields below it at its last known offset, its
 * inner box grown by one row per suggestion.
 */
import { Dimensions, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { isObjectOrList } from '@/foundation/guards';
import { colors, StyleSheet } from '@/foundation/theme';

/** Height of a field's inner box. */
export const FIELD_HEIGHT = 70;
/** Height of a multi-line field's inner box. */
export const MULTILINE_FIELD_HEIGHT = 120;
/** Height of the spacer that keeps a floating field's place in the form. */
export const SUGGESTIONS_SPACER_HEIGHT = 71;
/** The fixed height of the outer box while suggestions show (not applied by the field). */
export const SUGGESTIONS_CONTAINER_HEIGHT = 67;
/** Horizontal inset of the inner box while suggestions show. */
const FLOATING_INSET = 20;
/** Stacking order of a floating field over the fields below it. */
const FLOATING_Z_INDEX = 10;

/** Kinds whose inner box follows its content instead of the fixed field height. */
const CONTENT_HEIGHT_TYPES: ReadonlySet<string> = new Set([
  'switch',
  'selectlist',
  'password',
  'photos',
  'separator',
  'nopYop',
  'promoCode',
]);

// Sizes taken from the window are read once, when the module is first loaded.
const DEFAULT_WIDTH = Dimensions.get('window').width - 30;

export interface FieldContainerStyleInput {
  /** The form's horizontal inset. */
  px: number;
  withMargin?: unknown;
  width?: unknown;
  backgroundColor?: unknown;
  /** Laid over the outer container last. */
  containerStyle?: unknown;
  type?: unknown;
  multiline?: unknown;
  /** Height of one suggestion row. */
  suggestionItemHeight: number;
  suggestionsCount: number;
  showSuggestions: boolean;
  /** The container's remembered offset within the form. */
  topOffset: number;
}

export interface FieldContainerStyles {
  /** Keeps the field's place while its container floats. */
  spacer: ViewStyle;
  /** The outer container, floating while suggestions show. */
  container: ViewStyle;
  /** The outer container's fixed height while suggestions show; the field does not apply it. */
  containerWithSuggestions: ViewStyle;
  /** The inner box holding the input. */
  fieldContainer: ViewStyle;
  /** The inner box while suggestions show: inset, shadowed, one row higher per suggestion. */
  fieldContainerWithSuggestions: ViewStyle;
}

const isDimension = (value: unknown): value is DimensionValue =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

/** The descriptor's style as one flat style; anything that is no style gives none. */
const flatStyleOf = (style: unknown): ViewStyle =>
  isObjectOrList(style) ? (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) : {};

export function buildFieldContainerStyles(input: FieldContainerStyleInput): FieldContainerStyles {
  const width = isDimension(input.width) ? input.width : DEFAULT_WIDTH;
  const backgroundColor =
    typeof input.backgroundColor === 'string' && input.backgroundColor !== ''
      ? input.backgroundColor
      : colors.white;
  const floating: ViewStyle = input.showSuggestions
    ? { position: 'absolute', top: input.topOffset, zIndex: FLOATING_Z_INDEX, paddingHorizontal: 0 }
    : {};

  const container: ViewStyle =
    input.type === 'phone'
      ? { width, ...floating }
      : {
          width,
          backgroundColor,
          paddingHorizontal: input.px,
          ...(input.withMargin === true ? { paddingVertical: 20, marginBottom: 10 } : {}),
          ...floating,
          ...flatStyleOf(input.containerStyle),
        };

  const height =
    typeof input.type === 'string' && CONTENT_HEIGHT_TYPES.has(input.type)
      ? undefined
      : input.multiline === true
        ? MULTILINE_FIELD_HEIGHT
        : FIELD_HEIGHT;
  const fieldContainer: ViewStyle = { width: '100%', backgroundColor };
  if (height !== undefined) {
    fieldContainer.height = height;
  }

  const rows = Number.isFinite(input.suggestionsCount) ? Math.max(0, input.suggestionsCount) : 0;
  return {
    spacer: { height: SUGGESTIONS_SPACER_HEIGHT },
    container,
    containerWithSuggestions: { height: SUGGESTIONS_CONTAINER_HEIGHT },
    fieldContainer,
    fieldContainerWithSuggestions: {
      ...fieldContainer,
      paddingHorizontal: FLOATING_INSET,
      shadowColor: colors.black,
      shadowOpacity: 0.3,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 1 },
      elevation: 20,
      zIndex: 1,
      height: FIELD_HEIGHT + input.suggestionItemHeight * rows,
    },
  };
}
