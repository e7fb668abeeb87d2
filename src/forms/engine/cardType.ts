/** The card type that a card number's digits belong to, named as the logo table names it. */
import cardValidator from 'card-validator';
import { isRecord } from '@/foundation/guards';

/** Card-number utility names that the logo table spells differently. */
const LOGO_TYPE_NAMES: Readonly<Record<string, string>> = { 'american-express': 'amex' };

/** A card type that the digits may belong to; `matchStrength` is set once they cover its range. */
interface CardCandidate {
  type: string;
  matchStrength?: number;
}

type CandidatesLookUp = (digits: string) => unknown;

const isCandidate = (value: unknown): value is CardCandidate =>
  isRecord(value) && typeof value.type === 'string';

/**
 * The utilities' list of the card types a number may belong to. The look-up is
 * a function exported as a whole module, which reaches us wrapped as the
 * `default` of a namespace (its declaration says neither), so both are read.
 */
function candidatesOf(digits: string): readonly CardCandidate[] {
  const wrapped: unknown = cardValidator.creditCardType;
  const lookUp =
    typeof wrapped === 'function' ? wrapped : isRecord(wrapped) ? wrapped.default : undefined;
  if (typeof lookUp !== 'function') {
    return [];
  }
  const found = (lookUp as CandidatesLookUp)(digits);
  return Array.isArray(found) ? found.filter(isCandidate) : [];
}

/**
 * The one type whose own number range the digits already cover in full ("4"
 * is visa, although other brands' ranges also begin with 4); none when no
 * type or more than one type qualifies.
 */
function coveredType(digits: string): string | undefined {
  const covered = candidatesOf(digits)
    .filter((card) => typeof card.matchStrength === 'number')
    .sort((a, b) => (b.matchStrength ?? 0) - (a.matchStrength ?? 0));
  const [first, second] = covered;
  if (first === undefined || first.matchStrength === second?.matchStrength) {
    return undefined;
  }
  return first.type;
}

/**
 * The card type of a card number, from its digits alone (blanks of the mask and
 * the left-to-right marks of right-to-left markets are ignored); none while
 * the digits name no single type.
 */
export function cardTypeOf(value: unknown): string | undefined {
  const digits = typeof value === 'string' ? value.replace(/\D/g, '') : '';
  if (digits === '') {
    return undefined;
  }
  const type = cardValidator.number(digits).card?.type ?? coveredType(digits);
  return type === undefined ? undefined : (LOGO_TYPE_NAMES[type] ?? type);
}
