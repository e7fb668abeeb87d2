/*
 * Renders `ForCountries` around a marker text and checks whether the marker is drawn on a given
 * market. The cases share one helper, which sets the market in the global config and then renders,
 * in that order because the component reads the market while it renders. The market is cleared
 * after each test, so no case inherits the previous one's.
 */
import { render, screen } from '@testing-library/react-native';
import { config } from '@/foundation/config';
import { Text } from '../Text';
import { ForCountries, type ForCountriesProps } from '.';

afterEach(() => config.set({ locale: false }));

const shows = (market: string, props: Omit<ForCountriesProps, 'children'>) => {
  config.set({ locale: market });
  render(
    <ForCountries {...props}>
      <Text>shown</Text>
    </ForCountries>,
  );
  return screen.queryByText('shown') !== null;
};

describe('ForCountries', () => {
  // The children show when "listed" and "hide" differ: "DE_V2" against ['DE'] is unlisted (false)
  // and hide is true, so they show.
  it.each<[string, string, ForCountriesProps['countries'], boolean, boolean]>([
    ['a lower-case list', 'ES', ['es', 'pt'], false, true],
    ['a lower-case market setting', 'pt', ['ES', 'PT'], false, true],
    ['an unlisted market', 'FR', ['es', 'pt'], false, false],
    ['a listed market with hide', 'DE', ['DE'], true, false],
    ['a loyalty market, not counted as its base market, with hide', 'DE_V2', ['DE'], true, true],
    ['a loyalty market, not counted as its base market', 'PL_V2', ['PL'], false, false],
    ['a loyalty market listed itself', 'PL_V2', ['PL_V2'], false, true],
    ['an empty list', 'FR', [], false, false],
    ['an empty list with hide', 'FR', [], true, true],
    ['no list', 'FR', undefined, false, false],
    ['no list with hide', 'FR', undefined, true, true],
  ])('%s (%s, %p, hide %p) shows: %p', (_name, market, countries, hide, expected) => {
    expect(shows(market, { countries, hide })).toBe(expected);
  });

  it('ignores list entries that are not text', () => {
    const countries = [null, 7, { code: 'IT' }, 'it'] as unknown as string[];
    expect(shows('IT', { countries })).toBe(true);
  });
});
