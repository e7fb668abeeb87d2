/** What the benchmarked modules import from react-native-gesture-handler, for plain node. */
export const GestureHandlerRootView = (): null => null;
