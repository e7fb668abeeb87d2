import type { ComponentType, FunctionComponent } from 'react';
import { displayNameOf } from './displayNameOf';

/**
 * Hands the entries of `services` to the component as properties; a parent
 * property of the same name wins.
 */
export function withServices<S extends object>(services: S) {
  return function wrap<P extends object>(
    Component: ComponentType<P>,
  ): FunctionComponent<Omit<P, keyof S> & Partial<S>> {
    function WithServices(props: Omit<P, keyof S> & Partial<S>) {
      const merged = { ...services, ...props } as unknown as P;
      return <Component {...merged} />;
    }
    WithServices.displayName = `withServices(${displayNameOf(Component)})`;
    return WithServices;
  };
}
