/**
 * The shape of the one shared state tree. Records that the record builders
 * make are typed here as plain records until their builders' types take
 * their place; host JSON stored as received stays `unknown` to its readers.
 */

/** A plain record: a JSON object as the host or a record builder gives it. */
export type PlainRecord = Record<string, unknown>;

/** A map from a text key (an id) to a record. */
export type RecordMap = Record<string, PlainRecord>;

/**
 * The error member of a request state: the empty record when there is no
 * error, else the host's error reply or a flash error.
 */
export interface SliceError {
  statusCode?: string;
  type?: string;
  message?: string;
  /** How a flash error is shown. */
  uiElement?: string;
  [key: string]: unknown;
}

/** The request state kept by the asynchronous slice reducer. */
export interface AsyncSlice<TData> {
  isLoading: boolean;
  data: TData;
  error: SliceError;
}

/** Request state of a form that keeps no result, only loading and error. */
export interface RequestState {
  isLoading: boolean;
  error: SliceError;
}

export interface InspirationFeedData {
  highlight: unknown[];
  push: unknown[];
  standard: unknown[];
  count?: number;
  next?: unknown;
}

/** The related products of one product block of an article. */
export interface RelatedProductsBlock {
  isLoading: boolean;
  /** productId to related product record. */
  data: RecordMap;
}

export interface InspirationState {
  data: InspirationFeedData;
  article: {
    data: PlainRecord;
    /** Index of a product block in the article to its related products. */
    relatedProducts: Record<string, RelatedProductsBlock>;
    isLoading: boolean;
  };
  isLoading: boolean;
}

/** productId to wishlist product record or ghost entry. */
export type WishlistState = AsyncSlice<RecordMap>;

export interface AuthState {
  customer: AsyncSlice<PlainRecord>;
  signIn: RequestState;
  password: RequestState;
  email: RequestState;
  recover: RequestState;
  registerWithoutCard: RequestState;
  registerWithCard: RequestState;
}

export type NotifyMeState = AsyncSlice<PlainRecord>;

export interface ServicesState {
  service: AsyncSlice<PlainRecord>;
}

export interface OrdersState {
  /** The host's order JSON of the latest order in progress, as received. */
  latestInProgressOrder: unknown;
  /** Order id to online order record; `total` as the host reports it. */
  online: AsyncSlice<RecordMap> & { total: number };
  /** Receipt id to in-store order record. */
  store: AsyncSlice<RecordMap>;
  details: {
    isLoading: boolean;
    order: PlainRecord;
    products: PlainRecord[];
  };
  /** Order id to tracking record. */
  tracking: RecordMap;
}

export interface ShippingMethodsData {
  defaultMethod?: unknown;
  shipment?: unknown;
  methods: PlainRecord[];
}

export interface CheckoutSummaryData {
  products: PlainRecord[];
  currency?: string;
  orderTotal?: unknown;
  subTotal?: unknown;
  shippingTotal?: unknown;
  productTotal?: unknown;
  adjustments: unknown[];
  amountPaidWithCreditNote: number;
  amountPaidWithGiftCards: number;
  clientNIF?: string;
  clientNIFType?: string;
  isB2BOrder: boolean;
  isB2BLegalOptin: boolean;
}

export interface CheckoutState {
  shippingMethods: AsyncSlice<ShippingMethodsData>;
  summary: { data: CheckoutSummaryData };
  shippingAddress: {
    data: PlainRecord;
    isLoading: boolean;
    error: false | SliceError;
  };
  /** The basket's applicable payment methods as the host gives them. */
  paymentMethods: AsyncSlice<unknown[]>;
  paymentInstruments: AsyncSlice<PlainRecord[]>;
  invoiceAddress: AsyncSlice<PlainRecord>;
  samples: AsyncSlice<PlainRecord[]> & {
    message: string;
    selected: PlainRecord[];
  };
  gifts: AsyncSlice<{
    message?: string;
    wrap?: unknown;
    wraps: PlainRecord[];
  }>;
  order: {
    /** The host's reply for the placed order, as received. */
    data: unknown;
    error: SliceError;
  };
  coupon: AsyncSlice<PlainRecord[]>;
  notifications: { data: PlainRecord[] };
  error: SliceError;
  flash: SliceError;
  isLoading: boolean;
}

export interface BasketState {
  count: number;
}

export interface CreditCardsState extends AsyncSlice<PlainRecord[]> {
  /** The host's map from a basket card instrument id to the saved card it uses. */
  cardsMapping: PlainRecord;
  details: AsyncSlice<PlainRecord>;
}

export type CommunicationsState = AsyncSlice<PlainRecord>;

export interface AddressesState extends AsyncSlice<RecordMap> {
  details: AsyncSlice<PlainRecord>;
}

export type GdprState = AsyncSlice<PlainRecord>;

export interface ReviewsState {
  isLoading: boolean;
  data: PlainRecord;
  form: {
    isLoading: boolean;
    isUploading: boolean;
    data: PlainRecord;
    /** Photo name to uploaded photo. */
    uploadedPhotos: RecordMap;
  };
  filters: {
    /** Filter group id to filter group. */
    data: RecordMap;
    /** The applied filter pairs; absent until a load. */
    selected?: unknown[];
  };
}

export type StrikeState = AsyncSlice<PlainRecord>;

export interface OffersState {
  data: {
    count: number;
    preferredBrand?: unknown;
  };
}

export type ContactState = AsyncSlice<PlainRecord>;

export interface LocaleSelectorState {
  data: {
    language: string;
    country: string;
  };
}

export type EngraveState = RequestState;

export type AdventCalendarState = AsyncSlice<PlainRecord>;

/** The nineteen slices, in the order in which the root reducer combines them. */
export interface AppState {
  inspiration: InspirationState;
  wishlist: WishlistState;
  auth: AuthState;
  notifyMe: NotifyMeState;
  services: ServicesState;
  orders: OrdersState;
  checkout: CheckoutState;
  basket: BasketState;
  creditCards: CreditCardsState;
  communications: CommunicationsState;
  addresses: AddressesState;
  gdpr: GdprState;
  reviews: ReviewsState;
  strike: StrikeState;
  offers: OffersState;
  contact: ContactState;
  localeSelector: LocaleSelectorState;
  engrave: EngraveState;
  adventCalendar: AdventCalendarState;
}

export type SliceName = keyof AppState;
