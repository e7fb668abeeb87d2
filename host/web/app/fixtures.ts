/**
 * The fixture sets of the browser host: the settings, metadata and texts of
 * each market and the host's replies by action name (host/fixtures). A
 * screen's own root properties come from its stories. Fixtures are read as
 * `unknown` and checked here, so a mistyped file shows as missing data, not
 * as a broken page.
 */
import { isRecord } from '@/foundation/guards';
import DE from '../../fixtures/markets/DE.json';
import FR from '../../fixtures/markets/FR.json';
import DE_V2 from '../../fixtures/markets/DE_V2.json';
import CZ from '../../fixtures/markets/CZ.json';
import IT from '../../fixtures/markets/IT.json';
import PL_V2 from '../../fixtures/markets/PL_V2.json';
import PT from '../../fixtures/markets/PT.json';
import SA from '../../fixtures/markets/SA.json';
import RO from '../../fixtures/markets/RO.json';
import TR from '../../fixtures/markets/TR.json';
import DK from '../../fixtures/markets/DK.json';
import ES from '../../fixtures/markets/ES.json';
import PL from '../../fixtures/markets/PL.json';
import QA from '../../fixtures/markets/QA.json';
import KW from '../../fixtures/markets/KW.json';
import CZ_V2 from '../../fixtures/markets/CZ_V2.json';
import sharedReplies from '../../fixtures/replies.json';
import events from '../../fixtures/events.json';
import { readPayloadNotation, type EventPayloadKind, type Story } from '../../fixtures/stories';

export type { EventPayloadKind };

export type JsonRecord = Record<string, unknown>;

export interface Market {
  code: string;
  label: string;
  configs: JsonRecord;
  metadata: JsonRecord;
  wordings: JsonRecord;
  replies: JsonRecord;
  rtl: boolean;
}

/** The root properties the host hands a screen: all JSON texts but `value`. */
export interface RootPropsTexts {
  configs: string;
  metadata: string;
  wordings: string;
  data: string;
  value?: string;
}

const recordOf = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

function readMarket(code: string, file: unknown): Market {
  const source = recordOf(file);
  const configs = recordOf(source.configs);
  return {
    code,
    label: typeof source.label === 'string' ? source.label : code,
    configs,
    metadata: recordOf(source.metadata),
    wordings: recordOf(source.wordings),
    replies: recordOf(source.replies),
    rtl: configs.language === 'ar',
  };
}

export const markets: readonly Market[] = [
  readMarket('FR', FR),
  readMarket('DE', DE),
  readMarket('PL_V2', PL_V2),
  readMarket('SA', SA),
  readMarket('RO', RO),
  readMarket('TR', TR),
  readMarket('PT', PT),
  readMarket('DE_V2', DE_V2),
  readMarket('CZ', CZ),
  readMarket('DK', DK),
  readMarket('IT', IT),
  readMarket('ES', ES),
  readMarket('PL', PL),
  readMarket('QA', QA),
  readMarket('KW', KW),
  readMarket('CZ_V2', CZ_V2),
];

export const DEFAULT_MARKET = 'FR';

export const marketCodes: readonly string[] = markets.map((market) => market.code);

/** The market of `code`, or nothing for a code the host does not know. */
export function findMarket(code: string | null | undefined): Market | undefined {
  return markets.find((market) => market.code === code);
}

/** The market of `code`, or the default market for an unknown code. */
export function marketNamed(code: string | null | undefined): Market {
  return findMarket(code) ?? findMarket(DEFAULT_MARKET) ?? markets[0];
}

const json = (value: unknown): string => JSON.stringify(value, null, 2);

/** A story's data as the host hands it over: a text as it stands, anything else as JSON. */
const dataText = (data: unknown): string =>
  data === undefined ? '{}' : typeof data === 'string' ? data : json(data);

/** What stories write for the browser host's own address, to name its pages (host/web/public). */
export const HOST_ORIGIN_TOKEN = '{{hostOrigin}}';

/** The story's texts with the browser host's own address put in for its token. */
const atHost = (text: string): string =>
  text.replaceAll(
    HOST_ORIGIN_TOKEN,
    (globalThis as { location?: { origin?: string } }).location?.origin ?? '',
  );

/**
 * The root properties of a screen opened with `story` in `market`: the
 * market's settings, metadata and texts with the story's merged over them;
 * `data` is `pushed` when the screen is opened by a push (the host hands the
 * pushed properties over as the screen's data), else the story's data, else
 * "{}". In the story's settings and data, "{{hostOrigin}}" stands for the
 * browser host's own address (its origin), wherever it is served.
 */
export function rootPropsFor(
  market: Market,
  story: Story | undefined,
  pushed?: string,
): RootPropsTexts {
  const own = story?.props;
  const props: RootPropsTexts = {
    configs: atHost(json({ ...market.configs, ...own?.configs })),
    metadata: json({ ...market.metadata, ...own?.metadata }),
    wordings: json({ ...market.wordings, ...own?.wordings }),
    data: pushed ?? atHost(dataText(own?.data)),
  };
  if (own?.value !== undefined) {
    props.value = own.value;
  }
  return props;
}

export const NO_FIXTURE_STATUS = 'NoFixture';

/** Where the host took a reply from, as the action log tells it. */
export type ReplySource =
  | { kind: 'story'; story?: string }
  | { kind: 'market'; market: string }
  | { kind: 'shared' }
  | { kind: 'none' }
  | { kind: 'queued' }
  | { kind: 'released' };

/**
 * The host's reply to `name` as a JSON text: the market's own reply, else
 * the shared one, else an error reply, so a call never waits for good; and
 * which of them it was.
 */
export function replyFor(market: Market, name: string): { reply: string; source: ReplySource } {
  const replies = recordOf(sharedReplies);
  if (Object.prototype.hasOwnProperty.call(market.replies, name)) {
    return {
      reply: JSON.stringify(market.replies[name]),
      source: { kind: 'market', market: market.code },
    };
  }
  if (Object.prototype.hasOwnProperty.call(replies, name)) {
    return { reply: JSON.stringify(replies[name]), source: { kind: 'shared' } };
  }
  const reply = JSON.stringify({
    statusCode: NO_FIXTURE_STATUS,
    type: 'INTERNAL',
    message: `No reply for ${name} in host/fixtures`,
  });
  return { reply, source: { kind: 'none' } };
}

/** The source of a reply in words, for the action log. */
export function describeReplySource(source: ReplySource): string {
  switch (source.kind) {
    case 'story':
      return source.story ? `from the story "${source.story}"` : 'from the story';
    case 'market':
      return `from the market file ${source.market}.json`;
    case 'shared':
      return 'from the shared fixtures (replies.json)';
    case 'none':
      return 'no fixture: the error reply';
    case 'queued':
      return 'queued by hand';
    case 'released':
      return 'held, then released by hand';
  }
}

export interface EventPreset {
  kind: EventPayloadKind;
  /** The payload as edited: JSON for a value, the text itself for a text. */
  text: string;
}

/** The starting payload of an event in the events panel. */
export function eventPreset(name: string): EventPreset {
  const spec = readPayloadNotation(recordOf(recordOf(events)[name]));
  if (spec.kind === 'value') {
    return { kind: 'value', text: JSON.stringify(spec.payload) };
  }
  return { kind: spec.kind, text: typeof spec.payload === 'string' ? spec.payload : '' };
}

export type EventPayload = { ok: true; payload?: unknown } | { ok: false; message: string };

/** Reads the edited payload; a value that is no JSON is refused, a text is sent as typed. */
export function readEventPayload(kind: EventPayloadKind, text: string): EventPayload {
  if (kind === 'none') {
    return { ok: true };
  }
  if (kind === 'text') {
    return { ok: true, payload: text };
  }
  try {
    return { ok: true, payload: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, message: 'The payload is not JSON; choose "text" to send it as typed.' };
  }
}
