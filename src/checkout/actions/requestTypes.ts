/** Shapes shared by the checkout's action makers. */
import type { FunctionAction, NativeAsyncResult } from '@/foundation/redux';

/** A request to the host, as a function action the store runs. */
export type NativeRequest = FunctionAction<Promise<NativeAsyncResult>>;

/** A caller's completion callback that receives the request's result unchanged. */
export type OnFinish = (result: NativeAsyncResult) => void;
