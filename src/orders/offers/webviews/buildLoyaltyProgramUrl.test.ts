/*
 * Pins the address `buildLoyaltyProgramUrl` gives for a customer record by comparing whole
 * strings. Each test writes its settings with `config.set` before the call, because the builder
 * reads them at call time.
 */
import { config } from '@/foundation/config';
import { buildLoyaltyProgramUrl } from './buildLoyaltyProgramUrl';

/**
 * Every address differs, so an exact match also shows which setting was picked.
 */
const PAGES = {
  LOYALTY_PROGRAM_URL_GUEST: 'https://www.example.com/programme/guest',
  LOYALTY_PROGRAM_URL_STAR: 'https://www.example.com/programme/star',
  LOYALTY_PROGRAM_URL_PRE_ACHAT: 'https://www.example.com/programme/pre-purchase',
  LOYALTY_PROGRAM_URL_STANDARD: 'https://www.example.com/programme/standard',
  cLoyaltyPageUrl: 'https://www.example.com/loyalty',
};

/**
 * Without `extra` there is no `sfccOrders`, so the expected address has no `haspurchase`.
 */
const member = (membershipType: string, extra: Record<string, unknown> = {}) => ({
  customerId: '00001',
  membershipType,
  ...extra,
});

describe('buildLoyaltyProgramUrl', () => {
  // Columns: case name, `IS_CORVIX_ACTIVE`, customer, expected address. The `toString` row guards
  // the `Object.hasOwn` check: a plain lookup would find the inherited function and take it for a
  // setting name.
  it.each([
    ['newer programme, guest', true, {}, PAGES.LOYALTY_PROGRAM_URL_GUEST],
    ['newer programme, no customer record', true, undefined, PAGES.LOYALTY_PROGRAM_URL_GUEST],
    ['newer programme, STAR', true, member('STAR'), PAGES.LOYALTY_PROGRAM_URL_STAR],
    ['newer programme, PRE_ACHAT', true, member('PRE_ACHAT'), PAGES.LOYALTY_PROGRAM_URL_PRE_ACHAT],
    ['newer programme, STANDARD', true, member('STANDARD'), PAGES.LOYALTY_PROGRAM_URL_STANDARD],
    [
      'newer programme, GOLD takes the programme page',
      true,
      member('GOLD'),
      `${PAGES.cLoyaltyPageUrl}?channel=rux&islogged=true&iscrm=true`,
    ],
    [
      'newer programme, a type named like an object member',
      true,
      member('toString'),
      `${PAGES.cLoyaltyPageUrl}?channel=rux&islogged=true&iscrm=true`,
    ],
    ['off, guest', false, {}, `${PAGES.cLoyaltyPageUrl}?channel=rux&islogged=false`],
    [
      'off, PRE_ACHAT with orders',
      false,
      member('PRE_ACHAT', { sfccOrders: true }),
      `${PAGES.cLoyaltyPageUrl}?channel=rux&islogged=true&haspurchase=true&iscrm=false`,
    ],
    [
      'off, STAR without orders',
      false,
      member('STAR', { sfccOrders: false }),
      `${PAGES.cLoyaltyPageUrl}?channel=rux&islogged=true&haspurchase=false&iscrm=true`,
    ],
  ])('%s', (_case, corvix, customer, expected) => {
    config.set({ ...PAGES, IS_CORVIX_ACTIVE: corvix });
    expect(buildLoyaltyProgramUrl(customer)).toBe(expected);
  });

  // `membershipType` is only compared with PRE_ACHAT, so its text never reaches the address and
  // gives `iscrm=true`. `sfccOrders` is written out, so its `&` and `=` must arrive as `%26` and
  // `%3D`.
  it('encodes the stored values as parameters, never as part of the address', () => {
    config.set({ cLoyaltyPageUrl: PAGES.cLoyaltyPageUrl });
    expect(
      buildLoyaltyProgramUrl(member('GOLD&iscrm=false#', { sfccOrders: 'yes&channel=web' })),
    ).toBe(
      `${PAGES.cLoyaltyPageUrl}?channel=rux&islogged=true&haspurchase=yes%26channel%3Dweb&iscrm=true`,
    );
  });

  // The guest page's name comes back bare, while the programme page's name still gets its
  // parameters. Undefined `haspurchase` and `iscrm` add nothing.
  it('gives the setting names back as addresses when they are not set', () => {
    config.set({ IS_CORVIX_ACTIVE: true });
    expect(buildLoyaltyProgramUrl({})).toBe('LOYALTY_PROGRAM_URL_GUEST');
    config.set({ IS_CORVIX_ACTIVE: false });
    expect(buildLoyaltyProgramUrl({})).toBe('cLoyaltyPageUrl?channel=rux&islogged=false');
  });
});
