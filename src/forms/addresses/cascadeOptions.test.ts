/*
 * Checks the option lists behind the address form's cascading selects: each case writes a market
 * and its lists into the shared configuration, then calls the builders directly. Many inputs mix
 * usable entries with nameless, valueless or non-object ones, so the expected lists show the
 * mapping as well as what is dropped. The neighbourhood checks run on the output of the district
 * builder, because the neighbourhoods travel inside the district options.
 */
import { config } from '@/foundation/config';
import {
  buildCitiesOptions,
  buildCountiesOptions,
  buildDistrictsOptions,
  buildNeighborhoodsOptions,
} from '.';

/**
 * Only two of the four SA entries become options: Jeddah has no Arabic name and falls back to its
 * English one, the entry without an English name has nothing to serve as value, and the bare text
 * is no record.
 */
const GULF_CITIES = {
  SA: [{ en: 'Riyadh', ar: 'الرياض' }, { en: 'Jeddah' }, { ar: 'بلا اسم' }, 'Dammam'],
  AE: [{ en: 'Dubai', ar: 'دبي' }],
};

const TURKISH_CITIES = [
  { label: 'İstanbul', value: 'İstanbul', coid: 'ist' },
  { label: 'Ankara', value: 'Ankara', coid: 6 },
  { label: 'No value' },
  null,
];

describe('buildCitiesOptions', () => {
  it('on Romania makes each fetched city an option with its postal code', () => {
    config.set({ locale: 'RO', CITIES: GULF_CITIES });
    expect(
      buildCitiesOptions('RO', [
        { city: 'Cluj-Napoca', zip: '400001' },
        { city: 'Dej' },
        { zip: '400002' },
        'Turda',
      ]),
    ).toEqual([
      { label: 'Cluj-Napoca', value: 'Cluj-Napoca', zip: '400001' },
      { label: 'Dej', value: 'Dej' },
    ]);
    // The configured cities are no fallback on Romania: without a fetched reply the list is empty.
    expect(buildCitiesOptions('RO')).toEqual([]);
  });

  it('on Turkey gives the configured list with each city identifier', () => {
    // The numeric identifier 6 comes out as the text "6"; the entry without a value and the null
    // are dropped.
    config.set({ locale: 'TR', CITIES: TURKISH_CITIES });
    expect(buildCitiesOptions('')).toEqual([
      { label: 'İstanbul', value: 'İstanbul', coid: 'ist' },
      { label: 'Ankara', value: 'Ankara', coid: '6' },
    ]);
  });

  it.each<[string, string, unknown, string[][]]>([
    [
      'Arabic labels, English values',
      'ar',
      GULF_CITIES,
      [
        ['الرياض', 'Riyadh'],
        ['Jeddah', 'Jeddah'],
      ],
    ],
    [
      'English labels',
      'en',
      GULF_CITIES,
      [
        ['Riyadh', 'Riyadh'],
        ['Jeddah', 'Jeddah'],
      ],
    ],
    ['no options for a list in place of the country map', 'ar', TURKISH_CITIES, []],
    ['no options for a text setting', 'ar', 'Riyadh', []],
  ])('elsewhere gives the cities of the country: %s', (_, language, cities, expected) => {
    config.set({ locale: 'SA', language, CITIES: cities });
    expect(buildCitiesOptions('SA').map(({ label, value }) => [label, value])).toEqual(expected);
  });

  it('elsewhere gives nothing for a country without cities or no country yet', () => {
    config.set({ locale: 'SA', language: 'en', CITIES: GULF_CITIES });
    expect(buildCitiesOptions('KW')).toEqual([]);
    expect(buildCitiesOptions('')).toEqual([]);
    expect(buildCitiesOptions('AE')).toEqual([{ label: 'Dubai', value: 'Dubai' }]);
  });
});

describe('buildCountiesOptions', () => {
  const COUNTIES = [
    { label: 'Cluj', value: 'CJ' },
    { label: 'Alba', value: 'AB' },
  ];

  // The lookup takes two steps: COUNTIES_LIST holds the name of another setting, and that one
  // holds the list. A break at either step gives an empty list.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'the list the setting names',
      { COUNTIES_LIST: 'RO_COUNTIES', RO_COUNTIES: COUNTIES },
      COUNTIES,
    ],
    ['no list without the name', { RO_COUNTIES: COUNTIES }, []],
    ['no list when the named setting is missing', { COUNTIES_LIST: 'RO_COUNTIES' }, []],
    ['no list when the named setting is no list', { COUNTIES_LIST: 'X', X: { CJ: 'Cluj' } }, []],
    [
      'only the entries with a value',
      { COUNTIES_LIST: 'X', X: [{ label: 'Cluj', value: 'CJ' }, { label: 'Alba' }, 4] },
      [{ label: 'Cluj', value: 'CJ' }],
    ],
  ])('%s', (_, settings, expected) => {
    config.set({ locale: 'RO', ...settings });
    expect(buildCountiesOptions()).toEqual(expected);
  });
});

describe('districts and neighbourhoods', () => {
  const FETCHED = [
    {
      name: 'Kadıköy',
      neighborhoods: [
        { name: 'Moda', zip: '34710' },
        { name: 'Fenerbahçe', zip: 34726 },
        { zip: '34000' },
      ],
    },
    { name: 'Beşiktaş', neighborhoods: 'none' },
    { neighborhoods: [] },
    'Üsküdar',
  ];

  it('makes each named district an option carrying its neighbourhoods', () => {
    const districts = buildDistrictsOptions(FETCHED);
    expect(districts.map(({ value }) => value)).toEqual(['Kadıköy', 'Beşiktaş']);
    // The nameless neighbourhood still sits in the district option and is dropped only here; the
    // numeric zip 34726 has become text.
    expect(buildNeighborhoodsOptions(districts, 'Kadıköy')).toEqual([
      { label: 'Moda', value: 'Moda', zip: '34710' },
      { label: 'Fenerbahçe', value: 'Fenerbahçe', zip: '34726' },
    ]);
    // A neighbourhood value that is no list does not cost the district its option, it only leaves
    // it without neighbourhoods.
    expect(buildNeighborhoodsOptions(districts, 'Beşiktaş')).toEqual([]);
    expect(buildNeighborhoodsOptions(districts, 'Şişli')).toEqual([]);
  });

  it.each([undefined, null, 'not a list', { name: 'Kadıköy' }])(
    'gives no districts for the reply %p',
    (reply) => {
      expect(buildDistrictsOptions(reply)).toEqual([]);
    },
  );
});
