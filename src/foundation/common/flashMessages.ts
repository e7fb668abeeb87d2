/** How a flash message of the back-end is shown. */
export const FLASH_MESSAGE_UI_ELEMENTS = {
  MODAL: 'MODAL',
  MESSAGE: 'MESSAGE',
  NATIVE_ALERT: 'NATIVE_ALERT',
  /** Not shown. */
  VOID: 'VOID',
} as const;

export type FlashMessageUiElement =
  (typeof FLASH_MESSAGE_UI_ELEMENTS)[keyof typeof FLASH_MESSAGE_UI_ELEMENTS];

/** The back-end's flash messages of one reply, as the screens show them. */
export interface FlashError {
  /** The messages, joined by line feeds. */
  message: string;
  /** The type of the first flash, or "_FLASH_MESSAGE_". */
  statusCode: string;
  uiElement: FlashMessageUiElement;
}
