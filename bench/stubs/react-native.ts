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

/*
 * The screens' parts, reached only through the screens' lazy loaders: start-up
 * bundles them but never evaluates them, so drawing nothing is enough.
 */
export const Text = View;
export const TextInput = View;
export const Image = View;
export const ScrollView = View;
export const FlatList = View;
export const Modal = View;
export const Pressable = View;
export const TouchableOpacity = View;
export const TouchableHighlight = View;
export const TouchableNativeFeedback = View;
export const ActivityIndicator = View;

export const Keyboard = {
  addListener: (_eventType: string, _listener: (event: unknown) => void): EmitterSubscription => ({
    remove: () => undefined,
  }),
  dismiss: (): void => undefined,
};

export const PixelRatio = {
  get: (): number => window.scale,
  roundToNearestPixel: (size: number): number => Math.round(size * window.scale) / window.scale,
};

export const useWindowDimensions = (): ScaledSize => ({ ...window });

const still = { start: (_done?: unknown): void => undefined, stop: (): void => undefined };

class AnimatedValue {
  constructor(private value: number) {}
  setValue(value: number): void {
    this.value = value;
  }
  stopAnimation(done?: (value: number) => void): void {
    done?.(this.value);
  }
  interpolate(_config: unknown): AnimatedValue {
    return this;
  }
}

export const Animated = {
  Value: AnimatedValue,
  View,
  spring: (_value: unknown, _config: unknown) => still,
  timing: (_value: unknown, _config: unknown) => still,
  parallel: (_animations: unknown[]) => still,
};

const linear = (t: number): number => t;
export const Easing = {
  linear,
  ease: linear,
  quad: linear,
  cubic: linear,
  bezier: () => linear,
  in: (easing: (t: number) => number) => easing,
  out: (easing: (t: number) => number) => easing,
  inOut: (easing: (t: number) => number) => easing,
};

export const PanResponder = { create: (_config: unknown) => ({ panHandlers: {} }) };

/** No native views or modules: what the vector drawings look up finds nothing. */
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): Record<string, never> => ({}),
};
export const codegenNativeComponent = (_name: string) => View;
export const requireNativeComponent = (_name: string) => View;
export const findNodeHandle = (_component: unknown): null => null;
export const processColor = (color: unknown): unknown => color;
