/*
 * Checks which tiers each market gets, how a tier is assembled, and how a raw setting is reduced
 * to benefits. The cases write to the shared config and wording modules first and call the
 * builders afterwards, because the builders read both at the call.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { buildSections, readBenefits } from './buildSections';

const BENEFITS = [{ title: 'benefit-a', text: 'benefit-a-text' }, { title: 'benefit-b' }];

describe('buildSections', () => {
  it.each([
    ['CZ', ['white', 'black']],
    ['CZ_V2', ['white', 'black']],
    ['DK', ['white', 'black']],
    ['SE', ['white', 'black']],
    ['FI', ['white', 'black']],
    ['NO', ['white', 'black']],
    ['FR', ['white', 'black', 'gold']],
  ])('gives the tiers of %s', (locale, keys) => {
    config.set({ locale });
    expect(buildSections().map((tier) => tier.key)).toEqual(keys);
  });

  it('reads each tier from its setting and wordings when called', () => {
    // The list goes in as JSON text but must come back as an array, so config has to parse it:
    // readBenefits gives no benefits for a string.
    config.set({ locale: 'FR', LOYALTY_PROGRAM_CARD_BENIFIT_BLACK: JSON.stringify(BENEFITS) });
    wording.set({
      'loyalty-program-card-black': 'Black',
      'loyalty-program-card-black-text-intro': 'For regulars',
    });
    const [white, black, gold] = buildSections();
    expect(black).toMatchObject({
      title: 'Black',
      description: 'For regulars',
      itemTextColor: '$colors.white',
      itemBackgroundColor: '$colors.black',
      content: BENEFITS,
    });
    expect(white.content).toEqual([]);
    expect(gold.itemBackgroundColor).toBe('$colors.gold');

    // A tier holds plain strings once built, so the new wording shows only in a fresh call; index
    // 1 is black.
    wording.set({ 'loyalty-program-card-black': 'Noir' });
    expect(buildSections()[1].title).toBe('Noir');
  });
});

describe('readBenefits', () => {
  // In the last case null, 'x' and the untitled entry are dropped, and 'kept' loses its empty
  // text: four entries in, one out.
  it.each<[string, unknown, unknown[]]>([
    ['a list', BENEFITS, BENEFITS],
    ['a missing key (its own name)', 'LOYALTY_PROGRAM_CARD_BENIFIT_WHITE', []],
    ['text that is no JSON', '[{"title":', []],
    ['an object', { title: 'benefit-a' }, []],
    ['nothing', undefined, []],
    [
      'entries without a title text, and empty texts',
      [null, 'x', { text: 'orphan' }, { title: 'kept', text: '' }],
      [{ title: 'kept' }],
    ],
  ])('gives the benefits of %s', (_case, value, expected) => {
    expect(readBenefits(value)).toEqual(expected);
  });
});
