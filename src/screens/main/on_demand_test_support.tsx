import type { ComponentType } from 'react';

type Modules = () => Record<string, unknown>[];

/**
 * Tests only: jest's runtime has no dynamic import, so the route table's on-demand screens are
 * found by name among the modules a test names, loaded when first drawn.
 */
export function lazyFrom(modules: Modules) {
  return {
    lazyScreen(name: string): ComponentType<object> {
      function OnDemand(props: object) {
        const Screen = modules().find((m) => name in m)?.[name] as
          ComponentType<object> | undefined;
        return Screen ? <Screen {...props} /> : null;
      }
      OnDemand.displayName = `OnDemand(${name})`;
      return OnDemand;
    },
  };
}
