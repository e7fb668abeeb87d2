import { lazy, Suspense, type ComponentType } from 'react';
import type { RootComponent, RootProps, ScreenLoader } from './types';

/**
 * A root that loads its screen module when it first renders. Until the module
 * is there the root renders nothing; the host sees the screen a moment later.
 */
export function lazyRoot(load: ScreenLoader, name: string): RootComponent {
  const Screen = lazy(async (): Promise<{ default: ComponentType<RootProps> }> => ({
    default: await load(),
  }));
  function LazyRoot(props: RootProps) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyRoot.displayName = `Screen(${name})`;
  return LazyRoot;
}
