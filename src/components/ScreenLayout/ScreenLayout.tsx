/**
 * The frame of a screen: its body, and under it the sticky footer with the
 * screen's one primary action. The body is either a windowed list of records
 * (the settings every list screen shares are here) or the screen's content
 * in a scroll view, one that keeps the focused field above the keyboard when
 * asked.
 */
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button } from '@/components/Button';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { StickyFooter } from '@/components/StickyFooter';
import type { TestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';

/** Rows rendered at first and per batch, and the screens' worth kept around the visible part. */
export const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 5,
} as const;

export interface ScreenListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Rendered above the rows, scrolling with them. */
  header?: ReactElement | null;
  /** Rendered below the rows, scrolling with them. */
  footer?: ReactElement | null;
  /** Rendered in place of the rows when there are none. */
  empty?: ReactElement | null;
  /** Drawn between two rows. */
  separator?: ComponentType | null;
  /** The end of the content came within `onEndReachedThreshold` visible lengths. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** A scroll momentum (a fling) began. */
  onMomentumScrollBegin?: () => void;
  /** The list stops at its ends instead of bouncing or glowing past them. */
  noBounce?: boolean;
  /** The scrolling comes to rest on multiples of this length, in points. */
  snapToInterval?: number;
  testIds?: TestIds;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The one button of the sticky footer. */
export interface ScreenPrimaryAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows the button's spinner; a busy button is disabled too. */
  isLoading?: boolean;
  testIds?: TestIds;
}

export interface ScreenLayoutProps<T> {
  /** A windowed list as the body; `children` are then not rendered. */
  list?: ScreenListProps<T>;
  /** Rendered above the body, fixed: a caller's own bar. */
  top?: ReactNode;
  /** The body's content, in a scroll view. */
  children?: ReactNode;
  /** The scroll view keeps the focused field above the keyboard, on Android too. */
  keyboardAware?: boolean;
  /** The body's scroll view (not with `list`), for a screen that scrolls it itself. */
  scrollRef?: Ref<ScrollView>;
  /** With `keyboardAware` false here, the scroll view follows the keyboard on iOS only. */
  keyboardAwareOnAndroid?: boolean;
  /** Room kept between the focused field and the keyboard, in points. */
  keyboardExtraHeight?: number;
  /** The sticky footer's button; no footer without it. */
  primaryAction?: ScreenPrimaryAction;
  /** The sticky footer rides up with the keyboard (read once, when it first shows). */
  stickToKeyboard?: boolean;
  /** Rendered under the body, after the primary action: a caller's own bar. */
  bottom?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testIds?: TestIds;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  action: { marginVertical: 8 },
});

function ScreenList<T>({
  data,
  renderItem,
  keyExtractor,
  header,
  footer,
  empty,
  separator,
  onEndReached,
  onEndReachedThreshold,
  onMomentumScrollBegin,
  noBounce = false,
  snapToInterval,
  testIds,
  style,
  contentContainerStyle,
}: ScreenListProps<T>) {
  return (
    <FlatList
      {...testIds}
      style={[styles.body, style]}
      contentContainerStyle={contentContainerStyle}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      ItemSeparatorComponent={separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onMomentumScrollBegin={onMomentumScrollBegin}
      bounces={!noBounce}
      overScrollMode={noBounce ? 'never' : undefined}
      snapToInterval={snapToInterval}
      {...LIST_WINDOW}
      // Detaching off-screen rows is reliable on Android only.
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

function PrimaryActionBar({
  action: { label, onPress, disabled = false, isLoading = false, testIds },
  stickToKeyboard,
}: {
  action: ScreenPrimaryAction;
  stickToKeyboard: boolean;
}) {
  return (
    <StickyFooter stickToKeyboard={stickToKeyboard}>
      <Button
        {...testIds}
        label={label}
        color="$colors.white"
        backgroundColor="$colors.black"
        disabled={disabled || isLoading}
        isLoading={isLoading}
        onPress={onPress}
        style={styles.action}
      />
    </StickyFooter>
  );
}

export function ScreenLayout<T>({
  list,
  top,
  children,
  keyboardAware = false,
  scrollRef,
  keyboardAwareOnAndroid = true,
  keyboardExtraHeight,
  primaryAction,
  stickToKeyboard = false,
  bottom,
  style,
  testIds,
}: ScreenLayoutProps<T>) {
  let body: ReactNode;
  if (list !== undefined) {
    body = <ScreenList {...list} />;
  } else if (keyboardAware) {
    body = (
      <KeyboardAwareScrollView
        ref={scrollRef}
        style={styles.body}
        extraScrollHeight={keyboardExtraHeight}
        enableOnAndroid={keyboardAwareOnAndroid}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardAwareScrollView>
    );
  } else {
    body = (
      <ScrollView ref={scrollRef} style={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    );
  }
  return (
    <View {...testIds} style={[styles.screen, style]}>
      {top}
      {body}
      {primaryAction === undefined ? null : (
        <PrimaryActionBar action={primaryAction} stickToKeyboard={stickToKeyboard} />
      )}
      {bottom}
    </View>
  );
}
