/**
 * The payment methods that apply to the basket, as the payment-methods screen
 * lists them, and the approval of a payment made on an outside provider's page.
 */
import { constants } from '@/foundation/constants';
import { isWalletPaymentMethod, PaymentMethodId } from '@/foundation/enums';
import { toCurrency } from '@/foundation/strings';
import { wording } from '@/foundation/wording';
import {
  compact,
  readAmount,
  readBool,
  readDigitsText,
  readFirst,
  readObject,
  readText,
} from './read';

export type PaymentMethodRecord = {
  id?: string;
  c_enablePartialOrder?: boolean;
  /** Always empty: the saved cards are listed by the cards slice. */
  cards: never[];
  name?: string;
  c_paymentCode?: string;
  payment_processor_id?: string;
  /** Icon name of the icon registry; absent for methods without an icon. */
  rux_icon?: string;
  rux_isWallet: boolean;
  rux_creditNoteId?: string;
  rux_title: string;
  /** Credit notes only: their expiry text. */
  rux_description?: string;
};

/** The result a provider's page hands back once it has closed. */
export type ThirdPartyPaymentResult = {
  token?: string;
  action?: string;
  type?: string;
};

export type ApproveThirdPartyPaymentRequest = {
  token?: string;
  action?: string;
  paymentMethodType?: string;
};

const TITLE_KEY = 'cart-steps-payment-';
const DEFAULT_CURRENCY = 'EUR';

const iconOf = (id: string | undefined): string | undefined => {
  const icons = constants.paymentMethods.PAYMENTS_METHODS_ICONS;
  return id !== undefined && Object.prototype.hasOwnProperty.call(icons, id)
    ? icons[id]
    : undefined;
};

const signOf = (currencyCode: unknown): string | undefined => {
  const code = readText(currencyCode) || DEFAULT_CURRENCY;
  const { currencies } = constants.currencie;
  return Object.prototype.hasOwnProperty.call(currencies, code) ? currencies[code] : undefined;
};

/**
 * One applicable payment method with what the list shows of it: its icon,
 * whether it is a wallet, its title and, for a credit note, the note's
 * amount in the title and its expiry date in the description.
 */
export function sanitizePaymentMethod(
  method: unknown,
  currencyCode?: unknown,
): PaymentMethodRecord {
  const source = readObject(method);
  const id = readText(source.id);
  const creditNote = readObject(readFirst(source.c_creditNotes));
  const titleKey = `${TITLE_KEY}${id ?? ''}`;
  const isCreditNote = id === PaymentMethodId.CREDIT_MEMO;
  return compact<PaymentMethodRecord>({
    id,
    c_enablePartialOrder: readBool(source.c_enablePartialOrder),
    cards: [],
    name: readText(source.name),
    c_paymentCode: readText(source.c_paymentCode),
    payment_processor_id: readText(source.payment_processor_id),
    rux_icon: iconOf(id),
    rux_isWallet: isWalletPaymentMethod(id),
    rux_creditNoteId: readDigitsText(creditNote.ID),
    rux_title: isCreditNote
      ? wording.get(titleKey, {
          amount: toCurrency(readAmount(creditNote.amount) ?? 0, signOf(currencyCode)),
        })
      : wording.get(titleKey),
    rux_description: isCreditNote
      ? wording.get(`${titleKey}-expiry`, { date: creditNote.expiryDate })
      : undefined,
  });
}

/** The payload that approves a payment made on an outside provider's page. */
export function sanitizeApproveThirdPartyPaymentMethodRequest(
  result: unknown,
): ApproveThirdPartyPaymentRequest {
  const source = readObject(result);
  return compact<ApproveThirdPartyPaymentRequest>({
    token: readText(source.token),
    action: readText(source.action),
    paymentMethodType: readText(source.type),
  });
}
