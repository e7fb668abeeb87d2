/** What the benchmarked modules import from react-native-gesture-handler, for plain node. */
export const GestureHandlerRootView = (): null => null;
export const GestureDetector = (): null => null;
export const usePanGesture = (_config: unknown): Record<string, never> => ({});
