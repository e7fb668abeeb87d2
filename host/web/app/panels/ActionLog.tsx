/*
 * Shows the logged native actions with payload and reply masked for display, and a form that
 * queues a typed reply for the next call of a named action. The form hands its text to queueReply,
 * which registers the answer with the fake host and notes it in the host state; the hints and the
 * log are drawn from that state. The name and reply being typed live in this component alone.
 */
import { useState } from 'react';
import { describeReplySource } from '../fixtures';
import { queueReply } from '../installHost';
import { maskJsonText } from '../mask';
import { useHostState } from '../hostState';

/**
 * Picks the entries drawn in the warning style: the reply must be JSON text for an object with a
 * statusCode key. '{"statusCode":404}' gives true; 'null', '[]' and plain text give false.
 */
const isErrorReply = (reply: unknown): boolean => {
  if (typeof reply !== 'string') {
    return false;
  }
  try {
    const decoded = JSON.parse(reply) as unknown;
    // JSON null also has typeof 'object', so it is ruled out before `in`, which throws on null.
    return typeof decoded === 'object' && decoded !== null && 'statusCode' in decoded;
  } catch {
    return false;
  }
};

/** Every native action answered so far, newest first, and a one-off reply for the next call. */
export function ActionLog() {
  const { actions, queued } = useHostState();
  const [name, setName] = useState('');
  const [reply, setReply] = useState('{}');

  // The name is trimmed and a blank one queues nothing. The reply is not checked as JSON, so
  // malformed replies can be tried. Both fields keep their text, so a second click queues the same
  // reply again.
  const queue = () => {
    const action = name.trim();
    if (action) {
      queueReply(action, reply);
    }
  };

  return (
    <section className="panel" aria-label="Native actions">
      <h2>Native actions</h2>
      <details>
        <summary>Answer the next call of an action</summary>
        <label>
          <span>Action name</span>
          <input
            value={name}
            data-testid="queue-name"
            onChange={(event) => setName(event.target.value)}
          />
        </label>
        <label>
          <span>Reply text (sent as typed)</span>
          <textarea
            rows={3}
            spellCheck={false}
            value={reply}
            data-testid="queue-reply"
            onChange={(event) => setReply(event.target.value)}
          />
        </label>
        <button type="button" data-testid="queue-button" onClick={queue}>
          Queue reply
        </button>
      </details>
      {/* Each hint goes once a call has taken its reply. */}
      {queued.map((entry, index) => (
        <p key={entry.id} className="hint" data-testid="queued-hint">
          {queued.findIndex((other) => other.name === entry.name) === index
            ? `The next ${entry.name} gets the reply ${entry.reply}`
            : `A later ${entry.name} gets the reply ${entry.reply}`}
        </p>
      ))}
      {actions.length === 0 ? <p className="hint">No native action yet.</p> : null}
      <ol className="log" data-testid="action-log" reversed>
        {[...actions].reverse().map((entry) => (
          <li key={entry.id} data-action={entry.name}>
            <strong className={isErrorReply(entry.reply) ? 'warn' : undefined}>{entry.name}</strong>
            <div className="pair">
              <span>payload</span>
              <pre>{entry.payload === null ? '(none)' : maskJsonText(entry.payload)}</pre>
            </div>
            <div className="pair">
              <span>
                reply,{' '}
                <span data-testid="action-reply-source">{describeReplySource(entry.source)}</span>
              </span>
              <pre data-testid="action-reply">{maskJsonText(entry.reply)}</pre>
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}
