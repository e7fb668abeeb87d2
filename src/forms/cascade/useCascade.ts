/**
 * A cascade between form fields: a change of one field asks the host for
 * what depends on it (the cities of a county, the districts of a city), and
 * the reply fills the dependent field's options. The request goes out after
 * the cascade's pause; a reply is applied only when it answers the latest
 * request while the screen is shown, so after two quick changes the options
 * always belong to the last one, whatever order the replies come back in.
 * A request that fails applies nothing.
 */
import { doNothing } from '@/foundation/functions';
import { useLayoutEffect, useRef, useState } from 'react';
import { usePauses } from './usePauses';

export interface CascadeOptions<I, R> {
  /** Pause between the change and the request, in ms; without one the request goes out at once. */
  delay?: number;
  /** Asks for what depends on `input`; the latest render's function is used when the pause ends. */
  request: (input: I) => Promise<R>;
  /** Applies the reply to the latest request, with the latest render's function. */
  apply: (reply: R, input: I) => void;
}

/** Starts the cascade for `input`: one function for the screen's life. */
export function useCascade<I, R>(options: CascadeOptions<I, R>): (input: I) => void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const pauses = usePauses();
  const [run] = useState(() => {
    let requests = 0;
    return (input: I): void => {
      requests += 1;
      const request = requests;
      const send = (): void => {
        latest.current.request(input).then((reply) => {
          if (request === requests && pauses.isShown()) {
            latest.current.apply(reply, input);
          }
        }, doNothing);
      };
      const { delay = 0 } = latest.current;
      if (delay > 0) {
        pauses.later(delay, send);
      } else if (pauses.isShown()) {
        send();
      }
    };
  });
  return run;
}
