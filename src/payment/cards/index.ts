/** Payment cards: the requests on the wallet and the row that draws one card. */
export {
  creditCardActions,
  type CreditCardOnFinish,
  type CreditCardRequestAction,
} from './creditCardActions';
export {
  CreditCard,
  CREDIT_CARD_TEST_IDS,
  groupCardNumber,
  type CreditCardProps,
} from './CreditCard';
