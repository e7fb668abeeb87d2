/*
 * Drives the whole review form through its store connection, with a fake host answering the upload
 * and submit calls and recording navigation. A typical test answers or holds a host call, shows
 * the form, fills it, adds photos, submits, then reads the recorded payloads, the screen and the
 * store. Replies must be set up before the action that triggers the call. Held calls let a test
 * look at the form while an upload or a review is still pending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Image, type AlertButton } from 'react-native';
import { fakeHost } from '@host/fake';
import { reviewFormData } from '@test/exampleData';
import { fieldBox, fillField, layOutForm, pressSubmit as pressButton, settle } from '@test/forms';
import { imagePickerMock } from '@test/mocks/imagePicker';
import { renderRoot } from '@test/render';
import placeholder from '@/assets/images/product/placeholder.png';
import { wording } from '@/foundation/wording';
import { PHOTO_PICKER_TEST_IDS, radioTestIds } from '@/forms/engine';
import { initialState } from '@/state/initialState';
import { setup } from '@/state/store';
import { PRODUCT_BRAND_TEST_ID, PRODUCT_PICTURE_TEST_ID } from './components/Product';
import { REVIEW_TERMS_TEST_ID } from './ReviewForm';
import { REVIEW_SUBMIT_IDS, ReviewFormContainer } from '.';

const api = fakeHost.APIManager;
const navigation = fakeHost.NavigationManager;
const SUBMIT = REVIEW_SUBMIT_IDS.testID;
/**
 * At 51 characters this text is accepted, while the 49 characters used further down are refused.
 */
const REVIEW_TEXT = 'Soaks in quickly, leaves no film and smells lovely.';
const hostError = { statusCode: 'ReviewRejected', type: 'FUNCTIONAL', message: 'Not taken.' };
const uploadError = { statusCode: 'UploadFailed', type: 'NATIVE', message: 'Not sent.' };

/**
 * The buttons of each dialog opened during the test, the latest last; addPhoto presses one of
 * them.
 */
let dialogs: AlertButton[][] = [];

beforeEach(() => {
  dialogs = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    dialogs.push(buttons ?? []);
  });
  // Neither callback is ever run, so no picture size arrives during a test.
  jest.spyOn(Image, 'getSize').mockImplementation((() => undefined) as never);
});

/** The host's upload reply for a photo: its address on the reviews service. */
const uploaded = (payload: unknown) => {
  // The name is read back from the request, so each photo gets its own id and address: 'a.jpg' is
  // answered with the id 'id-a.jpg'.
  const { name } = JSON.parse(String(payload)) as { name: string };
  return JSON.stringify({
    Photo: { Id: `id-${name}`, Sizes: { normal: { Url: `https://img.example.com/${name}` } } },
  });
};

/**
 * A test that has to prepare or spy on the store passes its own; otherwise each call starts from a
 * fresh one. The store is returned next to the render result so that state can be read after an
 * unmount.
 */
function showForm(data: unknown = reviewFormData(), configs: object = {}, store = setup()) {
  const view = renderRoot(ReviewFormContainer, { market: 'FR', data, configs }, { store });
  return { ...view, store };
}

/** Lays the form out and fills every mandatory field; the rating is `stars`. */
async function fillReview(stars = 4) {
  await settle();
  layOutForm();
  // The star buttons are counted from 0, so 4 stars is the button at index 3.
  fireEvent.press(within(fieldBox('rating')).getAllByRole('button')[stars - 1]);
  await fillField('title', 'Light and fresh');
  await fillField('reviewText', REVIEW_TEXT);
  await fillField('userNickname', 'Sample');
}

const pressSubmit = (times?: number) => pressButton(SUBMIT, times);
const sentReviews = () =>
  api.callsOf('REVIEW_SUBMIT').map((call) => JSON.parse(String(call.payload)) as object);
const pops = () => navigation.calls.filter((call) => call.type === 'pop');
/**
 * Each thumbnail is counted by its remove button.
 */
const thumbnails = () => screen.queryAllByTestId(/^FORM_PHOTO_PICKER_REMOVE_BUTTON_/);
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;
const ADD = PHOTO_PICKER_TEST_IDS.add.testID;

/** Picks one photo from the library, named `name`, and lets its upload start. */
async function addPhoto(name: string) {
  // The picker's answer has to be in place before the library button is pressed. The file name
  // matters later: it is the key under which the store keeps the uploaded photo.
  imagePickerMock.answerWith({
    assets: [{ uri: `file:///cache/${name}`, fileName: name, fileSize: 1000 }],
  });
  fireEvent.press(screen.getByTestId(ADD));
  // The button is found by its wording, in the dialog opened last.
  const library = wording.get('modal-select-photo-choose-from-library');
  const button = dialogs[dialogs.length - 1]?.find((each) => each.text === library);
  await act(async () => {
    button?.onPress?.();
  });
  await settle();
}

describe('review form screen', () => {
  it('wraps the bare form in the store connection, wordings, settings and the reset', () => {
    // The name reads from the outside in: the store connection is outermost and the reset sits
    // directly around the bare form.
    expect(ReviewFormContainer.displayName).toBe(
      'Connect(withWording(withConfig(withStoreReset(ReviewForm))))',
    );
  });

  it('forgets the uploaded photos when the screen closes', async () => {
    api.answer('UPLOAD_IMAGE', uploaded);
    const { store, unmount } = showForm();
    await settle();
    await addPhoto('a.jpg');
    expect(Object.keys(store.getState().reviews.form.uploadedPhotos)).toEqual(['a.jpg']);
    unmount();
    // The whole form state is compared, so flags such as `isUploading` must be back at their start
    // values too, not only the photos.
    expect(store.getState().reviews.form).toEqual(initialState.reviews.form);
  });

  // Missing or unreadable data falls back to an empty product and no field description, so the
  // form still opens. In the last row `product` is a text and not a record, which counts as
  // missing.
  it.each<[string, unknown]>([
    ['nothing', {}],
    ['data that is not JSON', '{"product": '],
    ['a form description that is not JSON', { infos: 'not json', product: 'none' }],
  ])('opens with %s: the placeholder, no brand, no nickname, no answers', async (_case, data) => {
    showForm(data);
    await settle();
    expect(screen.getByTestId(PRODUCT_PICTURE_TEST_ID).props.source).toBe(placeholder);
    expect(screen.queryByTestId(PRODUCT_BRAND_TEST_ID)).toBeNull();
    // The pattern matches a value of one character or more, so no match means the nickname is
    // empty.
    expect(within(fieldBox('userNickname')).queryByDisplayValue(/./)).toBeNull();
    expect(screen.getByTestId(SUBMIT)).toBeOnTheScreen();
  });

  it('sends the review with the rules met, then goes back', async () => {
    api.answer('REVIEW_SUBMIT', JSON.stringify({}));
    showForm();
    await fillReview();
    await pressSubmit();
    // toEqual on the full payload also catches extra keys. Only `fp` varies, so just its shape is
    // checked; the gender is 'Female' although no option was chosen.
    expect(sentReviews()).toEqual([
      {
        rating: 4,
        title: 'Light and fresh',
        reviewText: REVIEW_TEXT,
        isRecommended: false,
        userNickname: 'Sample',
        fp: expect.stringMatching(/^uid\d+$/),
        agreedtotermsandconditions: true,
        contextdatavalue_Gender: 'Female',
        contextdatavalue_CarteTavinel: false,
        photos: [],
      },
    ]);
    expect(pops()).toHaveLength(1);
  });

  // The numbers are the option values of the radio field, 2 for the woman option and 1 for the man
  // option; undefined leaves the field untouched.
  it.each<[string, number | undefined, string]>([
    ['no choice', undefined, 'Female'],
    ['the woman option', 2, 'Female'],
    ['the man option', 1, 'Male'],
  ])('sends the gender of %s', async (_case, option, gender) => {
    api.answer('REVIEW_SUBMIT', JSON.stringify({}));
    showForm();
    await fillReview();
    if (option !== undefined) {
      fireEvent.press(screen.getByTestId(radioTestIds(option).box.testID));
    }
    await pressSubmit();
    expect(sentReviews()).toEqual([expect.objectContaining({ contextdatavalue_Gender: gender })]);
  });

  it.each<[string, (() => Promise<void>) | undefined]>([
    ['a review text of 49 characters', () => fillField('reviewText', 'x'.repeat(49))],
    ['a nickname of 3 characters', () => fillField('userNickname', 'abc')],
    ['no rating', undefined],
  ])('sends nothing with %s', async (_case, spoil) => {
    showForm();
    // Without a spoiling step the fields are filled by hand, because fillReview would press a
    // star.
    if (spoil === undefined) {
      await settle();
      layOutForm();
      await fillField('title', 'Light and fresh');
      await fillField('reviewText', REVIEW_TEXT);
    } else {
      await fillReview();
      await spoil();
    }
    await pressSubmit();
    expect(api.callsOf('REVIEW_SUBMIT')).toEqual([]);
    expect(pops()).toEqual([]);
  });

  it('keeps the screen and its values after a refused review, and sends again', async () => {
    // This refusal answers both submits, so the second one proves only that the form can send
    // again, not that it succeeds.
    api.answer('REVIEW_SUBMIT', JSON.stringify(hostError));
    showForm();
    await fillReview();
    await pressSubmit();
    expect(pops()).toEqual([]);
    expect(within(fieldBox('title')).getByDisplayValue('Light and fresh')).toBeOnTheScreen();
    expect(isDisabled(SUBMIT)).toBe(false);
    await pressSubmit();
    expect(sentReviews()).toHaveLength(2);
  });

  it('sends one review while the first is pending, from the button or a return key', async () => {
    api.hold('REVIEW_SUBMIT');
    showForm();
    await fillReview();
    // The second press comes while the first review is held. The button is then disabled, but a
    // return key does not go through the button, so the check of `isLoading` in submitReviewOnce
    // has to stop that one.
    await pressSubmit(2);
    expect(isDisabled(SUBMIT)).toBe(true);
    const [title] = fieldBox('title').findAll(
      (node) => typeof node.props.onSubmitEditing === 'function',
    );
    // The zero timeout lets work queued by the return key run inside act, so a wrongly sent second
    // review would show up in the count below.
    await act(async () => {
      fireEvent(title, 'submitEditing');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    api.release('REVIEW_SUBMIT', JSON.stringify({}));
    await settle();
    expect(api.callsOf('REVIEW_SUBMIT')).toHaveLength(1);
    expect(pops()).toHaveLength(1);
  });

  it('sends the uploaded photo addresses in the order they were stored', async () => {
    api.answer('UPLOAD_IMAGE', uploaded);
    api.answer('REVIEW_SUBMIT', JSON.stringify({}));
    showForm();
    await fillReview();
    // The names are picked so that sorting them would give another order: 'second.jpg' is uploaded
    // first and must be sent first.
    await addPhoto('second.jpg');
    await addPhoto('first.jpg');
    await pressSubmit();
    expect(sentReviews()).toEqual([
      expect.objectContaining({
        photos: ['https://img.example.com/second.jpg', 'https://img.example.com/first.jpg'],
      }),
    ]);
  });

  it.each<[string, string]>([
    ['an upload error', JSON.stringify(uploadError)],
    ['a reply without its photo', 'oops'],
  ])('takes out the thumbnail of a photo answered with %s', async (_case, reply) => {
    // The single reply is used up by 'failed.jpg', and the standing one then serves 'kept.jpg'.
    // The second upload shows that a failure does not block the picker.
    api.answerOnce('UPLOAD_IMAGE', reply);
    api.answer('UPLOAD_IMAGE', uploaded);
    const { store } = showForm();
    await settle();
    await addPhoto('failed.jpg');
    expect(thumbnails()).toHaveLength(0);
    await addPhoto('kept.jpg');
    expect(thumbnails()).toHaveLength(1);
    expect(Object.keys(store.getState().reviews.form.uploadedPhotos)).toEqual(['kept.jpg']);
  });

  it('takes no photo while one uploads, nor a seventh; a failed one frees its place', async () => {
    api.hold('UPLOAD_IMAGE');
    showForm();
    await settle();
    await addPhoto('p0.jpg');
    expect(isDisabled(ADD)).toBe(true);
    expect(isDisabled(SUBMIT)).toBe(true);
    // The reply is built from a handmade payload holding only the name, the one part `uploaded`
    // reads.
    api.release('UPLOAD_IMAGE', uploaded(JSON.stringify({ name: 'p0.jpg' })));
    await settle();
    expect(isDisabled(ADD)).toBe(false);
    // Each upload is released before the next photo is added, since the picker takes none while
    // one is running. With p0 stored, p1 to p4 bring the count to 5 and p5 fails, so a place stays
    // free; p6 then fills the sixth and last one.
    for (const name of ['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg']) {
      await addPhoto(name);
      const failed = name === 'p5.jpg';
      api.release(
        'UPLOAD_IMAGE',
        failed ? JSON.stringify(uploadError) : uploaded(JSON.stringify({ name })),
      );
      await settle();
    }
    expect(thumbnails()).toHaveLength(5);
    expect(isDisabled(ADD)).toBe(false);
    await addPhoto('p6.jpg');
    api.release('UPLOAD_IMAGE', uploaded(JSON.stringify({ name: 'p6.jpg' })));
    await settle();
    expect(thumbnails()).toHaveLength(6);
    expect(isDisabled(ADD)).toBe(true);
  });

  it('forgets a removed photo, even one removed while its upload ran', async () => {
    api.hold('UPLOAD_IMAGE');
    api.answer('REVIEW_SUBMIT', JSON.stringify({}));
    const store = setup();
    // The spy goes in before the form is rendered, because the connection binds its handlers to
    // the store's dispatch once.
    const dispatch = jest.spyOn(store, 'dispatch');
    showForm(reviewFormData(), {}, store);
    await fillReview();
    await addPhoto('late.jpg');
    // The photo is removed while its upload is still held. The reply released afterwards must not
    // put it back in the store, or its address would go out with the review.
    fireEvent.press(screen.getByTestId(PHOTO_PICKER_TEST_IDS.remove(0).testID));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'app/reviews/REVIEW_REMOVE_PHOTO_SYNC' }),
    );
    api.release('UPLOAD_IMAGE', uploaded(JSON.stringify({ name: 'late.jpg' })));
    await settle();
    expect(store.getState().reviews.form.uploadedPhotos).toEqual({});
    await pressSubmit();
    expect(sentReviews()).toEqual([expect.objectContaining({ photos: [] })]);
  });

  // The full list of pushed screens is compared, so a valid address must open exactly one browser
  // screen, while a missing setting or an address with another scheme must open none.
  it.each<[string, object, { screenId: string; props: unknown }[]]>([
    [
      'opens the terms of reviews',
      { CGU_REVIEWS: 'https://www.example.com/reviews-terms' },
      [
        {
          screenId: 'internal.browser',
          props: { url: 'https://www.example.com/reviews-terms', type: 'loyalty' },
        },
      ],
    ],
    ['opens nothing without the terms setting', {}, []],
    [
      'opens nothing for an address that is no web page',
      { CGU_REVIEWS: 'javascript:alert(1)' },
      [],
    ],
  ])('a tap on the terms paragraph %s', async (_case, configs, pushed) => {
    showForm(reviewFormData(), configs);
    await settle();
    fireEvent.press(screen.getByTestId(REVIEW_TERMS_TEST_ID));
    expect(navigation.pushed()).toEqual(pushed);
  });
});
