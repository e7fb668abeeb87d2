/*
 * Lets the user pick a registered screen and one of its stories, edit the root property texts, and
 * open the result on the phone. The screen ids come in as a prop; stories, market and stack come
 * from the host state. Picking a row just records the choice, and nothing opens until the open
 * button calls openStory. The texts shown follow the chosen story and the current market until the
 * first edit, after which the edited copy takes their place.
 */
import { useMemo, useState } from 'react';
import type { Story } from '../../../fixtures/stories';
import { openStory, setMarket } from '../explorer';
import { rootPropsFor, type RootPropsTexts } from '../fixtures';
import { useHostState } from '../hostState';
import { MissingTextsBadge, useMissingTexts } from '../missingTexts';

interface Props {
  ids: readonly string[];
}

/**
 * The order of the textareas in the editor. `as const` keeps the literal names, so texts[field] is
 * type-checked.
 */
const FIELDS = ['configs', 'metadata', 'wordings', 'data'] as const;

/**
 * Drives the "not JSON" mark beside a field and nothing else: a malformed text can still be
 * opened. An empty text is marked too, since JSON.parse throws on it.
 */
const isJsonText = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * The story is absent when the clicked screen has no unbroken story to start with; the screen's
 * own button is then the one shown as selected.
 */
interface Choice {
  screenId: string;
  story?: Story;
}

/** One story under its screen: its name, its market if it has one, what it gets wrong. */
function StoryButton({
  story,
  selected,
  onChoose,
}: {
  story: Story;
  selected: boolean;
  onChoose(): void;
}) {
  // A broken story stays in the list so that its problems can be read, but its button is disabled.
  return (
    <li>
      <button
        type="button"
        className={selected ? 'selected' : undefined}
        disabled={story.broken}
        title={story.description ?? story.title}
        data-testid={`story-${story.screenId}-${story.name}`}
        onClick={onChoose}
      >
        {story.name}
        {story.market ? <small> ({story.market})</small> : null}
      </button>
      {story.problems.length > 0 ? (
        <ul className="warn story-problems" data-testid="story-problems">
          {story.problems.map((problem) => (
            <li key={problem}>{problem}</li>
          ))}
        </ul>
      ) : null}
    </li>
  );
}

/** The registered screens with their stories, and the root properties of the chosen one. */
export function ScreenList({ ids }: Props) {
  const { market, stories, stack } = useHostState();
  // The texts missing since the host last opened a story count for that story's screen.
  const openedId = [...stack].reverse().find((entry) => entry.origin === 'host')?.screenId;
  // These keys are for the whole page, not for one screen, so a single row shows them. If the host
  // opened A and A then pushed B, openedId is still A, and keys B asked for count on A's badge.
  const missingTexts = useMissingTexts();
  const [filter, setFilter] = useState('');
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  // Texts typed by hand; until then the story's texts in the current market are shown.
  const [edits, setEdits] = useState<RootPropsTexts | undefined>(undefined);
  // Matches anywhere in the id, ignoring case and outer spaces; an empty filter keeps every id.
  const shown = useMemo(
    () => ids.filter((id) => id.toLowerCase().includes(filter.trim().toLowerCase())),
    [ids, filter],
  );
  const storiesOf = (id: string): Story[] =>
    stories.find((entry) => entry.screenId === id)?.stories ?? [];
  // Stories whose screen id is not in `ids` have no row of their own, so their ids are named in a
  // hint below the list.
  const unregistered = stories.filter((entry) => !ids.includes(entry.screenId));
  // The chosen story as it is now (a story file added later replaces it).
  const story = choice?.story
    ? storiesOf(choice.screenId).find((entry) => entry.name === choice.story?.name)
    : undefined;
  // Undefined until something is chosen, which keeps the editor hidden. The first edit copies all
  // the fields, not just the one typed in, so a later change of market no longer alters any of
  // them until the edits are reset.
  const texts = edits ?? (choice ? rootPropsFor(market, story) : undefined);

  // Edits belong to the earlier choice, so they are dropped here; kept, they would hide the new
  // story's texts. Clicking the same story again therefore discards them too.
  const choose = (screenId: string, next?: Story) => {
    setChoice({ screenId, story: next });
    setEdits(undefined);
  };

  const open = () => {
    if (!choice) {
      return;
    }
    // A story made for one market opens there, unless its texts were edited for this one.
    if (!edits && story?.market && story.market !== market.code) {
      // Must run before openStory, so that the market has changed by the time the story opens.
      // With edits the current market stays, since the edited texts began as that market's.
      setMarket(story.market);
    }
    // Uses the story as looked up in this render, not the copy stored in the choice. Edited texts
    // are passed along; without edits the options are empty and the story's name alone says what
    // to open.
    openStory(choice.screenId, story?.name, edits ? { texts: edits } : {});
  };

  return (
    <section className="panel screens" aria-label="Registered screens">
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
          <li key={id} data-screen-id={id}>
            <button
              type="button"
              className={choice?.screenId === id && !choice.story ? 'selected' : undefined}
              data-testid={`screen-${id}`}
              onClick={() =>
                choose(
                  id,
                  storiesOf(id).find((entry) => !entry.broken),
                )
              }
            >
              {id}
            </button>
            {id === openedId ? <MissingTextsBadge keys={missingTexts} /> : null}
            <ul className="story-list">
              {storiesOf(id).map((entry) => (
                <StoryButton
                  key={entry.name}
                  story={entry}
                  selected={choice?.screenId === id && story?.name === entry.name}
                  onChoose={() => choose(id, entry)}
                />
              ))}
            </ul>
          </li>
        ))}
      </ul>
      {unregistered.length > 0 ? (
        <p className="hint">
          Stories of screens not registered yet:{' '}
          {unregistered.map((entry) => entry.screenId).join(', ')}.
        </p>
      ) : null}
      {choice && texts ? (
        <div className="props-editor" data-testid="props-editor">
          <h3>
            {choice.screenId}
            {story ? ` / ${story.name}` : ''}
          </h3>
          {story?.description ? <p className="hint">{story.description}</p> : null}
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
                onChange={(event) => setEdits({ ...texts, [field]: event.target.value })}
              />
            </label>
          ))}
          {texts.value !== undefined ? (
            <label>
              <span>value (a wording key)</span>
              <input
                value={texts.value}
                onChange={(event) => setEdits({ ...texts, value: event.target.value })}
              />
            </label>
          ) : null}
          <div className="row">
            <button type="button" data-testid="open-screen" onClick={open}>
              Open {choice.screenId}
            </button>
            <button type="button" onClick={() => setEdits(undefined)}>
              Reset to story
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
