/*
 * Runs the browser picker outside a browser by swapping the global `document` and `URL` for fakes
 * around each test. The fake page hands out one shared input object, which records what the picker
 * sets on it and keeps its listeners, so a test can play the user's part. Where a page exists, a
 * test calls `requestPhoto` first, then fires an event, then awaits the promise, because the
 * listeners are registered only during the call.
 */
import { requestPhoto } from './imagePicker.web';
import type { PhotoRequestTexts } from './pickerTypes';

const TEXTS: PhotoRequestTexts = {
  takePhoto: 'Take a photo',
  chooseFromLibrary: 'Choose from library',
  cancel: 'Cancel',
  permissionText: 'Allow access',
  permissionRetry: 'Retry',
  permissionOk: 'OK',
};

interface FakeFile {
  name: string;
  size: number;
}

/** A page whose file input is driven by the test: `choose` picks files, `cancel` closes it. */
function installPage() {
  // Keeps one listener per event name, so a second registration for the same event would replace
  // the first.
  const listeners = new Map<string, () => void>();
  const input = {
    type: '',
    accept: '',
    files: null as FakeFile[] | null,
    clicks: 0,
    addEventListener: (event: string, listener: () => void) => listeners.set(event, listener),
    click() {
      input.clicks += 1;
    },
  };
  const page = globalThis as unknown as Record<string, unknown>;
  const saved = { document: page.document, URL: page.URL };
  page.document = { createElement: () => input };
  page.URL = { createObjectURL: (file: FakeFile) => `blob:page/${file.name}` };
  return {
    input,
    choose(files: FakeFile[]) {
      input.files = files;
      listeners.get('change')?.();
    },
    cancel: () => listeners.get('cancel')?.(),
    restore() {
      page.document = saved.document;
      page.URL = saved.URL;
    },
  };
}

let page: ReturnType<typeof installPage>;

beforeEach(() => {
  page = installPage();
});

afterEach(() => {
  page.restore();
});

describe('the browser image picker', () => {
  it('opens an image file chooser within the press and answers with the object URL', async () => {
    const answer = requestPhoto(TEXTS);
    // Checked before any await: the click has to happen synchronously within the call, since
    // browsers tie opening a chooser to the user's press.
    expect(page.input).toMatchObject({ type: 'file', accept: 'image/*', clicks: 1 });
    page.choose([{ name: 'beach.png', size: 2048 }]);
    await expect(answer).resolves.toEqual({
      uri: 'blob:page/beach.png',
      fileName: 'beach.png',
      fileSize: 2048,
    });
  });

  it.each<[string, () => void]>([
    ['the chooser is cancelled', () => page.cancel()],
    ['no file comes', () => page.choose([])],
  ])('answers without address when %s', async (_case, close) => {
    const answer = requestPhoto(TEXTS);
    close();
    await expect(answer).resolves.toEqual({});
  });

  it('answers without address where there is no page', async () => {
    // The picker reads the globals when called, so restoring them first is enough; `afterEach`
    // then writes the same saved values again.
    page.restore();
    await expect(requestPhoto(TEXTS)).resolves.toEqual({});
  });
});
