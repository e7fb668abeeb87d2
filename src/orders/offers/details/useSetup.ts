/**
 * An offer's details' logic: the coupon error left by the offers grid put
 * away on opening, and the button's press by the offer's kind. A code
 * applied in the basket sets the "applied" flag and closes the screen a
 * second later, unless the screen closed first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import { textOrEmpty } from '@/foundation/config';
import { RUXOfferType } from '@/foundation/enums';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { SliceError } from '@/state/appState';
import { isCouponApplied } from '../applyCode';
import { followOfferRedirection, hasOfferLink } from '../cards';
import { pressCouponOffer } from '../cards/CouponCode';
import type { OfferDetailsActionProps, OfferDetailsStateProps } from './connection';

/** The store path of the basket's coupon error. */
export const COUPON_ERROR_PATH = 'checkout.coupon.error';

/** How long the success banner shows before the screen closes itself, in ms. */
export const CLOSE_DELAY = 1000;

export type OfferDetailsSetupInput = Partial<
  Pick<OfferDetailsStateProps, 'offer' | 'scope' | 'isLoadingCouponCode' | 'couponCodeError'>
> &
  OfferDetailsActionProps;

export interface OfferDetailsSetup {
  /** A code was applied from this screen: the success banner shows. */
  isCouponApplied: boolean;
  /** The message of an application that failed on this screen; empty otherwise. */
  errorMessage: string;
  onPress: () => void;
}

export function useSetup({
  offer,
  scope,
  isLoadingCouponCode,
  couponCodeError,
  applyCodePromo,
  applyWelcomeGiftCodePromo,
  resetStore,
}: OfferDetailsSetupInput): OfferDetailsSetup {
  const [applied, setApplied] = useState(false);

  // The error found on opening is the grid's: it is put away at once and
  // never shown here, not even for the first frame.
  const openingError = useRef(couponCodeError);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) {
      return;
    }
    opened.current = true;
    resetStore(COUPON_ERROR_PATH);
  }, [resetStore]);

  // A reply or a close that comes after the screen went away does nothing:
  // a late pop would close whatever screen is then on top.
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  const onFinish = useCallback((result: NativeAsyncResult, couponError?: SliceError) => {
    if (!mounted.current || !isCouponApplied(result, couponError)) {
      return;
    }
    setApplied(true);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => NavigationService.pop(), CLOSE_DELAY);
  }, []);

  const onPress = useCallback(() => {
    switch (offer?.type) {
      case RUXOfferType.COUPON_CODE:
      case RUXOfferType.WELCOME_GIFT_COUPON_CODE: {
        const code = textOrEmpty(offer.couponCode);
        pressCouponOffer(offer, scope, Boolean(isLoadingCouponCode), (welcomeGift) =>
          (welcomeGift ? applyWelcomeGiftCodePromo : applyCodePromo)(code, onFinish),
        );
        return;
      }
      case RUXOfferType.STANDARD:
        // Without a link there is nowhere to go: these are the offer's details already.
        if (hasOfferLink(offer)) {
          followOfferRedirection(offer);
        }
        return;
      default:
        return;
    }
  }, [offer, scope, isLoadingCouponCode, applyCodePromo, applyWelcomeGiftCodePromo, onFinish]);

  const errorMessage =
    couponCodeError === openingError.current ? '' : textOrEmpty(couponCodeError?.message);
  return { isCouponApplied: applied, errorMessage, onPress };
}
