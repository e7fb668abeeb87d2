/** Postal-code input masks by country or market code ("9" stands for a digit); "*" elsewhere. */
export const masks = {
  POSTAL_CODE_MASKS: {
    PT: '9999-999',
    ES: '99999',
    PL: '99-999',
    GR: '99999',
    IT: '99999',
    SE: '999 99',
    DK: '9999',
    FI: '99999',
    NO: '9999',
    DE: '99999',
    AU: '9999',
    AT: '9999',
    CZ: '999 99',
    SK: '999 99',
    '*': '99999',
  } as Readonly<Record<string, string>>,
} as const;
