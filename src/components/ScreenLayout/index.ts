export {
  ScreenLayout,
  LIST_WINDOW,
  type ScreenLayoutProps,
  type ScreenListProps,
  type ScreenPrimaryAction,
} from './ScreenLayout';
