/*
 * Loading this module starts the app through one call; nothing is exported.
 */
import { AppEntry } from './src/app';

AppEntry();
