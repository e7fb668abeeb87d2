import { useRef } from 'react';
import { addressQuery } from './address';
import { findStory } from './explorer';
import { useHostState } from './hostState';
import { FrameMissingTexts } from './missingTexts';

interface Props {
  screenIds: readonly string[];
}

/** The markets every screen is shown in: left to right, and right to left in Arabic. */
export const GALLERY_MARKETS = ['FR', 'SA'] as const;

const base = import.meta.env.BASE_URL;

/** One screen's story running live in one market, a link to it, and its missing texts. */
function Thumbnail({
  screenId,
  story,
  market,
}: {
  screenId: string;
  story?: string;
  market: string;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const target = { screen: screenId, story, market };
  return (
    <a
      className="thumb"
      href={`${base}${addressQuery(target)}`}
      data-testid="gallery-link"
      data-screen-id={screenId}
      data-market={market}
    >
      <span className="thumb-frame">
        <iframe
          ref={frame}
          title={`${screenId} in ${market}`}
          src={`${base}${addressQuery({ ...target, view: 'phone' })}`}
          loading="lazy"
          tabIndex={-1}
        />
      </span>
      <span className="thumb-label">{market}</span>
      <FrameMissingTexts frame={frame} />
    </a>
  );
}

/**
 * Every registered screen's default story in FR and in SA, side by side.
 * Each thumbnail is the screen running live in its own page (its own store
 * and direction), and a link to that screen's address in the host.
 */
export function Gallery({ screenIds }: Props) {
  // Stories added from the console show here too.
  useHostState();
  return (
    <div className="gallery">
      <header>
        <h1>Screen gallery</h1>
        <span className="hint">
          Every registered screen&apos;s default story in {GALLERY_MARKETS.join(' and ')}; a
          thumbnail opens it in the host.
        </span>
        <a href={`${base}${addressQuery({ market: GALLERY_MARKETS[0] })}`}>Back to the host</a>
      </header>
      {screenIds.length === 0 ? <p className="hint">No screen is registered yet.</p> : null}
      <ul className="gallery-grid" data-testid="gallery">
        {screenIds.map((screenId) => {
          const story = findStory(screenId);
          return (
            <li key={screenId} className="panel" data-testid={`gallery-${screenId}`}>
              <h2>{screenId}</h2>
              <p className="hint">{story ? `${story.name}: ${story.title}` : 'no story yet'}</p>
              <div className="gallery-row">
                {GALLERY_MARKETS.map((market) => (
                  <Thumbnail key={market} screenId={screenId} story={story?.name} market={market} />
                ))}
              </div>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
