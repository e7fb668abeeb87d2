/** The back-end's flash messages of a reply as one error record. */
import {
  FLASH_MESSAGE_UI_ELEMENTS,
  type FlashError,
  type FlashMessageUiElement,
} from '../common/flashMessages';

const SILENT_FLASH_TYPE = 'ProductItemsRequired';
const DEFAULT_STATUS_CODE = '_FLASH_MESSAGE_';

type Flash = { type?: unknown; message?: unknown };

const asFlash = (entry: unknown): Flash =>
  typeof entry === 'object' && entry !== null ? entry : {};

/**
 * The flash messages of `response._flash` joined by line feeds, as a
 * `FlashError`; nothing when there is no message. A reply whose flashes are
 * all of the type "ProductItemsRequired" gives an error that is not shown.
 */
export function trasformFlashsToError(
  response: unknown,
  uiElement: FlashMessageUiElement = FLASH_MESSAGE_UI_ELEMENTS.MESSAGE,
): FlashError | undefined {
  const list: unknown =
    typeof response === 'object' && response !== null
      ? (response as { _flash?: unknown })._flash
      : undefined;
  if (!Array.isArray(list)) {
    return undefined;
  }
  const flashes = list.map(asFlash);
  const message = flashes
    .map((flash) => (typeof flash.message === 'string' ? flash.message : ''))
    .join('\n');
  if (message === '') {
    return undefined;
  }
  const firstType = flashes[0]?.type;
  return {
    message,
    statusCode: typeof firstType === 'string' && firstType !== '' ? firstType : DEFAULT_STATUS_CODE,
    uiElement: flashes.some((flash) => flash.type !== SILENT_FLASH_TYPE)
      ? uiElement
      : FLASH_MESSAGE_UI_ELEMENTS.VOID,
  };
}
