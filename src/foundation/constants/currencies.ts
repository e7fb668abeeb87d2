/** Currency code of a record's `currency` to the symbol shown beside its amounts. */
export const currencies: Readonly<Record<string, string>> = {
  USD: '$',
  EUR: '€',
  PLN: 'zł',
  SAR: ' SAR',
  AED: ' AED',
  OMR: ' OMR',
  BHD: 'BHD',
  KWD: 'KWD',
  DKR: 'KR',
  KR: 'KR',
  QAR: 'QAR',
  TL: 'TL',
};
