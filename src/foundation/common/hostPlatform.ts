/** The platform the screens run on, as the platform checks read it. */
import { Platform } from 'react-native';

export const hostPlatform = (): string => Platform.OS;
