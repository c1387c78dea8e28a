// The two kinds of order each have their own customer list, walk-in form and order dialog.

export type OrderKind = 'standard' | 'onekey';

/** Where a customer choice comes from: a list row drops the appointment link, the route keeps it. */
export type ChoiceSource = 'list' | 'route';

export const LIST_DIALOG = { standard: 'customersOpen', onekey: 'oneKeyCustomersOpen' } as const;
export const WALKIN_DIALOG = { standard: 'walkInOpen', onekey: 'oneKeyWalkInOpen' } as const;
export const ORDER_DIALOG = { standard: 'orderDialogOpen', onekey: 'oneKeyDialogOpen' } as const;
