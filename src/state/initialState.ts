/**
 * The starting value of every slice, and the values the generic reset puts
 * back. Frozen: reducers and the reset copy out of it, nothing writes into it.
 */
import type { AppState, AsyncSlice, PlainRecord, RequestState } from './appState';
import { deepFreeze } from './deepFreeze';

/**
 * Every call builds a new record, so the slices that use it never share one `error` object. It
 * carries no `data` key, which separates a form's request state from the slices that also keep a
 * reply.
 */
const idleForm = (): RequestState => ({ isLoading: false, error: {} });

/**
 * The same idle state with an empty `data` record, for slices that hold what the host answers.
 */
const idleRequest = (): AsyncSlice<PlainRecord> => ({ isLoading: false, error: {}, data: {} });

/**
 * `wishlist`, `orders.store`, `checkout.paymentMethods`, `creditCards` and `addresses` start with
 * `isLoading: true`, so they read as loading before any request has been sent, and resetting one
 * of them brings that flag back. The top-level keys also decide what can be reset: `resetPath`
 * takes its slice names from this object and refuses a path whose first key is absent here. A
 * deeper key with no value here is reset to an empty record, as `orders.tracking.x` would be.
 * `checkout.shippingAddress.error` starts as `false`, unlike the empty records elsewhere.
 */
export const initialState: AppState = deepFreeze<AppState>({
  inspiration: {
    data: { highlight: [], push: [], standard: [] },
    article: { data: {}, relatedProducts: {}, isLoading: false },
    isLoading: false,
  },
  wishlist: { data: {}, error: {}, isLoading: true },
  auth: {
    customer: idleRequest(),
    signIn: idleForm(),
    password: idleForm(),
    email: idleForm(),
    recover: idleForm(),
    registerWithoutCard: idleForm(),
    registerWithCard: idleForm(),
  },
  notifyMe: idleRequest(),
  services: { service: idleRequest() },
  orders: {
    latestInProgressOrder: {},
    online: { isLoading: false, error: {}, data: {}, total: 0 },
    store: { isLoading: true, error: {}, data: {} },
    details: { isLoading: false, order: {}, products: [] },
    tracking: {},
  },
  checkout: {
    shippingMethods: { data: { methods: [] }, isLoading: false, error: {} },
    summary: {
      data: {
        products: [],
        adjustments: [],
        amountPaidWithCreditNote: 0,
        amountPaidWithGiftCards: 0,
        isB2BOrder: false,
        isB2BLegalOptin: false,
      },
    },
    shippingAddress: { data: {}, isLoading: false, error: false },
    paymentMethods: { data: [], error: {}, isLoading: true },
    paymentInstruments: { data: [], error: {}, isLoading: false },
    invoiceAddress: { data: {}, error: {}, isLoading: false },
    samples: { data: [], message: '', selected: [], isLoading: false, error: {} },
    gifts: { isLoading: false, error: {}, data: { wraps: [] } },
    order: { data: {}, error: {} },
    coupon: { data: [], error: {}, isLoading: false },
    notifications: { data: [] },
    error: {},
    flash: {},
    isLoading: false,
  },
  basket: { count: 0 },
  creditCards: {
    isLoading: true,
    error: {},
    data: [],
    cardsMapping: {},
    details: idleRequest(),
  },
  communications: idleRequest(),
  addresses: { isLoading: true, error: {}, data: {}, details: idleRequest() },
  gdpr: idleRequest(),
  reviews: {
    isLoading: false,
    data: {},
    form: { isLoading: false, isUploading: false, data: {}, uploadedPhotos: {} },
    filters: { data: {} },
  },
  strike: idleRequest(),
  offers: { data: { count: 0 } },
  contact: idleRequest(),
  localeSelector: { data: { language: '', country: '' } },
  engrave: idleForm(),
  adventCalendar: idleRequest(),
});
