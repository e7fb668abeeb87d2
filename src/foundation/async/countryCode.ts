import { countryCodeAlpha2ToAlpha3 } from '../common/countries';
import { textOf } from '../config';

/** The three-letter code of a two-letter country value; nothing when the tables lack it. */
export const alpha3Of = (country: unknown): string | undefined =>
  countryCodeAlpha2ToAlpha3(textOf(country) ?? '') || undefined;
