/**
 * The wording keys the open screens asked for and no text answered, as the
 * badge on a screen's card shows them ("3 missing texts"). The wording store
 * keeps the record; the page looks at it twice a second.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { wording } from '@/foundation/wording';

const POLL_MS = 500;

const sameKeys = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((key, index) => key === b[index]);

/** Follows `read` while mounted; a new list only when the keys changed. */
function usePolledKeys(read: () => readonly string[] | undefined): readonly string[] {
  const [keys, setKeys] = useState<readonly string[]>([]);
  useEffect(() => {
    const poll = () => {
      const next = read() ?? [];
      setKeys((current) => (sameKeys(current, next) ? current : next));
    };
    poll();
    const timer = setInterval(poll, POLL_MS);
    return () => clearInterval(timer);
  }, [read]);
  return keys;
}

/**
 * A wording key is one word (letters, digits, dashes, dots). Some screens
 * hand a text where a key may stand (an already-filled label, a fixed
 * English label) and show it as it is: those are not missing texts.
 */
const isWordingKey = (key: string): boolean => !/[\s<>]/.test(key);

/** The wording keys this page's screens asked for since the last story opened, that no text answered. */
export function readMissingTexts(): string[] {
  return wording.missingKeys().filter(isWordingKey);
}

/** The missing texts of this page's screens, followed while mounted. */
export function useMissingTexts(): readonly string[] {
  return usePolledKeys(readMissingTexts);
}

/** "3 missing texts", with the keys as its tooltip; nothing when none is missing. */
export function MissingTextsBadge({ keys }: { keys: readonly string[] }) {
  if (keys.length === 0) {
    return null;
  }
  return (
    <span className="badge" data-testid="missing-texts" title={keys.join('\n')}>
      {keys.length === 1 ? '1 missing text' : `${keys.length} missing texts`}
    </span>
  );
}

/** The badge of a gallery thumbnail: the missing texts of the phone in that frame. */
export function FrameMissingTexts({ frame }: { frame: RefObject<HTMLIFrameElement | null> }) {
  const read = useCallback(() => frame.current?.contentWindow?.__host?.missingTexts(), [frame]);
  return <MissingTextsBadge keys={usePolledKeys(read)} />;
}
