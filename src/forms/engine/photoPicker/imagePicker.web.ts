/**
 * Browser stand-in for the device's image picker: the browser's own file
 * chooser (which offers the camera on phones) picks one picture, and the
 * answer gives the file's object URL, name and size. The dialogs of the
 * native picker have no place here, so their texts go unused.
 */
import type { PhotoRequestTexts, PickerAnswer } from './pickerTypes';

/** The few parts of the page this stand-in touches. */
interface FileLike {
  name: string;
  size: number;
}

interface FileInput {
  type: string;
  accept: string;
  files: ArrayLike<FileLike> | null;
  addEventListener(event: 'change' | 'cancel', listener: () => void): void;
  click(): void;
}

interface Page {
  document?: { createElement(tag: 'input'): FileInput };
  URL?: { createObjectURL(file: FileLike): string };
}

const NO_PHOTO: PickerAnswer = {};

export function requestPhoto(_texts: PhotoRequestTexts): Promise<PickerAnswer> {
  const page = globalThis as unknown as Page;
  const { document, URL } = page;
  if (document === undefined || URL === undefined) {
    return Promise.resolve(NO_PHOTO);
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(
        file === undefined
          ? NO_PHOTO
          : { uri: URL.createObjectURL(file), fileName: file.name, fileSize: file.size },
      );
    });
    input.addEventListener('cancel', () => resolve(NO_PHOTO));
    // Called within the press, so the browser lets the chooser open.
    input.click();
  });
}
