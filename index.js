import { AppEntry } from './src/foundation/entry';

AppEntry();
