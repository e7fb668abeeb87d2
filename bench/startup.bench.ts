/**
 * Start-up: evaluating the bundle's entry and registering every screen,
 * against evaluating the same libraries with none of our code. Screens load
 * lazily, so the figure must stay flat as screens are added; the row names
 * how many screens were registered so that the figure can be compared
 * across the screens that land.
 *
 * bench/run.js bundles the two module graphs of bench/graphs/ and hands them
 * over as functions that evaluate a fresh copy of the whole graph each call.
 */
import { compare } from './harness';

interface Registry {
  getAppKeys(): string[];
}

type Graphs = {
  app: () => { AppRegistry: Registry };
  libraries: () => unknown;
};

const graphs = (globalThis as { benchGraphs?: Graphs }).benchGraphs;
if (!graphs) {
  throw new Error('bench/run.js did not hand over the module graphs');
}
const screens = graphs.app().AppRegistry.getAppKeys().length;

compare(`start-up: evaluate the entry and register ${screens} screen(s)`, {
  // With one screen the entry (foundation, state, the store's set-up, the
  // registrations, and the libraries they reach beyond the baseline's)
  // measured 13-14× here. Screens load lazily, so adding screens must keep
  // it under this goal.
  goal: 16,
  // Each run allocates a whole module graph: longer samples ride out the
  // collections that follow.
  samples: 21,
  minSampleMs: 60,
  baseline: {
    name: 'React, react-redux, Redux Toolkit and the stand-ins, no app code',
    run: graphs.libraries,
  },
  subject: { name: 'index.js: the store and every registration', run: graphs.app },
});
