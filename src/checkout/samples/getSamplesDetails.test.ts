/*
 * Checks how the limit and legal text are picked from the settings, and how a limit is read as a
 * number. Each case writes the settings first, since `getSamplesDetails` reads them on every call.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { getSamplesDetails, samplesLimit } from './getSamplesDetails';

/**
 * Integer-like keys are enumerated in ascending order, so "0" comes first and the thresholds are
 * walked upwards.
 */
const TABLE = {
  '0': { samplesMaxChosen: 1, legalMentions: 'One sample' },
  '50': { samplesMaxChosen: '2', legalMentions: 'Two samples' },
  '100': { samplesMaxChosen: 3, legalMentions: 'Three samples' },
};

beforeEach(() => {
  wording.set({ 'cart-steps-free-samples-info': 'Free samples with every order' });
});

describe('getSamplesDetails', () => {
  // Thresholds are strict: 50 is not above 50 and stays on entry "0", while 50.01 moves to "50". A
  // total that is no number also stays on "0", and a table without that entry then gives no limit.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'off',
      undefined,
      500,
      { samplesMaxChosen: 4, legalMentions: 'Free samples with every order' },
    ],
    ['on', TABLE, 50, TABLE['0']],
    ['on', TABLE, 50.01, TABLE['50']],
    ['on', TABLE, 150, TABLE['100']],
    ['on', TABLE, undefined, TABLE['0']],
    ['on', { '50': TABLE['50'], '100': TABLE['100'] }, 20, { legalMentions: '' }],
    ['on', 'not a table', 150, { legalMentions: '' }],
  ])('with the amount table %s (%j), a total of %j gives %j', (flag, table, total, entry) => {
    config.set({
      ENABLE_SAMPLES_NUMBER_PER_AMOUNT: flag === 'on',
      cSamplesMaxChosen: '4',
      cNumberOfSamplesPerOrderAmountJSON: table === undefined ? '' : table,
    });
    expect(getSamplesDetails(total)).toEqual(entry);
  });

  it('takes the table only when the flag is true, not merely set', () => {
    config.set({
      ENABLE_SAMPLES_NUMBER_PER_AMOUNT: 1,
      cSamplesMaxChosen: 2,
      cNumberOfSamplesPerOrderAmountJSON: TABLE,
    });
    // The flag 1 is not `true`, so the fixed 2 wins over the table's 3 for a total of 150.
    expect(getSamplesDetails(150).samplesMaxChosen).toBe(2);
  });
});

it.each<[unknown, number | undefined]>([
  [3, 3],
  ['3', 3],
  ['many', undefined],
  [undefined, undefined],
])('reads the limit %j as %j', (samplesMaxChosen, limit) => {
  expect(samplesLimit({ samplesMaxChosen: samplesMaxChosen as string, legalMentions: '' })).toBe(
    limit,
  );
});
