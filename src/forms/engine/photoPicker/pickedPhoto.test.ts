/*
 * Checks which picker answers become a photo record and which become nothing. The clock is frozen
 * at 1234 and the refusal wording is set before each test, which makes the generated name and the
 * alert title predictable.
 */
import { Alert } from 'react-native';
import { wording } from '@/foundation/wording';
import { handlePickerResponse } from './pickedPhoto';

beforeEach(() => {
  jest.useFakeTimers({ now: 1234 });
  wording.set({ 'alert-upload-filesize-too-big': '$SIZE MB at most ($SIZE)' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('handlePickerResponse', () => {
  it.each<[string, unknown, object | undefined]>([
    ['a named file', { uri: 'file:///a.heic', fileName: 'a.heic' }, { name: 'a.heic' }],
    ['a file without name', { uri: 'file:///b' }, { name: 'photo-from-app-1234' }],
    ['an empty name', { uri: 'file:///b', fileName: '' }, { name: 'photo-from-app-1234' }],
    ['a size that is no number', { uri: 'file:///c', fileSize: '9e9' }, { uri: 'file:///c' }],
    ['an error beside an address', { uri: 'file:///d', errorCode: 'others' }, undefined],
    ['no address', { fileName: 'e.jpg', fileSize: 10 }, undefined],
    ['an address that is no text', { uri: 42 }, undefined],
    ['no answer at all', null, undefined],
  ])('%s', (_case, answer, expected) => {
    const photo = handlePickerResponse(answer);
    if (expected === undefined) {
      expect(photo).toBeUndefined();
    } else {
      // Compares only the listed fields, so a row names just what it is about, while the fixed
      // type is checked for every accepted photo, the .heic one included.
      expect(photo).toMatchObject({ ...expected, type: 'image/jpeg' });
    }
  });

  it('refuses a file above the limit with every "$SIZE" filled with 50', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // One byte over 50,000,000; the comparison is strict, so a file of exactly that size is still
    // accepted.
    expect(handlePickerResponse({ uri: 'file:///big', fileSize: 50_000_001 })).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('50 MB at most (50)');
  });
});
