/** The gift cards of the basket and the form that puts one on it. */
export { GiftCardContainer, buildGiftCardFields, giftCardValidationSchema } from './GiftCard';
export { GiftCardsContainer } from './GiftCards';
