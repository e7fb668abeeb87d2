export { ForCountries, isCurrentMarketListed, type ForCountriesProps } from './ForCountries';
