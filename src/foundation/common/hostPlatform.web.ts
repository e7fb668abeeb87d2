/**
 * In the browser host the screens run as the Android build the host ships,
 * so the platform checks answer as on Android; `Platform.OS` itself stays
 * "web" for what depends on the browser (animation drivers, library builds).
 */
export const hostPlatform = (): string => 'android';
