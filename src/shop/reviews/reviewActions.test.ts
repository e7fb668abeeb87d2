/*
 * Runs the review actions against a fake host and checks three things: the payload the host
 * receives, the order of the dispatched actions, and what the `reviews` slice holds afterwards. A
 * test first tells the fake how to reply, then dispatches, since the action calls the host on its
 * own. Held replies let a test look at the state, or reset part of it, while a request is still
 * open. Most tests read a real store; the one on order uses a recording store, whose list of
 * actions also takes in the host call and the callback.
 */
import { fakeHost } from '@host/fake';
import { review, reviewsReply, type ExampleJson } from '@test/exampleData';
import { recordingStore } from '@test/recordingStore';
import { NativeActions } from '@/foundation/bridge';
import { ReduxActionNames as A, type NativeAsyncResult } from '@/foundation/redux';
import type { PickedPhoto } from '@/forms/engine';
import { sanitizeSubmitReviewRequest } from '@/state/sanitizers/reviews';
import { resetStore, setup, type AppStore } from '@/state/store';
import { reviewActions } from './reviewActions';

const api = fakeHost.APIManager;
const { LOAD_DATA, SUBMIT, UPLOAD } = NativeActions.reviews;

type OnFinish = (result: NativeAsyncResult) => void;
type AsyncAction = ReturnType<typeof reviewActions.loadData>;

const PRODUCT = 'P1';
/**
 * What the callback gets as `data` when its part of the state was reset before the reply came; the
 * `statusCode` is also handed on as `error`.
 */
const STALE = { statusCode: 'StaleReply', type: 'INTERNAL', message: '' };
const photo: PickedPhoto = {
  name: 'photo-1.jpg',
  uri: 'file:///photos/photo-1.jpg',
  type: 'image/jpeg',
};
/**
 * The slice keeps two values of this reply, the id and the address of the normal size, as `{ id,
 * uri }` under the picked photo's name.
 */
const uploadReply = {
  Photo: { Id: 'up-1', Sizes: { normal: { Url: 'https://images.example.com/up-1.jpg' } } },
};

/** A first page of two reviews whose statistics offer one filter group besides the rating. */
function firstPage(): ExampleJson {
  const reply = reviewsReply([review(), review({ Id: 'review-2' })], PRODUCT);
  // `stats` points into `reply`, so the group set on it below is part of the returned page,
  // although the spread at the end copies the top level alone.
  const stats = (reply.Includes as { Products: Record<string, ExampleJson> }).Products[PRODUCT];
  (stats.FilteredReviewStatistics as ExampleJson).ContextDataDistribution = {
    Skin: { Id: 'Skin', Label: 'Skin', Values: [{ Value: 'Dry', Count: 2 }] },
  };
  // The total is larger than the two reviews on the page, so a count of 12 in the state can't have
  // come from counting the items.
  return { ...reply, TotalResults: 12 };
}

/** A store that holds the first page, loaded through the host. */
async function withFirstPage(): Promise<AppStore> {
  const store = setup();
  // Answers a single call, which leaves the next request of the calling test to that test's own
  // reply.
  api.answerOnce(LOAD_DATA, JSON.stringify(firstPage()));
  await store.dispatch(reviewActions.loadData(0, PRODUCT, null, [['Skin', 'Dry']]));
  // Stops here if the page did not load; otherwise a later check that nothing changed could pass
  // on an empty list.
  expect(store.getState().reviews.data.items).toHaveLength(2);
  return store;
}

describe('the payload of a page of reviews', () => {
  // Rows hold a name, the arguments of `loadData` and the payload expected. A group without a
  // value stays in `parsedFilters` as null but yields no filter expression: `['Age']` becomes
  // `['Age', null]`, and `filters` holds just `Rating:5`. An empty selection sends two empty
  // lists, an undefined one sends neither member.
  it.each<[string, Parameters<typeof reviewActions.loadData>, object]>([
    [
      'a further page, with a filter group chosen without a value',
      [20, PRODUCT, null, [['Rating', 5], ['Age']]],
      {
        offset: 20,
        productId: PRODUCT,
        parsedFilters: [
          ['Rating', 5],
          ['Age', null],
        ],
        filters: ['Rating:5'],
      },
    ],
    [
      'an order and an empty selection',
      [0, PRODUCT, 'Rating:desc', []],
      { offset: 0, productId: PRODUCT, orderBy: 'Rating:desc', parsedFilters: [], filters: [] },
    ],
    [
      'no order and no selection',
      [0, PRODUCT, false, undefined],
      { offset: 0, productId: PRODUCT },
    ],
    [
      'context groups and the rating, in their order',
      [
        0,
        PRODUCT,
        null,
        [
          ['Skin', 'Dry'],
          ['Rating', 4],
        ],
      ],
      {
        offset: 0,
        productId: PRODUCT,
        parsedFilters: [
          ['Skin', 'Dry'],
          ['Rating', 4],
        ],
        filters: ['contextdatavalue_skin:Dry', 'Rating:4'],
      },
    ],
  ])('%s', async (_name, args, payload) => {
    api.answer(LOAD_DATA, '{}');
    await setup().dispatch(reviewActions.loadData(...args));
    // The payload is compared after parsing the text the host was sent, so a null order or a
    // missing selection must be absent from it, not merely undefined. The outer array also
    // requires exactly one call.
    expect(api.callsOf(LOAD_DATA).map((call) => JSON.parse(call.payload!))).toEqual([payload]);
  });
});

describe('the requests to the host', () => {
  // The rows expect this request after a round trip through JSON, because the host receives it as
  // text.
  const request = sanitizeSubmitReviewRequest({ rating: 4, title: 'Nice', reviewText: 'Good' });
  // Comes back through the same `api.answer` as the successful replies; its content alone turns
  // the outcome into `ERROR`.
  const refusal = { statusCode: 'ReviewRefused', type: 'INTERNAL', message: 'Refused' };

  // The columns are the name, the action to start, the prefix of its action types, the host
  // action, the payload, the reply and the outcome that ends the last type.
  it.each<
    [
      string,
      (onFinish: OnFinish) => AsyncAction,
      string,
      string,
      object,
      unknown,
      'SUCCESS' | 'ERROR',
    ]
  >([
    [
      'a page of reviews',
      (onFinish) => reviewActions.loadData(0, PRODUCT, null, [], onFinish),
      A.REVIEWS_LOAD_DATA,
      LOAD_DATA,
      { offset: 0, productId: PRODUCT, parsedFilters: [], filters: [] },
      reviewsReply([review()], PRODUCT),
      'SUCCESS',
    ],
    [
      'a new review',
      (onFinish) => reviewActions.submitReview(request, onFinish),
      A.REVIEW_SUBMIT_REVIEW,
      SUBMIT,
      JSON.parse(JSON.stringify(request)),
      {},
      'SUCCESS',
    ],
    [
      'a refused review',
      (onFinish) => reviewActions.submitReview(request, onFinish),
      A.REVIEW_SUBMIT_REVIEW,
      SUBMIT,
      JSON.parse(JSON.stringify(request)),
      refusal,
      'ERROR',
    ],
    [
      'a photo upload',
      (onFinish) => reviewActions.uploadImage(photo, onFinish),
      A.REVIEW_UPLOAD_IMAGE,
      UPLOAD,
      photo,
      uploadReply,
      'SUCCESS',
    ],
  ])(
    '%s: request, host call, outcome, then the callback',
    async (_name, start, constant, nativeAction, payload, reply, outcome) => {
      const { actions, run } = recordingStore();
      // The host call is pushed into the list that records the dispatched actions, and so is the
      // callback below, which makes their order relative to each other visible.
      api.answer(nativeAction, (sent) => {
        actions.push({ type: 'host call', payload: JSON.parse(sent!) });
        return JSON.stringify(reply);
      });
      const onFinish: OnFinish = (result) => actions.push({ type: 'callback', payload: result });

      await run(start(onFinish));

      // Fixes the positions too: the checks below read the host call at index 1 and the callback
      // at index 3.
      expect(actions.map(({ type }) => type)).toEqual([
        `${constant}_REQUEST`,
        'host call',
        `${constant}_${outcome}`,
        'callback',
      ]);
      expect(actions[1].payload).toEqual(payload);
      // A refused review also hands its whole reply on as `data`; `error` then repeats the status
      // code, here `ReviewRefused`.
      expect(actions[3].payload).toEqual({
        data: reply,
        params: payload,
        error: outcome === 'ERROR' ? refusal.statusCode : undefined,
      });
    },
  );

  it('uploads without a callback of its own', async () => {
    api.answer(UPLOAD, JSON.stringify(uploadReply));
    const store = setup();
    await store.dispatch(reviewActions.uploadImage(photo));
    expect(store.getState().reviews.form.uploadedPhotos).toEqual({
      [photo.name]: { id: 'up-1', uri: 'https://images.example.com/up-1.jpg' },
    });
  });
});

describe('replies that are no record of their kind', () => {
  it('a further page answered "oops" keeps the held reviews, their count and the groups', async () => {
    const store = await withFirstPage();
    const held = store.getState().reviews;
    api.answer(LOAD_DATA, 'oops');

    // Asks with the same pair as the first page did, so the selection should equal the held one
    // even if the request stores it again.
    await store.dispatch(reviewActions.loadData(10, PRODUCT, null, [['Skin', 'Dry']]));

    const { reviews } = store.getState();
    expect(reviews.data).toEqual(held.data);
    expect(reviews.data.count).toBe(12);
    expect(reviews.filters).toEqual(held.filters);
    expect(reviews.isLoading).toBe(false);
  });

  it('a first page answered "oops" ends the loading', async () => {
    const store = setup();
    // Keeps the call open until `release`, so the promise below must not be awaited before then.
    api.hold(LOAD_DATA);
    const done = store.dispatch(reviewActions.loadData(0, PRODUCT));
    expect(store.getState().reviews.isLoading).toBe(true);
    api.release(LOAD_DATA, 'oops');
    await done;
    expect(store.getState().reviews.isLoading).toBe(false);
  });

  it('an upload answered "oops" adds no photo and ends the upload', async () => {
    const store = setup();
    api.answerOnce(UPLOAD, JSON.stringify(uploadReply));
    await store.dispatch(reviewActions.uploadImage(photo));
    const held = store.getState().reviews.form.uploadedPhotos;
    api.hold(UPLOAD);

    // The new name matters: a photo stored by mistake would show up as a second key instead of
    // replacing the first under the same one.
    const done = store.dispatch(reviewActions.uploadImage({ ...photo, name: 'photo-2.jpg' }));
    expect(store.getState().reviews.form.isUploading).toBe(true);
    api.release(UPLOAD, 'oops');
    await done;

    expect(store.getState().reviews.form.uploadedPhotos).toEqual(held);
    expect(store.getState().reviews.form.isUploading).toBe(false);
  });
});

describe('replies that come back after their part was reset', () => {
  // Both rows pass this one mock and expect a single call in total, so its calls have to be
  // cleared between tests.
  const onFinish = jest.fn();

  // The second column is the state path to reset. It matches the scope its action is started with:
  // `reviews` for a page, `reviews.form` for an upload.
  it.each<[string, string, string, () => AsyncAction, unknown]>([
    [
      'a page, after the list closed',
      'reviews',
      LOAD_DATA,
      () => reviewActions.loadData(10, PRODUCT, null, [], onFinish),
      firstPage(),
    ],
    [
      'an upload, after the form closed',
      'reviews.form',
      UPLOAD,
      () => reviewActions.uploadImage(photo, onFinish),
      uploadReply,
    ],
  ])(
    '%s changes nothing and hands on the stale error',
    async (_name, path, nativeAction, start, reply) => {
      const store = await withFirstPage();
      api.hold(nativeAction);
      const done = store.dispatch(start());
      // Has to come after the request started and before its reply is released, as this is what
      // makes the reply stale.
      store.dispatch(resetStore(path));
      const afterReset = store.getState().reviews;

      api.release(nativeAction, JSON.stringify(reply));
      await done;

      // Compares by identity: the late reply may not even produce an equal copy of the slice.
      expect(store.getState().reviews).toBe(afterReset);
      expect(onFinish.mock.calls).toEqual([
        [expect.objectContaining({ data: STALE, error: 'StaleReply' })],
      ]);
    },
  );
});

describe('the plain changes of the slice', () => {
  it('removes the uploaded photo of a picked photo, whatever comes with it', async () => {
    const store = setup();
    api.answer(UPLOAD, JSON.stringify(uploadReply));
    await store.dispatch(reviewActions.uploadImage(photo));
    // Both uploads get the same reply and therefore the same id, so the photo's name is all that
    // tells them apart on removal.
    await store.dispatch(reviewActions.uploadImage({ ...photo, name: 'photo-2.jpg' }));

    // The 0 stands for an extra argument from a caller, such as a list index, and must leave no
    // trace in the action.
    const removal = reviewActions.removePhotoSync(photo, 0);
    expect(removal).toEqual({ type: A.REVIEW_REMOVE_PHOTO_SYNC, payload: photo });
    store.dispatch(removal);

    expect(Object.keys(store.getState().reviews.form.uploadedPhotos)).toEqual(['photo-2.jpg']);
  });

  it('forgets the selection and marks the list as loading', async () => {
    const store = await withFirstPage();
    expect(store.getState().reviews.filters.selected).toEqual([['Skin', 'Dry']]);

    store.dispatch(reviewActions.resetFilters());
    store.dispatch(reviewActions.resetLoadingState());

    const { reviews } = store.getState();
    // Forgetting leaves `selected` undefined, not an empty list, and the two loaded reviews stay
    // while the list is marked as loading.
    expect(reviews.filters.selected).toBeUndefined();
    expect(reviews.isLoading).toBe(true);
    expect(reviews.data.items).toHaveLength(2);
  });
});
