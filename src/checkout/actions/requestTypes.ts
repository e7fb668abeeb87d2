/** Shapes shared by the checkout's action makers. */
import type { FunctionAction, NativeAsyncResult } from '@/foundation/redux';

/** A request to the host, as a function action the store runs. */
export type NativeRequest = FunctionAction<Promise<NativeAsyncResult>>;

/** A caller's completion callback that receives the request's result unchanged. */
export type OnFinish = (result: NativeAsyncResult) => void;

/**
 * The part of the state that the replies of these requests fill: a reply that
 * comes after a sign-in or sign-out, or after the checkout was reset (its
 * screen closed), is dropped.
 */
export const CHECKOUT_SCOPE = 'checkout';
