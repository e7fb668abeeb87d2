/** Which consent footer the registration shows on the market, with which of its property sets. */
import type { ComponentType } from 'react';
import { currentCountry, isCorvix } from '@/foundation/common';
import { RUXMarket } from '@/foundation/enums';
import { isRecord } from '@/foundation/guards';
import { CorvixFooter } from './CorvixFooter';
import { DefaultFooter } from './DefaultFooter';
import { ITFooter } from './ITFooter';
import { TRFooter } from './TRFooter';
import type { FooterPropertySets, RegistrationFooterProps } from './types';

/**
 * The chosen footer and the properties to render it with (`<Footer {...props} />`).
 * The footer is one of four fixed components, so a change of the consents
 * renders it again without mounting it anew.
 */
export interface RegistrationFooter {
  Footer: ComponentType<RegistrationFooterProps>;
  props: RegistrationFooterProps;
}

const DEFAULT_SET = 'default';

/** The set of `key`, or nothing when the sets hold none under it. */
function setOf(sets: unknown, key: string): RegistrationFooterProps | undefined {
  const set = isRecord(sets) && Object.hasOwn(sets, key) ? sets[key] : undefined;
  return isRecord(set) ? set : undefined;
}

/**
 * The loyalty programme's footer while the programme is on, else the Turkish,
 * the Italian or the default footer by market code. The properties are the
 * code's own set, else the "default" set; with the programme on, the Turkish
 * and Italian sets lack the programme footer's switches, so those codes take
 * the "default" set too.
 */
export function buildFooterComponent(propertySets: FooterPropertySets = {}): RegistrationFooter {
  const code = currentCountry();
  const corvix = isCorvix();
  const ownSetUsable = !(corvix && (code === RUXMarket.TR || code === RUXMarket.IT));
  const props =
    (ownSetUsable ? setOf(propertySets, code) : undefined) ??
    setOf(propertySets, DEFAULT_SET) ??
    {};
  if (corvix) {
    return { Footer: CorvixFooter, props };
  }
  switch (code) {
    case RUXMarket.TR:
      return { Footer: TRFooter, props };
    case RUXMarket.IT:
      return { Footer: ITFooter, props };
    default:
      return { Footer: DefaultFooter, props };
  }
}
