/**
 * The address of the loyalty programme page for the stored customer. Markets
 * running the newer programme have one page per kind of customer; the others
 * (and the newer programme's other membership types) get the programme page
 * with the customer's standing as parameters.
 */
import { isCorvix } from '@/foundation/common';
import { getConfigText } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { formatUrl } from '@/foundation/strings';

/** The newer programme's page setting by membership type. */
const PROGRAMME_PAGES: Readonly<Record<string, string>> = {
  STAR: 'LOYALTY_PROGRAM_URL_STAR',
  PRE_ACHAT: 'LOYALTY_PROGRAM_URL_PRE_ACHAT',
  STANDARD: 'LOYALTY_PROGRAM_URL_STANDARD',
};

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function buildLoyaltyProgramUrl(customer: unknown): string {
  const { customerId, membershipType, sfccOrders } = isRecord(customer) ? customer : {};
  const isLogged = hasValue(customerId);
  if (isCorvix()) {
    if (!isLogged) {
      return getConfigText('LOYALTY_PROGRAM_URL_GUEST');
    }
    if (typeof membershipType === 'string' && Object.hasOwn(PROGRAMME_PAGES, membershipType)) {
      return getConfigText(PROGRAMME_PAGES[membershipType]);
    }
  }
  return formatUrl({
    url: getConfigText('cLoyaltyPageUrl'),
    params: {
      channel: 'rux',
      islogged: isLogged,
      haspurchase: sfccOrders,
      iscrm: hasValue(membershipType) ? membershipType !== 'PRE_ACHAT' : undefined,
    },
  });
}
