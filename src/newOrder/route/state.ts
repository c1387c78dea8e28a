/** Shared-state slice of the route: its values, read once when the screen starts. */
export function routeState() {
  return {
    /** A wash order to pay for. */
    washId: '',
    /** 0 for a standard order, 1 for a one-key order. */
    orderMode: '',
    /** The appointment's time from the route, sent with a one-key order; "" otherwise. */
    appointmentTime: '',
    /** The appointment's description, which becomes the order's remark. */
    appointmentText: '',
  };
}

export type RouteState = ReturnType<typeof routeState>;
