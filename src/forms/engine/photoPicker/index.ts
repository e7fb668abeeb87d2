export { PhotoPicker, PHOTO_PICKER_TEST_IDS, type PhotoPickerProps } from './PhotoPicker';
export { handlePickerResponse, PHOTO_SIZE_LIMIT, type PickedPhoto } from './pickedPhoto';
export { type PhotoRequestTexts, type PickerAnswer } from './pickerTypes';
