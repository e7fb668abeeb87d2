/**
 * Market presets for tests: the settings part (`configs`, `metadata`,
 * `wordings`) of the same host/fixtures/markets/*.json files the browser host
 * offers in its market picker, so Jest and the browser share one set.
 */
import CZ_V2 from '@host/fixtures/markets/CZ_V2.json';
import CZ from '@host/fixtures/markets/CZ.json';
import DE from '@host/fixtures/markets/DE.json';
import DE_V2 from '@host/fixtures/markets/DE_V2.json';
import DK from '@host/fixtures/markets/DK.json';
import ES from '@host/fixtures/markets/ES.json';
import FR from '@host/fixtures/markets/FR.json';
import IT from '@host/fixtures/markets/IT.json';
import KW from '@host/fixtures/markets/KW.json';
import PL_V2 from '@host/fixtures/markets/PL_V2.json';
import SA from '@host/fixtures/markets/SA.json';
import TR from '@host/fixtures/markets/TR.json';
import PT from '@host/fixtures/markets/PT.json';
import PL from '@host/fixtures/markets/PL.json';
import QA from '@host/fixtures/markets/QA.json';
import { isRecord } from '@/foundation/guards';

export type MarketCode =
  | 'FR'
  | 'DE'
  | 'PL_V2'
  | 'SA'
  | 'TR'
  | 'DE_V2'
  | 'DK'
  | 'IT'
  | 'ES'
  | 'PT'
  | 'PL'
  | 'QA'
  | 'KW'
  | 'CZ_V2'
  | 'CZ';

export interface MarketSettings {
  configs: Record<string, unknown>;
  metadata: Record<string, unknown>;
  wordings: Record<string, unknown>;
}

const files: Record<MarketCode, unknown> = {
  FR,
  DE,
  PL_V2,
  SA,
  TR,
  DE_V2,
  DK,
  IT,
  ES,
  PT,
  PL,
  QA,
  KW,
  CZ_V2,
  CZ,
};

const part = (file: unknown, key: keyof MarketSettings): Record<string, unknown> => {
  const value = isRecord(file) ? file[key] : undefined;
  return isRecord(value) ? value : {};
};

/** The market's settings and wordings as root properties hold them. */
export function marketSettings(code: MarketCode): MarketSettings {
  const file = files[code];
  return {
    configs: part(file, 'configs'),
    metadata: part(file, 'metadata'),
    wordings: part(file, 'wordings'),
  };
}
