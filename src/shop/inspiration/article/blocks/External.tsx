/** Embedded outside media of an article (a video page). */
import { readPath } from '@/state/sanitizers/read';
import type { BlockProps } from './blockFields';
import { YoutubePlayer } from './YoutubePlayer';

export function External({ data }: BlockProps) {
  return <YoutubePlayer url={readPath(data, 'URL')} />;
}
