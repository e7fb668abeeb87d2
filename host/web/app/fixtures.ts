/**
 * The fixture sets of the browser host: root properties per market and the
 * host's replies by action name (host/fixtures). Fixtures are read as
 * `unknown` and checked here, so a mistyped file shows as missing data, not
 * as a broken page.
 */
import DE from '../../fixtures/markets/DE.json';
import FR from '../../fixtures/markets/FR.json';
import PL_V2 from '../../fixtures/markets/PL_V2.json';
import SA from '../../fixtures/markets/SA.json';
import sharedReplies from '../../fixtures/replies.json';
import events from '../../fixtures/events.json';

export type JsonRecord = Record<string, unknown>;

export interface Market {
  code: string;
  label: string;
  configs: JsonRecord;
  metadata: JsonRecord;
  wordings: JsonRecord;
  /** Root properties by screen id: `data` and, for the rich-text page, `value`. */
  screens: Record<string, JsonRecord>;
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

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOf = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

function readMarket(code: string, file: unknown): Market {
  const source = recordOf(file);
  const configs = recordOf(source.configs);
  const screens: Record<string, JsonRecord> = {};
  for (const [id, props] of Object.entries(recordOf(source.screens))) {
    screens[id] = recordOf(props);
  }
  return {
    code,
    label: typeof source.label === 'string' ? source.label : code,
    configs,
    metadata: recordOf(source.metadata),
    wordings: recordOf(source.wordings),
    screens,
    replies: recordOf(source.replies),
    rtl: configs.language === 'ar',
  };
}

export const markets: readonly Market[] = [
  readMarket('FR', FR),
  readMarket('DE', DE),
  readMarket('PL_V2', PL_V2),
  readMarket('SA', SA),
];

export const DEFAULT_MARKET = 'FR';

/** The market of `code`, or the default market for an unknown code. */
export function marketNamed(code: string | null | undefined): Market {
  return (
    markets.find((market) => market.code === code) ??
    markets.find((market) => market.code === DEFAULT_MARKET) ??
    markets[0]
  );
}

const json = (value: unknown): string => JSON.stringify(value, null, 2);

/**
 * The root properties of `screenId` in `market`; `data` is `pushed` when the
 * screen is opened by a push (the host hands the pushed properties over as
 * the screen's data), else the fixture's data for that screen, else "{}".
 */
export function rootPropsFor(market: Market, screenId: string, pushed?: string): RootPropsTexts {
  const screen = market.screens[screenId] ?? {};
  const props: RootPropsTexts = {
    configs: json(market.configs),
    metadata: json(market.metadata),
    wordings: json(market.wordings),
    data: pushed ?? json(screen.data ?? {}),
  };
  if (typeof screen.value === 'string') {
    props.value = screen.value;
  }
  return props;
}

export const NO_FIXTURE_STATUS = 'NoFixture';

/**
 * The host's reply to `name` as a JSON text: the market's own reply, else
 * the shared one, else an error reply, so a call never waits for good.
 */
export function replyFor(market: Market, name: string): string {
  const replies = recordOf(sharedReplies);
  if (Object.prototype.hasOwnProperty.call(market.replies, name)) {
    return JSON.stringify(market.replies[name]);
  }
  if (Object.prototype.hasOwnProperty.call(replies, name)) {
    return JSON.stringify(replies[name]);
  }
  return JSON.stringify({
    statusCode: NO_FIXTURE_STATUS,
    type: 'INTERNAL',
    message: `No reply for ${name} in host/fixtures`,
  });
}

export type EventPayloadKind = 'none' | 'text' | 'value';

export interface EventPreset {
  kind: EventPayloadKind;
  /** The payload as edited: JSON for a value, the text itself for a text. */
  text: string;
}

/** The starting payload of an event in the events panel. */
export function eventPreset(name: string): EventPreset {
  const entry = recordOf(recordOf(events)[name]);
  if ('value' in entry) {
    return { kind: 'value', text: JSON.stringify(entry.value) };
  }
  if ('text' in entry) {
    return { kind: 'text', text: JSON.stringify(entry.text) };
  }
  return { kind: 'none', text: '' };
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
