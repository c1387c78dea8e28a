// The receipts of the new-order screen and the four ways out of the pay dialog.
import { takeCopies } from '@/printer/copies';
import { buildPrintRecord, type ReceiptKind } from '@/printer/record';
import { fetchPayInfo, fetchWashDetail } from '@/wash/api';
import { timesCardCount, type OrderDTO, type WashDetail } from '@/wash/records';
import type { Module, ModuleArgs } from '../screen';
import type { ReceiptOps } from './state';

/** Told when a receipt did not come out whole, and where to print it again. */
export const RECEIPT_NOT_PRINTED = '小票未打印完整，请检查打印机后在洗衣单据中重新打印';

export function receiptsModule({
  ctx,
  state,
  screen,
  user,
}: ModuleArgs<
  'payChoiceOpen' | 'payInfo' | 'WashID' | 'orderDetail' | 'total' | 'timesCardName',
  'openHistory' | 'startNewOrder' | 'clearHistorySearch'
>): Module<ReceiptOps> {
  /** A notice on show: receipts dropped together are told of once. */
  let telling = false;

  function notPrinted(): void {
    if (telling) return;
    telling = true;
    // Told wherever the collector is by then, the screen left or not: a missing receipt must not pass unseen.
    void ctx.ui.messageBox(RECEIPT_NOT_PRINTED).finally(() => (telling = false));
  }

  function print(
    kind: ReceiptKind,
    pay: OrderDTO,
    detail: WashDetail,
    packageName: string,
    timesCardGarments: number,
  ) {
    const copies = takeCopies(user, ctx.copies);
    const now = ctx.clock.now();
    ctx.printer.pt(
      buildPrintRecord({ kind, user, pay, detail, packageName, timesCardGarments, copies, now }),
      (outcome) => {
        if (outcome === 'failed') notPrinted();
      },
    );
  }

  /** Leaves the pay dialog: the history list opens (already open for the unpaid receipt) and a new order begins. */
  function leave(openHistory: boolean): void {
    state.payChoiceOpen = false;
    if (openHistory) void screen.openHistory();
    screen.startNewOrder();
  }

  async function printAndShowHistory(): Promise<void> {
    void screen.openHistory();
    const pay = state.payInfo;
    const r = await fetchWashDetail(ctx, user, pay.WashID);
    if (r.kind !== 'ok' || ctx.left.aborted) return;
    print('unpaid', pay, r.data, '', 0);
    leave(false);
  }

  /**
   * Prints the payment receipt; false when the order could not be read, and the pay dialog stays, or when
   * the screen was left meanwhile.
   */
  async function printPayment(packageName: string): Promise<boolean> {
    const fresh = await fetchPayInfo(ctx, user, state.WashID);
    if (ctx.left.aborted) return false;
    if (fresh.kind === 'ok') state.payInfo = fresh.data;
    const pay = state.payInfo;
    const r = await fetchWashDetail(ctx, user, pay.WashID);
    if (r.kind !== 'ok' || ctx.left.aborted) return false;
    state.orderDetail = r.data;
    state.total = timesCardCount(r.data.DetailDTO);
    print('payment', pay, r.data, packageName, state.total);
    return true;
  }

  return {
    ops: {
      printAndShowHistory,
      showHistoryWithoutPrint: () => leave(true),
      async backToHistory(packageName = '') {
        if (await printPayment(packageName)) leave(true);
      },
      async backToHandOver(packageName = '') {
        if (!(await printPayment(packageName))) return;
        state.payChoiceOpen = false;
        screen.clearHistorySearch();
        ctx.nav.go('/member/takecloth', { washid: String(state.WashID ?? '') });
        screen.startNewOrder();
      },
      async printReceipt(washId) {
        const pay = await fetchPayInfo(ctx, user, washId);
        if (pay.kind !== 'ok' || ctx.left.aborted) return;
        const r = await fetchWashDetail(ctx, user, pay.data.WashID);
        if (r.kind === 'ok' && !ctx.left.aborted)
          print('reprint', pay.data, r.data, state.timesCardName, state.total);
      },
    },
  };
}
