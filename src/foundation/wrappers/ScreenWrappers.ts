import { withConfig } from './withConfig';
import { withNativeDataLoading } from './withNativeDataLoading';
import { withNativeProps } from './withNativeProps';
import { withServices } from './withServices';
import { withStoreProvider } from './withStoreProvider';
import { withStoreReset } from './withStoreReset';
import { withWording } from './withWording';

/** The root wrappers that screen containers compose around their screens. */
export const ScreenWrappers = {
  withConfig,
  withWording,
  withNativeProps,
  withNativeDataLoading,
  withStoreReset,
  withServices,
  withStoreProvider,
};
