/**
 * The gift-wrap screen's logic: the values it holds from its first show (the
 * wrap switch, the message box and text), the chosen wrap, and the choice it
 * sends. The wraps are asked for once; the chosen wrap starts again on the
 * first of the list whenever the list or the switch changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import { isGiftFactoryMessageEnabled } from '@/foundation/common';
import { ShippingMethodGroupId } from '@/foundation/enums';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { GiftWrapRecord } from '@/state/sanitizers/giftWraps';
import type { GiftWrapRequest } from '../actions';

/** The most characters a gift message holds. */
export const GIFT_MESSAGE_MAX_LENGTH = 240;

export type GiftWrapSubmit = (
  choice: GiftWrapRequest,
  onFinish: (result: NativeAsyncResult) => void,
) => void;

export interface GiftWrapsSetupInput {
  wraps: readonly GiftWrapRecord[];
  message: string;
  /** The basket's wrap: any present, non-empty value means the order is wrapped. */
  wrapId: unknown;
  isLoading: boolean;
  shippingMethodGroupId: string | undefined;
  getGiftWraps: () => void;
  onSubmit: GiftWrapSubmit;
}

export interface GiftWrapsSetup {
  isGiftWrapSelected: boolean;
  setIsGiftWrapSelected: (selected: boolean) => void;
  /** The chosen wrap; none while the switch is off, or once the choice is cleared. */
  selectedWrap: GiftWrapRecord | undefined;
  onPressGiftWrapItem: (wrap: GiftWrapRecord) => void;
  isGiftMessageSelected: boolean;
  setGiftMessageSelected: (selected: boolean) => void;
  giftMessage: string;
  setGiftMessage: (text: string) => void;
  isGiftMessageFeatureEnabled: boolean;
  isCTADisabled: boolean;
  onPressSubmit: () => void;
}

const isPresent = (value: unknown): boolean => Boolean(value);

/** The screen closes once the choice is stored: no result, or one without error. */
function popUnlessFailed(result: NativeAsyncResult | undefined): void {
  const error: unknown = result?.error;
  if (error === undefined || error === null || error === '') {
    NavigationService.pop();
  }
}

/** What the customer's pick was made for: it holds while neither changes. */
interface Pick {
  wraps: readonly GiftWrapRecord[];
  isOn: boolean;
  wrap: GiftWrapRecord | undefined;
}

/** The choice the host receives for the held values. */
export function buildGiftWrapChoice(
  isGiftWrapSelected: boolean,
  selectedWrap: GiftWrapRecord | undefined,
  isGiftMessageSelected: boolean,
  giftMessage: string,
): GiftWrapRequest {
  const choice: GiftWrapRequest = {
    giftWrap: selectedWrap === undefined ? true : isGiftWrapSelected,
    message: isGiftMessageSelected ? giftMessage : '',
  };
  if (!isGiftWrapSelected) {
    choice.wrapId = '';
  } else if (selectedWrap?.id !== undefined) {
    choice.wrapId = selectedWrap.id;
  }
  return choice;
}

export function useSetup({
  wraps,
  message,
  wrapId,
  isLoading,
  shippingMethodGroupId,
  getGiftWraps,
  onSubmit,
}: GiftWrapsSetupInput): GiftWrapsSetup {
  const [isGiftWrapSelected, setIsGiftWrapSelected] = useState(() => isPresent(wrapId));
  const [isGiftMessageSelected, setGiftMessageSelected] = useState(() => message !== '');
  const [giftMessage, setHeldMessage] = useState(message);
  const [pick, setPick] = useState<Pick | undefined>(undefined);

  const load = useRef(getGiftWraps);
  useEffect(() => {
    load.current();
  }, []);

  const isPickCurrent = pick?.wraps === wraps && pick.isOn === isGiftWrapSelected;
  const selectedWrap = isPickCurrent ? pick.wrap : isGiftWrapSelected ? wraps[0] : undefined;

  // Changes only with the list, the switch or the pick: typing does not redraw the carousel.
  const onPressGiftWrapItem = useCallback(
    (wrap: GiftWrapRecord) =>
      setPick({
        wraps,
        isOn: isGiftWrapSelected,
        wrap: wrap === selectedWrap ? undefined : wrap,
      }),
    [wraps, isGiftWrapSelected, selectedWrap],
  );

  const setGiftMessage = useCallback((text: string) => {
    const next = typeof text === 'string' ? text.slice(0, GIFT_MESSAGE_MAX_LENGTH) : '';
    setHeldMessage(next);
    setGiftMessageSelected(next !== '');
  }, []);

  const isCTADisabled = (isGiftMessageSelected && giftMessage === '') || isLoading;

  const onPressSubmit = () => {
    if (isCTADisabled) {
      return;
    }
    onSubmit(
      buildGiftWrapChoice(isGiftWrapSelected, selectedWrap, isGiftMessageSelected, giftMessage),
      popUnlessFailed,
    );
  };

  return {
    isGiftWrapSelected,
    setIsGiftWrapSelected,
    selectedWrap,
    onPressGiftWrapItem,
    isGiftMessageSelected,
    setGiftMessageSelected,
    giftMessage,
    setGiftMessage,
    isGiftMessageFeatureEnabled:
      isGiftFactoryMessageEnabled() &&
      shippingMethodGroupId !== ShippingMethodGroupId.CLICK_AND_COLLECT,
    isCTADisabled,
    onPressSubmit,
  };
}
