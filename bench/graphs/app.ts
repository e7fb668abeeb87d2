/**
 * Start-up as the host runs it: evaluating the bundle's entry creates the
 * store and registers every screen. The registry is handed back so that the
 * benchmark can tell how many screens were registered.
 */
import '../../index.js';

export { AppRegistry } from 'react-native';
