/**
 * Jest's react-native-image-picker: no native picker exists under Jest, so
 * each launch answers with the next response a test queued, or as cancelled
 * when none is left, and is recorded with its options. Emptied after each test.
 */
import type {
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';

export type PickerSource = 'camera' | 'library';

export interface PickerLaunch {
  source: PickerSource;
  options: CameraOptions | ImageLibraryOptions;
}

const CANCELLED: ImagePickerResponse = { didCancel: true };

let answers: ImagePickerResponse[] = [];
let launches: PickerLaunch[] = [];

function answer(
  source: PickerSource,
  options: CameraOptions | ImageLibraryOptions,
  callback?: (response: ImagePickerResponse) => unknown,
): Promise<ImagePickerResponse> {
  launches.push({ source, options });
  const response = answers.shift() ?? CANCELLED;
  callback?.(response);
  return Promise.resolve(response);
}

export function launchCamera(
  options: CameraOptions,
  callback?: (response: ImagePickerResponse) => unknown,
): Promise<ImagePickerResponse> {
  return answer('camera', options, callback);
}

export function launchImageLibrary(
  options: ImageLibraryOptions,
  callback?: (response: ImagePickerResponse) => unknown,
): Promise<ImagePickerResponse> {
  return answer('library', options, callback);
}

export const imagePickerMock = {
  /** Queues the responses of the next launches, in order. */
  answerWith(...responses: ImagePickerResponse[]): void {
    answers.push(...responses);
  },
  /** Every launch since the test began. */
  launches(): readonly PickerLaunch[] {
    return [...launches];
  },
  reset(): void {
    answers = [];
    launches = [];
  },
};
