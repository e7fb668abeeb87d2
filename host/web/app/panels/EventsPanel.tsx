/*
 * Lets the user pick a host event, a payload kind and a payload text, and sends them through
 * emitHostEvent, which logs the event before it is emitted. Picking an event loads its preset kind
 * and text, which can then be changed. The log is drawn from the host state with secrets masked;
 * the masking applies to the display, not to the payload that is emitted.
 */
import { useState } from 'react';
import { RUXNativeEvents } from '@/foundation/bridge';
import { eventPreset, readEventPayload, type EventPayloadKind } from '../fixtures';
import { emitHostEvent } from '../installHost';
import { maskSecrets } from '../mask';
import { useHostState } from '../hostState';

const EVENT_NAMES: readonly string[] = Object.values(RUXNativeEvents);

/**
 * The Record type makes the compiler demand a label for each payload kind. The keys, in this
 * order, are also the options of the payload select.
 */
const KIND_LABELS: Record<EventPayloadKind, string> = {
  none: 'no payload',
  text: 'text (sent as typed)',
  value: 'JSON value (number, list, object…)',
};

/**
 * A string is shown without quotes and other values as compact JSON: abc stays abc, { a: 1 }
 * becomes {"a":1}.
 */
const shown = (payload: unknown): string =>
  typeof payload === 'string' ? payload : JSON.stringify(payload);

/** Emits the host's events with a payload, as the native host would. */
export function EventsPanel() {
  const { events } = useHostState();
  const [name, setName] = useState(EVENT_NAMES[0]);
  const [kind, setKind] = useState<EventPayloadKind>(() => eventPreset(EVENT_NAMES[0]).kind);
  const [text, setText] = useState(() => eventPreset(EVENT_NAMES[0]).text);
  const [problem, setProblem] = useState<string | undefined>(undefined);

  // Kind and text are replaced together, so a text typed for the previous event is dropped, along
  // with the problem message it caused.
  const choose = (next: string) => {
    const preset = eventPreset(next);
    setName(next);
    setKind(preset.kind);
    setText(preset.text);
    setProblem(undefined);
  };

  const emit = () => {
    // The text is read on the click, not while typing. If it cannot be read as the chosen kind,
    // the message is shown and nothing is emitted or logged.
    const read = readEventPayload(kind, text);
    if (!read.ok) {
      setProblem(read.message);
      return;
    }
    setProblem(undefined);
    // emitHostEvent counts its arguments to tell whether there is a payload, so this branch must
    // leave the second one out: passing undefined would be logged as a payload.
    if (kind === 'none') {
      emitHostEvent(name);
    } else {
      emitHostEvent(name, read.payload);
    }
  };

  return (
    <section className="panel" aria-label="Host events">
      <h2>Host events</h2>
      <label>
        <span>Event</span>
        <select
          value={name}
          data-testid="event-name"
          onChange={(event) => choose(event.target.value)}
        >
          {EVENT_NAMES.map((event) => (
            <option key={event}>{event}</option>
          ))}
        </select>
      </label>
      <label>
        <span>Payload</span>
        <select
          value={kind}
          data-testid="event-kind"
          onChange={(event) => setKind(event.target.value as EventPayloadKind)}
        >
          {(Object.keys(KIND_LABELS) as EventPayloadKind[]).map((option) => (
            <option key={option} value={option}>
              {KIND_LABELS[option]}
            </option>
          ))}
        </select>
      </label>
      {kind === 'none' ? null : (
        <textarea
          rows={4}
          spellCheck={false}
          value={text}
          data-testid="event-payload"
          onChange={(event) => setText(event.target.value)}
        />
      )}
      {problem ? <p className="warn">{problem}</p> : null}
      <button type="button" data-testid="emit-event" onClick={emit}>
        Emit {name}
      </button>
      <ol className="log" data-testid="event-log" reversed>
        {[...events].reverse().map((entry) => (
          <li key={entry.id}>
            <strong>{entry.name}</strong>
            <pre>{entry.hasPayload ? shown(maskSecrets(entry.payload)) : '(no payload)'}</pre>
          </li>
        ))}
      </ol>
    </section>
  );
}
