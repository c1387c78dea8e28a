// Stand-in for the pay dialog until it lands: opens an empty `order-pay` for the new order.
import type { NewModule, NewModuleArgs } from './module';

export function payStubState() {
  return { payModal: false, payStubWashID: '' };
}

export type PayStubState = ReturnType<typeof payStubState>;

export interface PayStubOps {
  payOrder(washid: string, destination?: string): Promise<void>;
}

export function payStubModule({ state }: NewModuleArgs): NewModule<PayStubOps> {
  return {
    ops: {
      async payOrder(washid) {
        state.payStubWashID = washid;
        state.payModal = true;
      },
    },
    dispose() {
      state.payModal = false;
    },
  };
}
