/** Hands a ready-made share message to the host, which does the sharing. */
import { NativeActions } from '../bridge/NativeActions';
import { NativeAsyncService } from '../bridge/NativeAsyncService';

export interface SharePayload {
  /** The text to share. */
  message: string;
  /** The product picture as Base64 text; empty when several products are shared. */
  image: string;
}

/** Sends the share request and completes at once; the host's reply is not read. */
export function share(payload: SharePayload): Promise<void> {
  void NativeAsyncService.call(NativeActions.share.SHARE_DATA, payload);
  return Promise.resolve();
}
