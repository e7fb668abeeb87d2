/**
 * The account dashboard: the backdrop, its darkening overlay and the loyalty
 * card behind; in front, the white panel with the welcome header, the entries
 * and the footer, which rests collapsed or expanded over the card.
 */
import { useMemo, useRef } from 'react';
import {
  Animated,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import type { SnapViewHandle } from '@/components/SnapView';
import { ToggleFeature } from '@/components/ToggleFeature';
import { isIOS } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { StyleSheet } from '@/foundation/theme';
import { Card } from './card';
import { Background } from './components/Background';
import { Container } from './components/Container';
import { Header } from './components/Header';
import { Overlay } from './components/Overlay';
import type { AccountActionProps, AccountOwnProps, AccountStateProps } from './connection';
import { deltaY, heights, panelRefs, scrollY } from './panel';
import { Footer, Sections } from './sections';
import { useSetup } from './useSetup';

/**
 * Puts the card layer and the panel together and keeps the panel's position, the expanded state
 * and the tab bar in step. A tap on the area over the card switches the panel either way; a scroll
 * that reaches the top can only expand it. Both routes move the panel through `panelRefs`, set the
 * state held by `useSetup` and tell the tab bar. The position `deltaY`, the scroll offset and the
 * two handles belong to the module rather than to a component instance, and the overlay and the
 * card follow the same `deltaY` as the panel.
 */
export type AccountProps = AccountOwnProps & Partial<AccountStateProps> & AccountActionProps;

/**
 * These are positions in the panel's list of snap points, so they have to change together with
 * that list.
 */
const EXPANDED_INDEX = 1;
const COLLAPSED_INDEX = 0;

const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  content: { backgroundColor: '$colors.white', paddingBottom: heights.collapsed + 65 },
});

/**
 * An odd card number or type reaches the card as undefined, and without a number the card shows
 * nothing.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A member whose card is active: a type present and other than "PRE_ACHAT". */
const hasCardType = (type: unknown): boolean => type !== undefined && type !== 'PRE_ACHAT';

/** At the top: an over-pull on iOS, the very top on Android. */
const isAtTop = (y: number): boolean => (isIOS() ? y < -20 : y === 0);

/**
 * Defined outside the component so that its identity holds across renders; React calls a ref
 * callback that changes with null and then with the handle again.
 */
const getScrollviewRef = (scrollView: ScrollView | null) => {
  panelRefs.scrollView = scrollView;
};
const getDragPanelRef = (panel: SnapViewHandle | null) => {
  panelRefs.panel = panel;
};

export function Account(props: AccountProps) {
  const { customer: given, signOut, toggleTabbar } = props;
  // An absent or odd customer counts as an empty record: with no `customerId`, the footer is told
  // that nobody is connected.
  const customer = isRecord(given) ? given : {};
  const { isMomentum, isExpended, sections, setIsExpended, setIsMomentum } = useSetup(props);
  const membershipType = customer.membershipType;

  // The scroll listener reads the state of the latest render.
  const latest = useRef({ isMomentum, isExpended, customer, toggleTabbar, setIsExpended });
  // Written on each render, as the argument of `useRef` only counts on the first one.
  latest.current = { isMomentum, isExpended, customer, toggleTabbar, setIsExpended };

  // Built once, so the scroll view keeps the same handler. With no dependencies, values used
  // directly in the listener would stay those of the first render; that is why it goes through
  // `latest`.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const state = latest.current;
          const type = state.customer.membershipType;
          const y = event.nativeEvent.contentOffset.y;
          // Expands only for a known customer with an active card, while the panel is collapsed
          // and no momentum scroll is running. On iOS an offset of -21 passes the last test and
          // -20 does not; on Android only 0 does. The offset itself goes into `scrollY` whatever
          // is decided here.
          if (
            state.isExpended ||
            state.isMomentum ||
            state.customer.customerId === undefined ||
            typeof type !== 'string' ||
            type === '' ||
            type === 'PRE_ACHAT' ||
            !isAtTop(y)
          ) {
            return;
          }
          state.toggleTabbar(false);
          panelRefs.panel?.snapTo(EXPANDED_INDEX);
          // Once this has rendered, the first condition above stops further scroll events from
          // expanding the panel again.
          state.setIsExpended(true);
          // Runs after the current scroll event has been handled. The handle is read at that
          // moment, so a scroll view gone by then is skipped.
          setTimeout(() => panelRefs.scrollView?.scrollTo({ y: 0, animated: true }), 0);
        },
      }),
    [],
  );

  // `isExpended` is still the value before the tap in all three calls. From collapsed (false) the
  // panel snaps to 1 and the tab bar is hidden; from expanded (true) it snaps to 0 and the bar
  // returns.
  const onTap = () => {
    panelRefs.panel?.snapTo(isExpended ? COLLAPSED_INDEX : EXPANDED_INDEX);
    setIsExpended(!isExpended);
    toggleTabbar(isExpended);
  };

  // An invisible area that catches taps over the card, meant for members with a card type. Its
  // height follows the panel's state.
  const fakeHeader = (
    <ToggleFeature condition={hasCardType(membershipType)}>
      <TouchableWithoutFeedback onPress={onTap} testID="account-tap-area">
        <View
          style={[styles.tapArea, { height: isExpended ? heights.expanded : heights.collapsed }]}
        />
      </TouchableWithoutFeedback>
    </ToggleFeature>
  );

  // The back layer comes first, so the container is drawn over it.
  return (
    <View style={styles.root}>
      <View style={styles.back}>
        <Background />
        <Overlay deltaY={deltaY} heights={heights} />
        <Card
          deltaY={deltaY}
          card={{ number: text(customer.cardNumber), type: text(membershipType) }}
        />
      </View>
      <Container
        toggleTabbar={toggleTabbar}
        isMomentum={isMomentum}
        setIsMomentum={setIsMomentum}
        isExpended={isExpended}
        setIsExpended={setIsExpended}
        onScroll={onScroll}
        getScrollviewRef={getScrollviewRef}
        getDragPanelRef={getDragPanelRef}
        deltaY={deltaY}
        fakeHeader={fakeHeader}
      >
        <View style={styles.content}>
          <Header customer={customer} />
          <Sections sections={sections} />
          <Footer logout={signOut} isConnected={customer.customerId !== undefined} />
        </View>
      </Container>
    </View>
  );
}
