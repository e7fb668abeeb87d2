/**
 * Generations of one store's state, so that a reply that outlives what asked
 * for it is not stored:
 * - the session generation moves on when a customer signs in or out: a reply
 *   to a request of the previous customer must not fill the next one's state;
 * - each reset path has its own generation, moved on by every generic reset
 *   of that path, and by the screens' own resets of theirs: a reply to a
 *   request made for a screen that has closed (and reset its part of the
 *   state) must not refill it.
 *
 * A request declares the part of the state it fills (its `scope`, a slice
 * name or a dotted reset path). It takes a ticket when it goes to the host;
 * its reply is current while neither the session nor the generation of the
 * scope or of any path above it has moved on since. A reset of a path below
 * the scope (an error member, say) does not touch the request. A reply that
 * outlived only its session still ends its request's loading; one whose scope
 * was reset needs nothing, as the reset ended it.
 *
 * The store makes one tracker, runs its `middleware` (which watches the
 * actions that move the generations on) and hands it to every function
 * action as the middleware's extra argument.
 */
import { isRecord } from '@/foundation/guards';
import { ReduxActionNames } from './actionNames';
import { ReduxActionStatus } from './types';

/** What a request holds from its start: it tells whether its reply is still current. */
export interface RequestTicket {
  isCurrent(): boolean;
  /**
   * For a reply that is no longer current: true when only the session moved
   * on (a sign-in or sign-out) and its scope was not reset meanwhile, so the
   * request's loading is still on and the request must end it; false after a
   * reset, which put its part of the state, loading included, back already.
   */
  outlivedSessionOnly(): boolean;
}

/** A middleware in the store's terms, without tying this layer to the store's types. */
export type SessionMiddleware = (
  api: unknown,
) => (next: (action: unknown) => unknown) => (action: unknown) => unknown;

export interface SessionTracker {
  /** Watches the sign-in, sign-out and reset actions that go through the store. */
  readonly middleware: SessionMiddleware;
  /** The ticket of a request that fills `scope`, taken when it goes to the host. */
  ticket(scope: string): RequestTicket;
  /** A new customer session: every request of a scope made before becomes obsolete. */
  advanceSession(): void;
  /** A reset of `path`: the requests of that path, or of a path below it, become obsolete. */
  advancePath(path: string): void;
}

/**
 * The scope of a request whose reply is the customer record: the part of the
 * state that holds the signed-in customer. Its reply is dropped once that
 * customer signed out (or another signed in), so it never brings the previous
 * customer back.
 */
export const CUSTOMER_SCOPE = 'auth.customer';

/** What a function action receives as the store's extra argument. */
export interface StoreExtra {
  sessions: SessionTracker;
}

const SIGN_OUT: string = ReduxActionNames.AUTH_SIGN_OUT;
const SIGNED_IN = `${ReduxActionNames.AUTH_SIGNIN_SIGN_IN}_${ReduxActionStatus.SUCCESS}`;
const RESET: string = ReduxActionNames.GENERIC_RESET_SCREEN_STORE;

/** The resets of a screen's own that put a path back as the generic reset would. */
const OWN_RESETS: Readonly<Record<string, string>> = {
  [ReduxActionNames.INSPIRATION_RESET_ARTICLE]: 'inspiration.article',
};

/** "orders.online" and the paths above it: "orders", "orders.online". */
function pathsFrom(scope: string): string[] {
  const keys = scope.split('.');
  return keys.map((_key, index) => keys.slice(0, index + 1).join('.'));
}

export function createSessionTracker(): SessionTracker {
  let session = 0;
  const paths = new Map<string, number>();
  const generationOf = (path: string): number => paths.get(path) ?? 0;

  const tracker: SessionTracker = {
    middleware: () => (next) => (action) => {
      if (isRecord(action)) {
        if (action.type === SIGN_OUT || action.type === SIGNED_IN) {
          tracker.advanceSession();
        } else if (action.type === RESET && isRecord(action.payload)) {
          const { path } = action.payload;
          if (typeof path === 'string') {
            tracker.advancePath(path);
          }
        } else if (typeof action.type === 'string' && Object.hasOwn(OWN_RESETS, action.type)) {
          tracker.advancePath(OWN_RESETS[action.type]);
        }
      }
      return next(action);
    },
    ticket(scope) {
      const startedIn = session;
      const watched = pathsFrom(scope).map((path) => [path, generationOf(path)] as const);
      const notReset = () =>
        watched.every(([path, generation]) => generationOf(path) === generation);
      return {
        isCurrent: () => session === startedIn && notReset(),
        outlivedSessionOnly: () => session !== startedIn && notReset(),
      };
    },
    advanceSession() {
      session += 1;
    },
    advancePath(path) {
      paths.set(path, generationOf(path) + 1);
    },
  };
  return tracker;
}

/** The tracker a function action was handed by its store, if any. */
export function trackerOf(extra: unknown): SessionTracker | undefined {
  if (!isRecord(extra) || !isRecord(extra.sessions)) {
    return undefined;
  }
  const { sessions } = extra;
  return typeof sessions.ticket === 'function'
    ? (sessions as unknown as SessionTracker)
    : undefined;
}
