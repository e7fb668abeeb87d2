import { useMemo, useState } from 'react';
import { rootPropsFor, type Market, type RootPropsTexts } from '../fixtures';
import { hostState } from '../hostState';

interface Props {
  ids: readonly string[];
  market: Market;
}

const FIELDS = ['configs', 'metadata', 'wordings', 'data'] as const;

const isJsonText = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** The registered screens, and the root properties of the chosen one before it opens. */
export function ScreenList({ ids, market }: Props) {
  const [filter, setFilter] = useState('');
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [texts, setTexts] = useState<RootPropsTexts | undefined>(undefined);
  const shown = useMemo(
    () => ids.filter((id) => id.toLowerCase().includes(filter.trim().toLowerCase())),
    [ids, filter],
  );

  const choose = (id: string) => {
    setSelected(id);
    setTexts(rootPropsFor(market, id));
  };

  const open = () => {
    if (selected && texts) {
      hostState.open({ screenId: selected, kind: 'registered', origin: 'host', rootProps: texts });
    }
  };

  return (
    <section className="panel" aria-label="Registered screens">
      <h2>
        Screens <small>({ids.length} registered)</small>
      </h2>
      {ids.length === 0 ? (
        <p className="hint">No screen is registered in this bundle yet.</p>
      ) : (
        <input
          type="search"
          placeholder="Filter screen ids"
          value={filter}
          onChange={(event) => setFilter(event.target.value)}
        />
      )}
      <ul className="screen-list" data-testid="screen-list">
        {shown.map((id) => (
          <li key={id}>
            <button
              type="button"
              className={id === selected ? 'selected' : undefined}
              data-testid={`screen-${id}`}
              onClick={() => choose(id)}
            >
              {id}
            </button>
          </li>
        ))}
      </ul>
      {selected && texts ? (
        <div className="props-editor" data-testid="props-editor">
          <h3>Root properties of {selected}</h3>
          {FIELDS.map((field) => (
            <label key={field}>
              <span>
                {field}
                {isJsonText(texts[field]) ? null : <em className="warn"> not JSON</em>}
              </span>
              <textarea
                spellCheck={false}
                rows={field === 'data' ? 6 : 4}
                value={texts[field]}
                data-testid={`prop-${field}`}
                onChange={(event) => setTexts({ ...texts, [field]: event.target.value })}
              />
            </label>
          ))}
          {texts.value !== undefined ? (
            <label>
              <span>value (a wording key)</span>
              <input
                value={texts.value}
                onChange={(event) => setTexts({ ...texts, value: event.target.value })}
              />
            </label>
          ) : null}
          <div className="row">
            <button type="button" data-testid="open-screen" onClick={open}>
              Open {selected}
            </button>
            <button type="button" onClick={() => setTexts(rootPropsFor(market, selected))}>
              Reset to fixture
            </button>
          </div>
          <p className="hint">
            The texts are handed over as typed, so malformed properties can be tried too.
          </p>
        </div>
      ) : null}
    </section>
  );
}
