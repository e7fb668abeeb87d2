/**
 * How many samples may be chosen and the legal text under the header: a
 * fixed limit, or, with the amount table on, the entry of the highest
 * threshold strictly below the basket's product total.
 */
import { config } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { wording } from '@/foundation/wording';
import { parseInteger } from '@/state/sanitizers/read';

export interface SamplesDetails {
  /** A whole number or the text of one; anything else sets no limit. */
  samplesMaxChosen?: number | string;
  legalMentions: string;
}

/** The entry under the threshold "0", where the walk starts. */
const BASE_KEY = '0';

const NO_DETAILS: SamplesDetails = Object.freeze({ legalMentions: '' });

/** A limit as a setting or table entry holds it: a number or a text, else none. */
const limitValue = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function entryOf(value: unknown): SamplesDetails {
  if (!isRecord(value)) {
    return NO_DETAILS;
  }
  const legalMentions = typeof value.legalMentions === 'string' ? value.legalMentions : '';
  const samplesMaxChosen = limitValue(value.samplesMaxChosen);
  return samplesMaxChosen === undefined ? { legalMentions } : { samplesMaxChosen, legalMentions };
}

export function getSamplesDetails(productTotal?: unknown): SamplesDetails {
  if (config.get('ENABLE_SAMPLES_NUMBER_PER_AMOUNT') !== true) {
    const samplesMaxChosen = limitValue(config.get('cSamplesMaxChosen'));
    const legalMentions = wording.get('cart-steps-free-samples-info');
    return samplesMaxChosen === undefined ? { legalMentions } : { samplesMaxChosen, legalMentions };
  }
  const table = config.get('cNumberOfSamplesPerOrderAmountJSON');
  if (!isRecord(table)) {
    return NO_DETAILS;
  }
  let candidate = BASE_KEY;
  if (typeof productTotal === 'number') {
    for (const key of Object.keys(table).slice(1)) {
      if (productTotal > parseInt(key, 10)) {
        candidate = key;
      }
    }
  }
  return Object.hasOwn(table, candidate) ? entryOf(table[candidate]) : NO_DETAILS;
}

/** The limit as a whole number; none when it reads as no number. */
export function samplesLimit({ samplesMaxChosen }: SamplesDetails): number | undefined {
  const limit = parseInteger(samplesMaxChosen);
  return Number.isNaN(limit) ? undefined : limit;
}
