import type { NewModule, NewModuleArgs } from './module';

/** Shared-state slice of this module. */
export function routeState() {
  return {
    /** The appointment's time from the route, sent with a one-key order; "" otherwise. */
    TaskTime: '',
  };
}

export type RouteState = ReturnType<typeof routeState>;

export type RouteOps = Record<never, never>;

export function routeModule(_args: NewModuleArgs): NewModule<RouteOps> {
  return { ops: {} };
}
