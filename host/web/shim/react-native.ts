/**
 * What `react-native` means in the browser host: everything react-native-web
 * offers, plus the few names of the native toolkit that our code and its
 * libraries import but react-native-web leaves out. Vite aliases the bare
 * `react-native` import to this module.
 */
import { I18nManager as WebI18nManager, NativeModules } from 'react-native-web';
import { nativeViewStandIn } from './nativeViewStandIn';
import { PHONE_WINDOW } from './phone';

export * from 'react-native-web';
// Modals open inside the phone frame, not at the end of the page.
export { Modal } from './Modal';

/** Native modules by name: the host installs its stand-ins into `NativeModules`. */
export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    const module = (NativeModules as Record<string, unknown>)[name];
    return (module ?? null) as T | null;
  },
  getEnforcing<T>(name: string): T {
    const module = TurboModuleRegistry.get<T>(name);
    if (module === null) {
      throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' is not installed`);
    }
    return module;
  },
};

/** A native view has no web build: a labelled, pressable stand-in is drawn instead. */
export const requireNativeComponent = (name: string) => nativeViewStandIn(name);
export const codegenNativeComponent = (name: string) => nativeViewStandIn(name);
export const codegenNativeCommands = <T extends object>(): T =>
  new Proxy({}, { get: () => () => undefined }) as T;

let rtl = false;

/**
 * The toolkit's right-to-left switch. react-native-web always answers
 * left-to-right; here the browser host sets the direction of the market it
 * shows before start-up, and screens read it back as on the phone.
 */
export const I18nManager = {
  ...WebI18nManager,
  get isRTL(): boolean {
    return rtl;
  },
  doLeftAndRightSwapInRTL: true,
  allowRTL(_allow: boolean): void {},
  forceRTL(force: boolean): void {
    rtl = force;
  },
  swapLeftAndRightInRTL(_swap: boolean): void {},
  getConstants() {
    return { isRTL: rtl, doLeftAndRightSwapInRTL: true };
  },
};

type DimensionName = 'window' | 'screen';

/**
 * The window and screen are the phone frame the host draws, not the browser
 * window, so that sizes computed from them match a phone.
 */
export const Dimensions = {
  get(_dimension: DimensionName) {
    return { ...PHONE_WINDOW };
  },
  set(_dimensions: unknown): void {},
  /** The frame never changes size, so there is nothing to tell. */
  addEventListener(_type: string, _handler: unknown) {
    return { remove(): void {} };
  },
  removeEventListener(): void {},
};

export const useWindowDimensions = () => Dimensions.get('window');
