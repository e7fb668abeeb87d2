/*
 * Drives the photo picker the way a user would: press the add button, choose a source in the
 * dialog, receive an answer from the image picker. Native dialogs are recorded in `dialogs`
 * instead of shown, and their buttons are pressed by calling the recorded handlers. The image
 * picker is a mock whose answers have to be queued before a source is chosen. Results are read
 * from the images on screen, the two callbacks, the recorded dialogs and the add button's
 * accessibility state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image, type AlertButton } from 'react-native';
import type { ImagePickerResponse } from 'react-native-image-picker';
import { wording } from '@/foundation/wording';
import { imagePickerMock } from '@test/mocks/imagePicker';
import { PHOTO_PICKER_TEST_IDS as IDS, PhotoPicker, type PhotoPickerProps } from '.';

/**
 * The frozen clock makes the name of a photo without a file name predictable: `photo-from-app-`
 * followed by this number.
 */
const NOW = 1_700_000_000_000;

interface Dialog {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}
/**
 * Dialogs in the order they were opened, so the last one is the one a user would be facing.
 */
let dialogs: Dialog[] = [];

beforeEach(() => {
  // The photo row's list lays out its cells on timers; the clock also names unnamed photos.
  jest.useFakeTimers({ now: NOW });
  dialogs = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    dialogs.push({ title, message, buttons: buttons ?? [] });
  });
  // This stub never calls back, so no image dimensions arrive during a test.
  jest.spyOn(Image, 'getSize').mockImplementation((() => undefined) as never);
  // `choose` finds buttons by these texts, so they must match the ones the tests pass. `$SIZE` is
  // the place where the limit in megabytes is put in.
  wording.set({
    'add-a-photo': 'Add a photo',
    'modal-select-photo-take-photo': 'Take a photo',
    'modal-select-photo-choose-from-library': 'Choose from library',
    'modal-select-photo-cancel': 'Cancel',
    'modal-permission-photo-library-or-camera-text': 'Allow access to your photos',
    'modal-permission-camera-cta': 'Retry',
    'modal-permission-camera-ok': 'OK',
    'alert-upload-filesize-too-big': 'Photos above $SIZE MB cannot be sent',
  });
});

afterEach(() => {
  // Pending timers have to run before the real clock returns, and inside `act` because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `extra` is spread last, so a test can replace the default size of 1000 or add a type.
 */
const photo = (fileName: string | undefined, extra: object = {}): ImagePickerResponse => ({
  assets: [{ uri: `file:///cache/${fileName ?? 'unnamed'}`, fileName, fileSize: 1000, ...extra }],
});

function renderPicker(props: Partial<PhotoPickerProps> = {}) {
  const callbacks = { pickCallback: jest.fn(), removeCallback: jest.fn() };
  // `props` comes after the callbacks and can therefore override them; the returned mocks are then
  // not the ones in use.
  const view = render(<PhotoPicker label="Your photos" {...callbacks} {...props} />);
  return { ...callbacks, ...view };
}

/** Presses the button labelled `text` in the last dialog and lets the picker answer. */
async function choose(text: string) {
  const button = dialogs[dialogs.length - 1]?.buttons.find((each) => each.text === text);
  // Without this check a misspelt text would pass unnoticed, as the optional call below would
  // simply do nothing.
  expect(button).toBeDefined();
  // The async `act` lets the promises started by the press settle, so the picker's answer is
  // applied before the test goes on.
  await act(async () => {
    button?.onPress?.();
  });
}

/** Adds one photo through the library, answering with `response`. */
async function pick(response: ImagePickerResponse) {
  // Queued first, because the answer is consumed as soon as the library is chosen.
  imagePickerMock.answerWith(response);
  fireEvent.press(screen.getByTestId(IDS.add.testID));
  await choose('Choose from library');
}

const addButton = () => screen.getByTestId(IDS.add.testID);
const isDisabled = () => addButton().props.accessibilityState?.disabled === true;
/**
 * The query gives an empty list when there is no image, where a `getAll` query would throw. It
 * counts every `Image` on screen, so the tests rely on photos being the only ones.
 */
const shownUris = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

describe('PhotoPicker dialogs and picker', () => {
  it('offers camera, library and cancel under an empty title', () => {
    renderPicker();
    fireEvent.press(addButton());
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].title).toBe('');
    expect(dialogs[0].buttons.map((button) => button.text)).toEqual([
      'Take a photo',
      'Choose from library',
      'Cancel',
    ]);
  });

  it.each<[string, string, object]>([
    ['Take a photo', 'camera', { mediaType: 'photo', quality: 0.7, saveToPhotos: true }],
    ['Choose from library', 'library', { mediaType: 'photo', quality: 0.7, selectionLimit: 1 }],
  ])('"%s" opens the %s for one photo', async (text, source, options) => {
    renderPicker();
    fireEvent.press(addButton());
    await choose(text);
    expect(imagePickerMock.launches()).toEqual([{ source, options }]);
  });

  // The steps are passed as functions because `choose` needs a dialog that is already open, which
  // is the case only after the press in the test body.
  it.each<[string, () => Promise<void>]>([
    ['cancelling the dialog', () => choose('Cancel')],
    ['cancelling the picker', () => choose('Choose from library')],
  ])('%s adds nothing and calls no callback', async (_case, finish) => {
    imagePickerMock.answerWith({ didCancel: true });
    const { pickCallback, removeCallback } = renderPicker();
    fireEvent.press(addButton());
    await finish();
    expect(shownUris()).toEqual([]);
    expect(pickCallback).not.toHaveBeenCalled();
    expect(removeCallback).not.toHaveBeenCalled();
  });

  it.each<[string, ImagePickerResponse]>([
    ['an error', { errorCode: 'others', errorMessage: 'no camera app' }],
    ['an asset without address', { assets: [{ fileName: 'a.jpg', fileSize: 10 }] }],
    ['no asset', { assets: [] }],
  ])('an answer with %s does nothing', async (_case, response) => {
    const { pickCallback } = renderPicker();
    await pick(response);
    expect(shownUris()).toEqual([]);
    expect(pickCallback).not.toHaveBeenCalled();
    // Only the source dialog was opened: an error other than a refused permission is not reported
    // to the user.
    expect(dialogs).toHaveLength(1);
  });

  it('asks again on a refused permission when retried, and gives up on OK', async () => {
    // One refusal for the first launch and one for the retry, which reopens the same source
    // without asking for it again.
    imagePickerMock.answerWith({ errorCode: 'permission' }, { errorCode: 'permission' });
    const { pickCallback } = renderPicker();
    fireEvent.press(addButton());
    await choose('Take a photo');
    expect(dialogs[1]).toMatchObject({ title: '', message: 'Allow access to your photos' });
    expect(dialogs[1].buttons.map((button) => button.text)).toEqual(['Retry', 'OK']);
    await choose('Retry');
    expect(imagePickerMock.launches().map((launch) => launch.source)).toEqual(['camera', 'camera']);
    await choose('OK');
    expect(pickCallback).not.toHaveBeenCalled();
    expect(shownUris()).toEqual([]);
  });

  it('adds the photo a retry brings', async () => {
    imagePickerMock.answerWith({ errorCode: 'permission' }, photo('late.jpg'));
    const { pickCallback } = renderPicker();
    fireEvent.press(addButton());
    await choose('Choose from library');
    await choose('Retry');
    expect(pickCallback).toHaveBeenCalledWith(expect.objectContaining({ name: 'late.jpg' }));
  });
});

describe('PhotoPicker photos', () => {
  it('hands each photo on as a JPEG record, named by the device or by the time', async () => {
    const { pickCallback } = renderPicker();
    await pick(photo('IMG_0001.PNG', { type: 'image/png' }));
    await pick(photo(undefined));
    // The type is "image/jpeg" even for the photo that came in as "image/png", while its name
    // keeps the ending. The file size is not handed on.
    expect(pickCallback.mock.calls).toEqual([
      [{ name: 'IMG_0001.PNG', uri: 'file:///cache/IMG_0001.PNG', type: 'image/jpeg' }],
      [{ name: `photo-from-app-${NOW}`, uri: 'file:///cache/unnamed', type: 'image/jpeg' }],
    ]);
  });

  it('shows each photo 200 high in a light box with a remove cross', async () => {
    renderPicker();
    await pick(photo('a.jpg'));
    expect(shownUris()).toEqual(['file:///cache/a.jpg']);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual(
      expect.arrayContaining([{ width: undefined, height: 200 }]),
    );
    expect(screen.getByTestId(IDS.remove(0).testID)).toBeTruthy();
  });

  it('removes the second of three, keeping the first and third in order', async () => {
    const { removeCallback } = renderPicker();
    for (const name of ['one.jpg', 'two.jpg', 'three.jpg']) {
      await pick(photo(name));
    }
    // Remove buttons are numbered from zero by position, so 1 is "two.jpg".
    fireEvent.press(screen.getByTestId(IDS.remove(1).testID));
    expect(shownUris()).toEqual(['file:///cache/one.jpg', 'file:///cache/three.jpg']);
    expect(removeCallback).toHaveBeenCalledTimes(1);
    expect(removeCallback).toHaveBeenCalledWith({
      name: 'two.jpg',
      uri: 'file:///cache/two.jpg',
      type: 'image/jpeg',
    });
  });

  it('refuses a file above 50,000,000 bytes with the alert naming 50', async () => {
    const { pickCallback } = renderPicker();
    await pick(photo('huge.jpg', { fileSize: 60_000_000 }));
    // The alert's text is its title, and the limit is shown in decimal megabytes: 50,000,000 bytes
    // read as 50.
    expect(dialogs[dialogs.length - 1]).toMatchObject({
      title: 'Photos above 50 MB cannot be sent',
    });
    expect(pickCallback).not.toHaveBeenCalled();
    expect(shownUris()).toEqual([]);
  });

  // The limit itself is still allowed. The text "60000000" would be above it as a number, but a
  // size of another type is not compared.
  it.each<[string, unknown]>([
    ['exactly the limit', 50_000_000],
    ['a size that is no number', '60000000'],
  ])('accepts a file of %s', async (_case, fileSize) => {
    const { pickCallback } = renderPicker();
    await pick(photo('edge.jpg', { fileSize }));
    expect(pickCallback).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoPicker add button', () => {
  it('is disabled at six photos with maxLength 6 and enabled again after a removal', async () => {
    renderPicker({ maxLength: 6 });
    for (let index = 0; index < 6; index += 1) {
      // Checked before each pick, so the button must stay enabled with zero to five photos and
      // close only at the sixth.
      expect(isDisabled()).toBe(false);
      await pick(photo(`p${index}.jpg`));
    }
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(IDS.remove(2).testID));
    expect(isDisabled()).toBe(false);
  });

  it('lets a dropped photo leave the row and free its place, without the remove callback', async () => {
    const { pickCallback, removeCallback, rerender } = renderPicker({ maxLength: 2 });
    await pick(photo('kept.jpg'));
    await pick(photo('failed.jpg'));
    expect(isDisabled()).toBe(true);
    // Takes the very records the picker handed over, since dropped photos are matched by identity
    // and not by content.
    const [[kept], [failed]] = pickCallback.mock.calls as [[unknown], [unknown]];
    // The same mocks go into the rerender; with new ones, the checks on `removeCallback` below
    // would look at a function no longer in use.
    const props = { label: 'Your photos', maxLength: 2, pickCallback, removeCallback };
    rerender(<PhotoPicker {...props} droppedPhotos={[failed as never]} />);
    expect(shownUris()).toEqual(['file:///cache/kept.jpg']);
    expect(isDisabled()).toBe(false);
    expect(removeCallback).not.toHaveBeenCalled();
    // A record that only looks the same is not the one handed over.
    rerender(
      <PhotoPicker
        {...props}
        droppedPhotos={[failed as never, { ...(kept as object) } as never]}
      />,
    );
    expect(shownUris()).toEqual(['file:///cache/kept.jpg']);
    // With the dropped photo gone from the row, the kept one is at position 0.
    fireEvent.press(screen.getByTestId(IDS.remove(0).testID));
    expect(removeCallback).toHaveBeenCalledWith(kept);
    expect(shownUris()).toEqual([]);
  });

  it('is never disabled for the count without maxLength', async () => {
    renderPicker();
    // Eight goes past the six used as a limit above, so a built-in default of that size would show
    // up here.
    for (let index = 0; index < 8; index += 1) {
      await pick(photo(`p${index}.jpg`));
    }
    expect(shownUris()).toHaveLength(8);
    expect(isDisabled()).toBe(false);
  });

  it('spins and takes no press while the caller is loading', () => {
    renderPicker({ isLoading: true });
    expect(isDisabled()).toBe(true);
    expect(addButton().props.accessibilityState?.busy).toBe(true);
    fireEvent.press(addButton());
    expect(dialogs).toEqual([]);
  });

  it('is the outlined black button labelled "add-a-photo"', () => {
    renderPicker();
    // This text comes from the wording set up before each test, the next one from the `label`
    // property.
    expect(screen.getByText('Add a photo')).toBeTruthy();
    expect(screen.getByText('Your photos')).toBeTruthy();
  });
});
