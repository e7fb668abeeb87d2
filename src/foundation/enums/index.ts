export { NavigationType } from './NavigationType';
export { RUXNativeEvents } from './RUXNativeEvents';
