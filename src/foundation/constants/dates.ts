/** Date formats of date inputs and of the commerce back-end. */
export const dates = {
  RUX_DATE_FORMAT: 'DD/MM/YYYY',
  /** Date inputs on the Gulf markets. */
  RUX_DATE_FORMAT_ME: 'MM/DD/YYYY',
  SFCC_DATE_FORMAT: 'YYYY-MM-DD',
} as const;
