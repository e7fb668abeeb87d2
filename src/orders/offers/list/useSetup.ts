/**
 * The offers screen's logic: what the host's data seeds in the store when
 * the screen is first shown, the two ways a card applies its code, the
 * "coupon applied" flag behind the success banner, and the screens the
 * banners open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { openWebLink } from '@/components/ListItem';
import { NavigationService } from '@/foundation/bridge';
import { config } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import type { NativeAsyncResult } from '@/foundation/redux';
import type { SliceError } from '@/state/appState';
import { isFilledObject } from '@/state/sanitizers/read';
import { isCouponApplied } from '../applyCode';
import type { ApplyCode } from '../cards';
import { DISCOVER_URL_SETTING, type OfferBannerKind } from './banners';
import type { OffersActionProps, OffersStateProps } from './connection';

export type OffersSetupInput = Partial<
  Pick<OffersStateProps, 'customer' | 'nativeCustomer' | 'basket'>
> &
  Pick<
    OffersActionProps,
    | 'setCustomer'
    | 'setCommunications'
    | 'initCheckout'
    | 'applyCodePromo'
    | 'applyWelcomeGiftCodePromo'
  >;

export interface OffersSetup {
  /** A code was applied while the screen lives: the success banner shows. */
  isCouponApplied: boolean;
  applyCode: ApplyCode;
  applyWelcomeGiftCode: ApplyCode;
  openBanner: (kind: OfferBannerKind) => void;
}

export function openBanner(kind: OfferBannerKind): void {
  switch (kind) {
    case 'signIn':
      NavigationService.pushScreen('login');
      return;
    case 'join':
      NavigationService.pushScreen('gdpr');
      return;
    case 'discover':
      openWebLink(config.get(DISCOVER_URL_SETTING), 'discoverMyOffers');
      return;
  }
}

export function useSetup({
  customer,
  nativeCustomer,
  basket,
  setCustomer,
  setCommunications,
  initCheckout,
  applyCodePromo,
  applyWelcomeGiftCodePromo,
}: OffersSetupInput): OffersSetup {
  const [applied, setApplied] = useState(false);

  const opened = useRef(false);
  useEffect(() => {
    // Only on the first showing: later data comes through the store.
    if (opened.current) {
      return;
    }
    opened.current = true;
    const storedId = isRecord(customer) ? customer.customerId : undefined;
    if (isRecord(nativeCustomer) && (typeof storedId !== 'string' || storedId === '')) {
      setCustomer(nativeCustomer);
      setCommunications(nativeCustomer);
    }
    if (isFilledObject(basket)) {
      initCheckout(basket);
    }
  }, [customer, nativeCustomer, basket, setCustomer, setCommunications, initCheckout]);

  const onFinish = useCallback((result: NativeAsyncResult, couponError?: SliceError) => {
    if (isCouponApplied(result, couponError)) {
      setApplied(true);
    }
  }, []);

  const applyCode = useCallback(
    (code: string) => applyCodePromo(code, onFinish),
    [applyCodePromo, onFinish],
  );
  const applyWelcomeGiftCode = useCallback(
    (code: string) => applyWelcomeGiftCodePromo(code, onFinish),
    [applyWelcomeGiftCodePromo, onFinish],
  );

  return { isCouponApplied: applied, applyCode, applyWelcomeGiftCode, openBanner };
}

export { isCouponApplied } from '../applyCode';
