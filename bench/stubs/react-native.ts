/**
 * What the benchmarked modules import from react-native, for plain node: an
 * Android phone with no host modules. The bundler fails on any name missing
 * here, so a module that starts importing more shows up at once.
 */

type PlatformOS = 'android' | 'ios';

const OS: PlatformOS = 'android';

export const Platform = {
  OS,
  select: <T>(choices: { android?: T; ios?: T; native?: T; default?: T }): T | undefined =>
    choices[OS] ?? choices.native ?? choices.default,
};

export interface ScaledSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

const window: ScaledSize = { width: 412, height: 892, scale: 2.625, fontScale: 1 };

export const Dimensions = {
  get: (_dimension: 'window' | 'screen'): ScaledSize => ({ ...window }),
};

/** No native modules: the bridge finds no host. */
export const NativeModules: Record<string, unknown> = {};

export interface EmitterSubscription {
  remove(): void;
}

export class NativeEventEmitter {
  constructor(_module?: unknown) {}

  addListener(_eventType: string, _listener: (payload: unknown) => void): EmitterSubscription {
    return { remove: () => undefined };
  }
}

export const Alert = {
  alert: (_title: string, _message?: string, _buttons?: unknown): void => undefined,
};

export const Linking = {
  openURL: (_url: string): Promise<void> => Promise.resolve(),
};

export const I18nManager = { isRTL: false };

export const StyleSheet = {
  create: <T extends Record<string, object>>(styles: T): T => styles,
};

export const LogBox = {
  ignoreAllLogs: (_ignore?: boolean): void => undefined,
};

type ComponentProvider = () => unknown;

/** Records each registration, as the host's registry would hold it. */
const registry = new Map<string, ComponentProvider>();

export const AppRegistry = {
  registerComponent: (key: string, provider: ComponentProvider): string => {
    registry.set(key, provider);
    return key;
  },
  getAppKeys: (): string[] => [...registry.keys()],
};

/** A component that draws nothing (nothing is rendered in the benchmarks). */
export const View = (): null => null;

export const Text = (): null => null;
export const ActivityIndicator = (): null => null;
export const TouchableOpacity = (): null => null;

/** A host view looked up by name: nothing to draw here either. */
export const requireNativeComponent = (_name: string) => (): null => null;
