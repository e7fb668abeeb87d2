/**
 * The size of the phone the browser host draws its screens in. Screens that
 * size themselves from the window see this size, as they would on a phone.
 */
export const PHONE_WINDOW = { width: 390, height: 760, scale: 2, fontScale: 1 } as const;
