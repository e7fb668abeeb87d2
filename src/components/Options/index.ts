export { Options, buildOptions, type OptionsProps } from './Options';
export { OptionsButton, type OptionsButtonProps } from './OptionsButton';
export {
  BulletModal,
  BULLET_MODAL_ACTION_DELAY,
  BULLET_MODAL_CANCEL_TEST_ID,
  type BulletModalProps,
} from './BulletModal';
export { Actions, type ActionsProps } from './Actions';
export { optionsContent, type OptionsAction } from './optionsContent';
export {
  BottomModal,
  BOTTOM_MODAL_BACKDROP_TEST_ID,
  BOTTOM_MODAL_TEST_ID,
  BOTTOM_MODAL_MOVE_DURATION,
  type BottomModalProps,
} from './BottomModal';
export { PickerSheet, PICKER_SHEET_BACKDROP_OPACITY, type PickerSheetProps } from './PickerSheet';
export type { BulletModalAction, BulletModalContent } from './types';
