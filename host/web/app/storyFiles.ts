/**
 * The stories of host/fixtures/screens as the browser host reads them: Vite
 * bundles every story file as its text, so a file that is not JSON reaches
 * the host as a broken story with its reason instead of breaking the build.
 */
import { defaultVocabulary, readStoryCatalog, type ScreenStories } from '../../fixtures/stories';
import { marketCodes } from './fixtures';

const files = import.meta.glob<string>('../../fixtures/screens/*/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

export const storyCatalog: readonly ScreenStories[] = readStoryCatalog(files, {
  ...defaultVocabulary,
  markets: new Set(marketCodes),
});
