/** Device classes, the window sizes of notched phones and inspiration image sizes. */
export const device = {
  /** The numbers of the device size classes (small phones first). */
  DEVICE_SIZES: { SMALL: 0, MEDIUM: 1, LARGE: 2, EXTRALARGE: 3 },
  /** Window heights of the notched phones `isIphoneX` recognises. */
  IPHONEX_HEIGHT: [812, 896],
  /** Window width `isIphoneX` requires. */
  IPHONEX_WIDTH: 375,
  INSPIRATION_ITEMS_PER_PAGE: 6,
  INSPIRATION_ITEMS_PER_SECTION: 5,
  /** Image size word that replaces "{size}" in inspiration image addresses, by device size class. */
  INSPIRATION_RESPONSIVE_IMAGES: {
    0: 'tavinel_1x1_small',
    1: 'tavinel_1x1_medium',
    2: 'tavinel_1x1_large',
    3: 'tavinel_1x1_xlarge',
  },
} as const;
