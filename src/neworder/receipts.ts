// The receipts of the new-order screen and the four ways out of the pay dialog.
import { takeCopies } from '@/printer/copies';
import { buildPrintRecord, type ReceiptKind } from '@/printer/record';
import type { NewModule, NewModuleArgs } from './module';
import { timesCardCount, type OrderDTO, type WashDetail } from '../wash/records';
import { fetchPayInfo, fetchWashDetail } from './washcalls';

export function receiptsState() {
  return {};
}

export type ReceiptState = ReturnType<typeof receiptsState>;

export interface ReceiptOps {
  /** "暂不付款": the unpaid receipt, then the history list. */
  backToHistoryWithPrint(): Promise<void>;
  /** "不打印返回": the history list without a receipt. */
  backToHistoryWithOutPrint(): void;
  /** After a payment: the payment receipt, then the history list. */
  backToHistory(packageName?: string): Promise<void>;
  /** After a payment: the payment receipt, then the hand-over screen. */
  backTotakecloth(packageName?: string): Promise<void>;
  /** The reprint of an order from its detail dialog. */
  printData(washId: string | number | undefined): Promise<void>;
}

export function receiptsModule({ ctx, state, screen, user }: NewModuleArgs): NewModule<ReceiptOps> {
  function print(
    kind: ReceiptKind,
    pay: OrderDTO,
    detail: WashDetail,
    packageName: string,
    useCount: number,
  ) {
    const copies = takeCopies(user, ctx.copies);
    ctx.printer.pt(
      buildPrintRecord({ kind, user, pay, detail, packageName, useCount, copies, now: ctx.clock.now() }),
    );
  }

  /** Leaves the pay dialog: the history list opens (already open for the unpaid receipt) and a new order begins. */
  function leave(openHistory: boolean): void {
    state.payModal = false;
    if (openHistory) void screen.show_history();
    screen.resetPageParam();
  }

  async function backToHistoryWithPrint(): Promise<void> {
    void screen.show_history();
    const pay = state.orderInfo;
    const r = await fetchWashDetail(ctx, user, pay.WashID);
    if (r.kind !== 'ok') return;
    print('unpaid', pay, r.data, '', 0);
    leave(false);
  }

  /** Prints the payment receipt; false when the order could not be read, and the pay dialog stays. */
  async function printPayment(packageName: string): Promise<boolean> {
    const fresh = await fetchPayInfo(ctx, user, state.WashID);
    if (fresh.kind === 'ok') state.orderInfo = fresh.data;
    const pay = state.orderInfo;
    const r = await fetchWashDetail(ctx, user, pay.WashID);
    if (r.kind !== 'ok') return false;
    state.orderDetail = r.data;
    state.total = timesCardCount(r.data.DetailDTO);
    print('payment', pay, r.data, packageName, state.total);
    return true;
  }

  return {
    ops: {
      backToHistoryWithPrint,
      backToHistoryWithOutPrint: () => leave(true),
      async backToHistory(packageName = '') {
        if (await printPayment(packageName)) leave(true);
      },
      async backTotakecloth(packageName = '') {
        if (!(await printPayment(packageName))) return;
        state.payModal = false;
        screen.clearHistorySearch();
        ctx.nav.go('/member/takecloth', { washid: String(state.WashID ?? '') });
        screen.resetPageParam();
      },
      async printData(washId) {
        const pay = await fetchPayInfo(ctx, user, washId);
        if (pay.kind !== 'ok') return;
        const r = await fetchWashDetail(ctx, user, pay.data.WashID);
        if (r.kind === 'ok') print('reprint', pay.data, r.data, state.curPackageName, state.total);
      },
    },
  };
}
