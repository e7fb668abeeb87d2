/**
 * The saved card chooser's logic: the wallet's load when the screen is first
 * shown, the card held as the choice (the basket's card until the customer
 * taps another), deletion, and the button's submission. Nothing goes on the
 * basket until the button is pressed.
 */
import { useCallback, useState } from 'react';
import { NavigationService } from '@/foundation/bridge';
import { useLoadOnce } from '@/foundation/hooks';
import type { CreditCardRecord } from '@/state/sanitizers/creditCards';
import type { PaymentCardsActionProps } from './connection';

export interface CreditCardsInput extends PaymentCardsActionProps {
  /** The wallet id of the basket's card. */
  selectedCard?: string;
  creditCards?: readonly CreditCardRecord[];
  /** A card is being put on the basket: the button sends nothing meanwhile. */
  isSubmitting?: boolean;
}

export interface CreditCards {
  /** The id of the card marked in the list; nothing for none. */
  selected: string | undefined;
  onPressItem: (id: string) => void;
  onPressDelete: (id: string) => void;
  onPressSubmit: () => void;
}

const noCards: readonly CreditCardRecord[] = [];

/** Opens the new card entry. */
export const openNewCard = (): void => NavigationService.pushScreen('paymentCard', {});

export function useCreditCards({
  selectedCard,
  creditCards = noCards,
  isSubmitting = false,
  getCreditCards,
  removeCreditCard,
  onSubmit,
}: CreditCardsInput): CreditCards {
  useLoadOnce(getCreditCards);

  const [selected, setSelected] = useState(selectedCard);
  // The basket's card changing (a load, a new card, another basket) moves the mark with it.
  const [heldFor, setHeldFor] = useState(selectedCard);
  if (heldFor !== selectedCard) {
    setHeldFor(selectedCard);
    setSelected(selectedCard);
  }

  const onPressSubmit = useCallback(() => {
    if (isSubmitting) {
      return;
    }
    if (creditCards.length === 0) {
      openNewCard();
      return;
    }
    const card = creditCards.find((entry) => selected !== undefined && entry.id === selected);
    if (card === undefined) {
      return;
    }
    onSubmit(card, ({ error }) => {
      if (error === undefined) {
        NavigationService.pop();
      }
    });
  }, [isSubmitting, creditCards, selected, onSubmit]);

  return {
    selected,
    onPressItem: setSelected,
    onPressDelete: removeCreditCard,
    onPressSubmit,
  };
}
