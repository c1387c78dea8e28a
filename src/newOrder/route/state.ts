/** Shared-state slice of the route: its values, read once when the screen starts. */
export function routeState() {
  return {
    /** A wash order to pay for. */
    selectWashId: '',
    /** 0 for a standard order, 1 for a one-key order. */
    modeid: '',
    /** The appointment's time from the route, sent with a one-key order; "" otherwise. */
    TaskTime: '',
    /** The appointment's description, which becomes the order's remark. */
    TaskContent: '',
  };
}

export type RouteState = ReturnType<typeof routeState>;
