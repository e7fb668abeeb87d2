/**
 * Native modules of third-party libraries that have no Jest mock of their own.
 * The real JavaScript components render over these.
 */
import { imagePickerMock } from './imagePicker';

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(() => Promise.resolve(false)),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

// The pager shows the page it is on; swipes are a test's `onPageSelected` event.
jest.mock('react-native-pager-view', () => jest.requireActual('./pagerView'));

// The image picker answers what a test queued through `imagePickerMock`.
jest.mock('react-native-image-picker', () => jest.requireActual('./imagePicker'));
afterEach(() => imagePickerMock.reset());
