/** What the photo field asks of the image picker and what it gets back. */

/** The texts of the picker's dialogs, read from the wordings when the add button is pressed. */
export interface PhotoRequestTexts {
  takePhoto: string;
  chooseFromLibrary: string;
  cancel: string;
  permissionText: string;
  permissionRetry: string;
  permissionOk: string;
}

/**
 * One answer per request. A cancelled or failed request comes without `uri`;
 * `errorCode` names a failure.
 */
export interface PickerAnswer {
  /** The picture's local address. */
  uri?: string;
  /** The file name, when the device gives one. */
  fileName?: string;
  /** The file's size in bytes, when known. */
  fileSize?: number;
  errorCode?: string;
}

/** A text with at least one character; nothing for anything else. */
export const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
