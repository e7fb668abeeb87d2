export { LoyaltyProgramWebViewContainer, LoyaltyProgramWebView } from './LoyaltyProgramWebView';
export type { LoyaltyProgramWebViewProps, LoyaltyProgramSetup } from './LoyaltyProgramWebView';
export {
  MissionWebViewContainer,
  MissionWebView,
  type MissionWebViewProps,
} from './MissionWebView';
export { buildLoyaltyProgramUrl } from './buildLoyaltyProgramUrl';
export { decodeWebViewProps, type WebViewNativeProps } from './decodeWebViewProps';
