/**
 * The dashboard's own state and what it does when first shown: on Android
 * the sign-in event's customer reaches the store, the customer in the screen
 * data seeds it, and the visible entries are worked out.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { setupNativeEventListener } from '@/foundation/bridge';
import { isAndroid } from '@/foundation/common';
import { isJson } from '@/foundation/config';
import { RUXNativeEvents } from '@/foundation/enums';
import { isRecord } from '@/foundation/guards';
import type { AccountActionProps, AccountOwnProps, AccountStateProps } from './connection';
import { getSections, type AccountSection } from './sections';

export type AccountSetupInput = AccountOwnProps &
  Partial<AccountStateProps> &
  Pick<AccountActionProps, 'setCustomer' | 'setCommunications'>;

export interface AccountSetup {
  isMomentum: boolean;
  isExpended: boolean;
  sections: AccountSection[];
  setIsExpended: (expanded: boolean) => void;
  setIsMomentum: (running: boolean) => void;
}

/** The sign-in event's handler; set once for the process and kept, as the event may come at any time. */
let loginListener: ((payload: unknown) => void) | undefined;

function listenToSignIn(handle: (payload: unknown) => void): void {
  if (loginListener === undefined) {
    setupNativeEventListener(RUXNativeEvents.USER_LOGGED_IN, (payload) => loginListener?.(payload));
  }
  loginListener = handle;
}

export function useSetup({
  nativeProps,
  customer,
  offersCount,
  latestInProgressOrder,
  setCustomer,
  setCommunications,
}: AccountSetupInput): AccountSetup {
  const [isMomentum, setIsMomentum] = useState(false);
  const [isExpended, setIsExpended] = useState(false);

  const shown = useRef(false);
  useEffect(() => {
    // Only on the first showing: later data comes through the store.
    if (shown.current) {
      return;
    }
    shown.current = true;
    if (isAndroid()) {
      listenToSignIn((payload) => {
        const value = isJson(payload);
        if (value) {
          setCustomer(value);
          setCommunications(value);
        }
      });
    }
    const seed = nativeProps?.customer;
    if (isRecord(seed)) {
      setCustomer(seed);
      setCommunications(seed);
    }
  }, [nativeProps, setCustomer, setCommunications]);

  // The entries' records are new on each call: worked out again only when what they read changes.
  const sections = useMemo(
    () =>
      getSections({ offersCount, latestInProgressOrder, customer }).filter(
        (section) => section.hidden !== true,
      ),
    [offersCount, latestInProgressOrder, customer],
  );

  return { isMomentum, isExpended, sections, setIsExpended, setIsMomentum };
}
