// What the views name for each kind of order; the open flags are the controller's (orderKinds).
import type { NewOrderScreen } from '../screen';
import type { OrderKind } from './orderKinds';

/** Template ids of the customer lists and the keys their back arrows hand to `closeDialog`. */
export const LIST_LOOK = {
  standard: { id: 'customers-standard', back: 'customers' },
  onekey: { id: 'customers-one-key', back: 'oneKeyCustomers' },
} as const;

/** The same for the walk-in forms. */
export const WALKIN_LOOK = {
  standard: { id: 'walk-in-standard', back: 'walkIn' },
  onekey: { id: 'walk-in-one-key', back: 'oneKeyWalkIn' },
} as const;

/** The order dialogs: ids, titles, the waybill field's id, whether the customer block shows the address. */
export const ORDER_LOOK = {
  standard: { id: 'order-standard', title: '普通开单', waybillId: 'waybill-standard', withAddress: true },
  onekey: { id: 'order-one-key', title: '一键开单', waybillId: 'waybill-one-key', withAddress: false },
} as const;

/** The screen's operations that these dialogs call, for one kind of order. */
export function kindOps(
  screen: Pick<
    NewOrderScreen,
    | 'openWalkIn'
    | 'openOneKeyWalkIn'
    | 'chooseCustomer'
    | 'chooseOneKeyCustomer'
    | 'registerWalkIn'
    | 'registerOneKeyWalkIn'
    | 'openCustomers'
    | 'openOneKeyCustomers'
    | 'abandonOrder'
    | 'abandonOneKeyOrder'
    | 'submitStandardOrder'
    | 'submitOneKeyOrder'
  >,
  kind: OrderKind,
) {
  const standard = kind === 'standard';
  return {
    walkIn: standard ? screen.openWalkIn : screen.openOneKeyWalkIn,
    choose: (id: string) => (standard ? screen.chooseCustomer(id) : screen.chooseOneKeyCustomer(id)),
    register: standard ? screen.registerWalkIn : screen.registerOneKeyWalkIn,
    pickCustomer: standard ? screen.openCustomers : screen.openOneKeyCustomers,
    abandon: standard ? screen.abandonOrder : screen.abandonOneKeyOrder,
    create: standard ? screen.submitStandardOrder : screen.submitOneKeyOrder,
  };
}
