import { lazy, Suspense, useState, type ComponentType } from 'react';
import { RootErrorBoundary } from './RootErrorBoundary';
import type { RootComponent, RootProps, ScreenLoader } from './types';

type LazyScreen = ComponentType<RootProps>;

/**
 * A root that loads its screen module when it first renders, inside the
 * root error boundary. Until the module is there the root renders nothing;
 * the host sees the screen a moment later. A load that failed is not kept:
 * the next time the host shows the screen, its module is loaded again.
 */
export function lazyRoot(load: ScreenLoader, name: string): RootComponent {
  const makeScreen = (): LazyScreen =>
    lazy(async (): Promise<{ default: LazyScreen }> => {
      try {
        return { default: await load() };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let failed = false;
  let current = makeScreen();

  /** The loaded screen for a new show: a fresh load after a failed one. */
  const screenForShow = (): LazyScreen => {
    if (failed) {
      failed = false;
      current = makeScreen();
    }
    return current;
  };

  function LazyRoot(props: RootProps) {
    const [Screen] = useState(screenForShow);
    return (
      <RootErrorBoundary>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </RootErrorBoundary>
    );
  }
  LazyRoot.displayName = `Screen(${name})`;
  return LazyRoot;
}
