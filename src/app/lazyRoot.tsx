import { useEffect, useState, type ComponentType } from 'react';
import { RootErrorBoundary } from './RootErrorBoundary';
import type { RootComponent, RootProps, ScreenLoader } from './types';

type LazyScreen = ComponentType<RootProps>;

type LoadState = { screen?: LazyScreen; error?: Error };

/** The loaded screen, nothing while it loads; a failed load throws to the boundary. */
function LoadedScreen({ state, props }: { state: LoadState; props: RootProps }) {
  if (state.error !== undefined) {
    throw state.error;
  }
  const Screen = state.screen;
  return Screen ? <Screen {...props} /> : null;
}

/**
 * A root that loads its screen module when it first renders, inside the
 * root error boundary. Until the module is there the root renders nothing,
 * and the screen shows as soon as its module has loaded (a state update, not
 * a suspended render, which React would hold back before revealing it). Once
 * loaded, every later show renders the screen at once. A load that failed is
 * not kept: the next time the host shows the screen, its module is loaded
 * again.
 */
export function lazyRoot(load: ScreenLoader, name: string): RootComponent {
  let loaded: LazyScreen | undefined;
  let pending: Promise<LazyScreen> | undefined;

  const loadOnce = (): Promise<LazyScreen> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyRoot(props: RootProps) {
    const [state, setState] = useState<LoadState>(() => ({ screen: loaded }));
    const waiting = state.screen === undefined && state.error === undefined;
    useEffect(() => {
      if (!waiting) {
        return undefined;
      }
      let shown = true;
      loadOnce().then(
        (screen) => shown && setState({ screen }),
        (error: unknown) =>
          shown &&
          setState({ error: error instanceof Error ? error : new Error(`${name} did not load`) }),
      );
      return () => {
        shown = false;
      };
    }, [waiting]);
    return (
      <RootErrorBoundary>
        <LoadedScreen state={state} props={props} />
      </RootErrorBoundary>
    );
  }
  LazyRoot.displayName = `Screen(${name})`;
  return LazyRoot;
}
