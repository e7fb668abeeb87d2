/** The consent values and setters each footer shows, as the registration's logic holds them. */
import type { TestIds } from '@/foundation/testIds';

/** Takes a switch's or an answer's new value. */
export type ConsentSetter = (value: boolean) => void;

/** The Turkish footer's four switches. */
export interface TRFooterProps {
  optInPersonalData?: boolean;
  /** The data-transfer consent. */
  optInDataTransfert?: boolean;
  optInSMSContact?: boolean;
  optInEmailContact?: boolean;
  setOptInPersonalData?: ConsentSetter;
  setOptInDataTransfert?: ConsentSetter;
  setOptInSMSContact?: ConsentSetter;
  setOptInEmailContact?: ConsentSetter;
}

/** The switches of the default and the loyalty-programme footers (the German set). */
export interface DEFooterProps {
  consentMinor?: boolean;
  optInNewsLetter?: boolean;
  optInLoyalty?: boolean;
  setConsentMinor?: ConsentSetter;
  setOptInNewsLetter?: ConsentSetter;
  setOptInLoyalty?: ConsentSetter;
}

/** The Italian footer's two questions; an answer is absent until given. */
export interface ITFooterProps {
  /** The registration button was pressed: an unanswered question shows its error. */
  submitted?: boolean;
  profiling?: boolean;
  communication?: boolean;
  setProfiling?: ConsentSetter;
  setCommunication?: ConsentSetter;
}

/** The set of every other market code. */
export type DefaultFooterProps = DEFooterProps & ITFooterProps;

/** The property sets the registration's logic hands over, by market code. */
export interface FooterPropertySets {
  TR?: TRFooterProps;
  DE?: DEFooterProps;
  IT?: ITFooterProps;
  default?: DefaultFooterProps;
}

/** What any footer may be given: each reads the members of its own set. */
export type RegistrationFooterProps = TRFooterProps & DefaultFooterProps;

/** One switch row of a footer. */
export interface OptInOption {
  /** Wording key of the label, which may hold HTML. */
  label: string;
  value?: boolean;
  /** Called with the new value when the switch is flipped. */
  onPress?: ConsentSetter;
  testIds?: TestIds;
}
