/**
 * The clipboard module, in the browser: text goes through
 * `navigator.clipboard`; images, URLs and change events are not offered.
 * A page without clipboard access (no secure context, permission refused)
 * reads as an empty clipboard and drops what is written.
 */
import { useCallback, useState } from 'react';

const clipboard = (): Clipboard | undefined =>
  typeof navigator !== 'undefined' ? navigator.clipboard : undefined;

async function getString(): Promise<string> {
  try {
    return (await clipboard()?.readText()) ?? '';
  } catch {
    return '';
  }
}

function setString(content: string): void {
  clipboard()
    ?.writeText(content)
    .catch(() => undefined);
}

const none = (): Promise<string> => Promise.resolve('');
const no = (): Promise<boolean> => Promise.resolve(false);

export const Clipboard = {
  getString,
  getStrings: async (): Promise<string[]> => [await getString()],
  getImagePNG: none,
  getImageJPG: none,
  getImage: none,
  setImage: (_content: string): void => undefined,
  setString,
  setStrings: (content: string[]): void => setString(content.join('\n')),
  hasString: async (): Promise<boolean> => (await getString()) !== '',
  hasImage: no,
  hasURL: no,
  hasNumber: no,
  hasWebURL: no,
  addListener: (_callback: () => void) => ({ remove: (): void => undefined }),
  removeAllListeners: (): void => undefined,
};

/** The hook form: the current text and a setter that writes it. */
export function useClipboard(): [string, (content: string) => void] {
  const [text, setText] = useState('');
  const write = useCallback((content: string) => {
    setText(content);
    setString(content);
  }, []);
  return [text, write];
}

export default Clipboard;
