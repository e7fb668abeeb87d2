/** Tuning of the data-quality suggestions. */
export const dqeConfig = {
  /** Least number of characters before suggestions are asked for or shown. */
  MAX_CHAR_LENGTH_TRIGGER: 3,
  /** Milliseconds of typing pause before a request is sent. */
  TYPING_TIMEOUT_TRIGGER: 750,
  /** Most suggestions kept from one reply. */
  MAX_SUGGESTIONS_ITEMS_TO_SHOW: 3,
  /** Height of one suggestion row; a field grows by this much per row shown. */
  UI_SUGGESTION_ITEM_HEIGHT: 60,
} as const;
