/**
 * The registered roots of "checkout.paypal", "checkout.fit" and
 * "checkout.sofort": the containers. In the screens' order, outermost first:
 * the decoded screen data, the store connection, then the settings of the
 * root properties. The pages show no text of their own, so no wordings; the
 * host closes the screen after the payment's answer, and nothing is reset.
 */
import { connect } from 'react-redux';
import { withConfig, withNativeProps } from '@/foundation/wrappers';
import {
  mapFitDispatchToProps,
  mapPayPalDispatchToProps,
  mapPayPalStateToProps,
  mapProviderPageStateToProps,
  mapSofortDispatchToProps,
} from './connection';
import { decodeProviderProps } from './decodeProviderProps';
import { Fit } from './Fit';
import { PayPal } from './PayPal';
import { Sofort } from './Sofort';

const withProviderData = withNativeProps({ decode: decodeProviderProps });

export const PayPalContainer = withProviderData(
  connect(mapPayPalStateToProps, mapPayPalDispatchToProps)(withConfig(PayPal)),
);

export const FitContainer = withProviderData(
  connect(mapProviderPageStateToProps, mapFitDispatchToProps)(withConfig(Fit)),
);

export const SofortContainer = withProviderData(
  connect(mapProviderPageStateToProps, mapSofortDispatchToProps)(withConfig(Sofort)),
);

export { PayPal, type PayPalProps } from './PayPal';
export { Fit, type FitProps } from './Fit';
export { Sofort, type SofortProps } from './Sofort';
export { shouldHandOver, allowsNavigation, providerHeaders } from './handOver';
export { decodeProviderProps, type ProviderNativeProps } from './decodeProviderProps';
