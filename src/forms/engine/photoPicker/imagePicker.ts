/**
 * The device's image picker for the photo field: a dialog offers the camera or
 * the photo library, the chosen one opens for a single photo (compressed to
 * quality 0.7; a camera photo is also saved to the photo library), and a
 * refused permission gets a dialog whose retry button opens the same source
 * again. Every request ends with exactly one answer.
 */
import { Alert } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImageLibraryOptions,
} from 'react-native-image-picker';
import { finiteNumber } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { filledText, type PhotoRequestTexts, type PickerAnswer } from './pickerTypes';

type PhotoSource = 'camera' | 'library';

const CAMERA_OPTIONS: CameraOptions = { mediaType: 'photo', quality: 0.7, saveToPhotos: true };
const LIBRARY_OPTIONS: ImageLibraryOptions = {
  mediaType: 'photo',
  quality: 0.7,
  selectionLimit: 1,
};

const NO_PHOTO: PickerAnswer = {};

/** The library's response read with care: the first asset's address, name and size, or the error. */
function answerOf(response: unknown): PickerAnswer {
  if (!isRecord(response)) {
    return NO_PHOTO;
  }
  const errorCode = filledText(response.errorCode);
  if (errorCode !== undefined) {
    return { errorCode };
  }
  const assets = Array.isArray(response.assets) ? (response.assets as unknown[]) : [];
  const asset: unknown = assets[0];
  if (response.didCancel === true || !isRecord(asset)) {
    return NO_PHOTO;
  }
  return {
    uri: filledText(asset.uri),
    fileName: filledText(asset.fileName),
    fileSize: finiteNumber(asset.fileSize),
  };
}

function launch(source: PhotoSource): Promise<unknown> {
  return source === 'camera' ? launchCamera(CAMERA_OPTIONS) : launchImageLibrary(LIBRARY_OPTIONS);
}

/** Asks for one photo through the dialogs; resolves once, with nothing when cancelled or failed. */
export function requestPhoto(texts: PhotoRequestTexts): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const nothing = () => resolve(NO_PHOTO);
    const open = (source: PhotoSource) => {
      launch(source).then((response) => {
        const answer = answerOf(response);
        if (answer.errorCode !== 'permission') {
          resolve(answer);
          return;
        }
        Alert.alert(
          '',
          texts.permissionText,
          [
            { text: texts.permissionRetry, onPress: () => open(source) },
            { text: texts.permissionOk, onPress: nothing },
          ],
          { cancelable: true, onDismiss: nothing },
        );
      }, nothing);
    };
    Alert.alert(
      '',
      '',
      [
        { text: texts.takePhoto, onPress: () => open('camera') },
        { text: texts.chooseFromLibrary, onPress: () => open('library') },
        { text: texts.cancel, style: 'cancel', onPress: nothing },
      ],
      { cancelable: true, onDismiss: nothing },
    );
  });
}
