/**
 * What the payment step's button does with the tax-identifier form once it
 * is valid: the market decides which identifier goes to the host, and a
 * request that succeeds closes the payment step.
 */
import { isES, isPL, isPT, isQA } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import type { NativeAsyncResult } from '@/foundation/redux';

/** A tax-identifier request of the screen: its form values and its completion. */
export type ClientIdentifierSender = (
  values: Record<string, unknown>,
  onFinish: (result: NativeAsyncResult) => void,
) => unknown;

export interface ClientIdentifierSubmitters {
  setNif: ClientIdentifierSender;
  setNip: ClientIdentifierSender;
  setQatarId: ClientIdentifierSender;
  /** Closes the payment step. */
  pop: () => void;
  /**
   * The screen's own completion, called once per submission after any pop:
   * with the request's result, or with nothing when no request was sent.
   */
  onFinish?: (result?: NativeAsyncResult) => void;
  /**
   * The invoice switch of Spain and Portugal. Off, no NIF is sent whatever
   * the form still holds from while it was on (the NIF is cleared on the
   * basket); when not given the values decide.
   */
  isNIFEnabled?: boolean;
}

const hasField = (values: Record<string, unknown>): boolean => Object.keys(values).length > 0;

/**
 * Sends the market's tax identifier: Poland its NIP and Qatar its identity
 * document when the form holds a field, Spain and Portugal their NIF always
 * (switched off, two empty texts); any other market closes the step at once.
 * A request's completion closes the step when it brings no error; otherwise
 * the step stays open with what was typed.
 */
export function submitClientIdentifier(
  values: unknown,
  { setNif, setNip, setQatarId, pop, onFinish, isNIFEnabled }: ClientIdentifierSubmitters,
): void {
  const formValues: Record<string, unknown> = isRecord(values) ? values : {};
  const send = (sender: ClientIdentifierSender, sent: Record<string, unknown>): void => {
    sender(sent, (result) => {
      if (isRecord(result) && result.error === undefined) {
        pop();
      }
      onFinish?.(result);
    });
  };
  if (isPL() || isQA()) {
    if (hasField(formValues)) {
      send(isPL() ? setNip : setQatarId, formValues);
    } else {
      onFinish?.();
    }
    return;
  }
  if (isES() || isPT()) {
    send(setNif, isNIFEnabled === false ? {} : formValues);
    return;
  }
  pop();
  onFinish?.();
}
