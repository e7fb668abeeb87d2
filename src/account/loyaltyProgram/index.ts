/**
 * The registered root of "account.loyaltyProgram": the container. In the
 * screen's order, outermost first: the wordings, then the settings of the
 * root properties. The page has no store connection and reads no data.
 */
import { withConfig, withWording } from '@/foundation/wrappers';
import { LoyaltyProgram } from './LoyaltyProgram';

export const LoyaltyProgramContainer = withWording(withConfig(LoyaltyProgram));

export { LoyaltyProgram } from './LoyaltyProgram';
export {
  buildSections,
  readBenefits,
  WHITE_PROGRAM,
  BLACK_PROGRAM,
  GOLD_PROGRAM,
  type LoyaltyBenefit,
  type LoyaltyTier,
  type LoyaltyTierKey,
} from './buildSections';
export { CollapsibleView, type CollapsibleViewProps } from './components/CollapsibleView';
export { Footer, LOYALTY_CONDITIONS_TEST_ID, type FooterProps } from './components/Footer';
export { Program, type ProgramProps } from './components/Program';
export {
  TabBar,
  LOYALTY_TAB_BAR_TEST_ID,
  loyaltyTabTestId,
  type TabBarProps,
} from './components/TabBar';
export { CONDITIONS_SCREEN_ID, openConditions, useSetup } from './useSetup';
