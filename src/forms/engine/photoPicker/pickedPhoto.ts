/** The photo record that the photo field hands to its caller, and how an answer becomes one. */
import { Alert } from 'react-native';
import { isRecord } from '@/foundation/guards';
import { wording } from '@/foundation/wording';
import { filledText } from './pickerTypes';

export interface PickedPhoto {
  /** The device's file name, or "photo-from-app-" and the time in milliseconds. */
  name: string;
  /** The picture's local address. */
  uri: string;
  /** Always "image/jpeg", whatever the picture's real format. */
  type: 'image/jpeg';
}

/** The largest picture accepted, in bytes. */
export const PHOTO_SIZE_LIMIT = 50_000_000;
/** The limit as the refusal message states it (in millions of bytes). */
const PHOTO_SIZE_LIMIT_SHOWN = '50';
const SIZE_PLACEHOLDER = '$SIZE';
const NAME_PREFIX = 'photo-from-app-';

/**
 * The photo record of a picker answer: nothing for an answer with an error or
 * without an address; nothing, after a native alert, for a file above the size
 * limit. A size that is no number is not refused for size.
 */
export function handlePickerResponse(answer: unknown): PickedPhoto | undefined {
  if (!isRecord(answer) || answer.errorCode !== undefined) {
    return undefined;
  }
  const { fileSize } = answer;
  if (typeof fileSize === 'number' && fileSize > PHOTO_SIZE_LIMIT) {
    const title = wording
      .get('alert-upload-filesize-too-big')
      .split(SIZE_PLACEHOLDER)
      .join(PHOTO_SIZE_LIMIT_SHOWN);
    Alert.alert(title);
    return undefined;
  }
  const uri = filledText(answer.uri);
  if (uri === undefined) {
    return undefined;
  }
  return {
    name: filledText(answer.fileName) ?? `${NAME_PREFIX}${Date.now()}`,
    uri,
    type: 'image/jpeg',
  };
}
