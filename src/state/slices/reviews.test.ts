/*
 * Drives the reviews reducer through loading, filtering, photo uploads and sending the form, with
 * requests followed by their success or failure. In a load the offset decides the course: the
 * number 0 empties the held list at request time and starts anew, while the other offsets tried
 * here append to it on success. The form cases look at a separate part of the state, where photos
 * are held by name.
 */
import { failure, plain, reducerOf, request, success } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import type { ReviewsState } from '../appState';
import { initialState } from '../initialState';
import { reviewsReducer } from './reviews';

const reduce = reducerOf(reviewsReducer);

const start = initialState.reviews;
const hostError = { statusCode: 'ServiceDown', type: 'NATIVE', message: 'Later' };

const page = (...ids: string[]) => ({
  Results: ids.map((Id) => ({ Id })),
  TotalResults: 12,
  Includes: {
    Products: {
      P1: {
        FilteredReviewStatistics: {
          ContextDataDistribution: {
            Age: { Id: 'Age', Label: 'Age', Values: [{ Value: '25-34', Count: 4 }] },
          },
        },
      },
    },
  },
});

/**
 * `offset` is loosely typed so that a case can send it as text, and the product id is the one
 * under which `page` puts its statistics.
 */
const load = (offset: unknown, parsedFilters: unknown = [['Age', '25-34']]) => ({
  productId: 'P1',
  offset,
  orderBy: 'SubmissionTime:desc',
  parsedFilters,
});

describe('reviews load', () => {
  // Built once and shared as a starting state, so the cases below rely on the reducer not changing
  // it in place.
  const first = reduce(
    start,
    request(A.REVIEWS_LOAD_DATA, load(0)),
    success(A.REVIEWS_LOAD_DATA, page('r1', 'r2'), load(0)),
  );

  it('stores the first page with its filter groups keyed by id and the applied filters', () => {
    expect(first.isLoading).toBe(false);
    expect(first.data).toMatchObject({ items: [{ Id: 'r1' }, { Id: 'r2' }], count: 12, offset: 0 });
    // The reply has statistics for Age alone, so the Rating group does not come from it.
    expect(Object.keys(first.filters.data)).toEqual(['Age', 'Rating']);
    expect(first.filters.data.Age).toMatchObject({ Id: 'Age', Values: [{ Value: '25-34' }] });
    expect(first.filters.selected).toEqual([['Age', '25-34']]);
  });

  // An undefined column stands for the usual result of a further page: the held data while
  // loading, and r1, r2, r9 afterwards. With offset 0 the list is emptied first, so r9 ends up
  // alone in it.
  it.each([
    ['offset 0 empties the list at request time', 0, {}, true, [{ Id: 'r9' }]],
    ['a further page keeps the held list and appends', 10, undefined, false, undefined],
    ['an offset given as text is a further page', '0', undefined, false, undefined],
  ])('%s', (_case, offset, dataWhileLoading, loadingWhileLoading, itemsAfterFirstPage) => {
    const loading = reduce(first, request(A.REVIEWS_LOAD_DATA, load(offset)));
    expect(loading.data).toEqual(dataWhileLoading ?? first.data);
    expect(loading.isLoading).toBe(loadingWhileLoading);

    const state = reduce(loading, success(A.REVIEWS_LOAD_DATA, page('r9'), load(offset)));
    expect(state.data.items).toEqual(
      itemsAfterFirstPage ?? [{ Id: 'r1' }, { Id: 'r2' }, { Id: 'r9' }],
    );
  });

  it('keeps what it holds and stores the error when a load fails', () => {
    const state = reduce(
      first,
      request(A.REVIEWS_LOAD_DATA, load(10)),
      failure(A.REVIEWS_LOAD_DATA, hostError, load(10)),
    );
    // Comparing with the whole of `first` shows that the offset 10 of the failed load was not
    // taken over: the data still has offset 0.
    expect(state).toEqual({ ...first, error: hostError });
  });

  it('forgets the applied filters on their reset and shows loading on demand', () => {
    const state = reduce(
      first,
      plain(A.REVIEWS_RESET_FILTERS),
      plain(A.REVIEW_RESET_LOADING_STATE),
    );
    expect(state.filters).toEqual({ data: first.filters.data });
    expect(state.isLoading).toBe(true);
  });
});

describe('review form', () => {
  // The name is sent in the params of both steps, since the reply does not contain it.
  const uploaded = (name: string, reply: unknown) =>
    [
      request(A.REVIEW_UPLOAD_IMAGE, { name }),
      success(A.REVIEW_UPLOAD_IMAGE, reply, { name }),
    ] as const;

  const photoReply = (Id: unknown, Url: unknown) => ({ Photo: { Id, Sizes: { normal: { Url } } } });

  it('keeps each uploaded photo under its name, with "" for what the reply lacks', () => {
    const uploading = reduce(start, request(A.REVIEW_UPLOAD_IMAGE, { name: 'a.jpg' }));
    expect(uploading.form.isUploading).toBe(true);

    const state = reduce(
      start,
      ...uploaded('a.jpg', photoReply('ph1', 'https://img.example/1.jpg')),
      ...uploaded('b.jpg', { Photo: {} }),
    );
    expect(state.form.isUploading).toBe(false);
    expect(state.form.uploadedPhotos).toEqual({
      'a.jpg': { id: 'ph1', uri: 'https://img.example/1.jpg' },
      'b.jpg': { id: '', uri: '' },
    });
  });

  it('keeps a photo named like a built-in member as an ordinary entry', () => {
    const state = reduce(start, ...uploaded('__proto__', photoReply('ph2', 'u')));
    // A plain assignment under this name would replace the prototype and add no entry, so both are
    // checked.
    expect(Object.getPrototypeOf(state.form.uploadedPhotos)).toBe(Object.prototype);
    expect(Object.entries(state.form.uploadedPhotos)).toEqual([
      ['__proto__', { id: 'ph2', uri: 'u' }],
    ]);
  });

  it('ends an upload that fails without keeping its error', () => {
    const state = reduce(
      start,
      request(A.REVIEW_UPLOAD_IMAGE, { name: 'a.jpg' }),
      failure(A.REVIEW_UPLOAD_IMAGE, hostError, { name: 'a.jpg' }),
    );
    // Matching the start form in full means that the uploading flag is off again and no photo or
    // error is left behind.
    expect(state.form).toEqual(start.form);
  });

  it.each([
    ['a held name', 'a.jpg', { 'b.jpg': { id: 'ph2', uri: 'u2' } }],
    [
      'a name that is not there',
      'c.jpg',
      { 'a.jpg': { id: 'ph1', uri: 'u1' }, 'b.jpg': { id: 'ph2', uri: 'u2' } },
    ],
  ])('removing a photo by %s', (_case, name, photos) => {
    const held = reduce(
      start,
      ...uploaded('a.jpg', photoReply('ph1', 'u1')),
      ...uploaded('b.jpg', photoReply('ph2', 'u2')),
    );
    expect(reduce(held, plain(A.REVIEW_REMOVE_PHOTO_SYNC, { name })).form.uploadedPhotos).toEqual(
      photos,
    );
  });

  it('leaves no values in the form once the review is sent', () => {
    const filled: ReviewsState = { ...start, form: { ...start.form, data: { title: 'Great' } } };
    const state = reduce(
      filled,
      request(A.REVIEW_SUBMIT_REVIEW),
      success(A.REVIEW_SUBMIT_REVIEW, {}),
    );
    expect(state.form.data).toBeUndefined();
    // A partial match is enough here because the form also holds its upload fields, which this
    // case does not look at.
    expect(state.form).toMatchObject({ isLoading: false, error: {} });
  });
});
