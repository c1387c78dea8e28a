// The cash-pay dialog `money-pay`: cash, optionally with a times card; no password, no confirmation.
import { textOf } from '@/wash/records';
import { createTurns, targetOf, type PayDialogArgs } from './payTurns';
import type { CashPayOps } from './state';

export function cashPay({ ctx, state, calls, guard, paid }: PayDialogArgs) {
  const opening = createTurns(ctx.left);
  const choice = createTurns(ctx.left);

  function orderCashPay(WashID?: string | number, CustID?: string | number): void {
    const turn = opening.next();
    choice.next();
    Object.assign(state, { WashID, CustID });
    state.moneytime = '';
    state.timesInfo = [];
    state.timePayInfo = {};
    state.usetimes = [];
    state.showUsage = false;
    state.cashAmount = state.orderInfo.CashPay;
    state.moneyPayModal = true;
    void calls.timesCards(targetOf(state)).then((rows) => {
      if (opening.isCurrent(turn)) state.timesInfo = rows;
    });
  }

  async function timeschange(): Promise<void> {
    const turn = choice.next();
    const card = state.moneytime;
    state.timePayInfo = {};
    state.usetimes = [];
    state.showUsage = false;
    if (card === '') {
      state.cashAmount = state.orderInfo.CashPay;
      return;
    }
    const r = await calls.timesCardPrice(targetOf(state), card);
    if (!choice.isCurrent(turn)) return;
    if (r.kind !== 'ok') {
      state.cashAmount = undefined;
      return;
    }
    state.timePayInfo = r.data ?? {};
    state.usetimes = state.timePayInfo.UseTimesCardInfo ?? [];
    state.showUsage = true;
    state.cashAmount = state.timePayInfo.CashPay;
  }

  function cashPayComfirm(): Promise<void> {
    return guard
      .run(async () => {
        const card = state.HaveTimesCard ? state.moneytime : '';
        const target = targetOf(state);
        ctx.ui.showLoading({ text: '付款中...', spinner: true });
        const r = card ? await calls.payCashWithTimesCard(target, card) : await calls.payCash(target);
        if (r.kind !== 'ok' || ctx.left.aborted) return;
        await paid(
          () => void (state.moneyPayModal = false),
          card ? textOf(state.timePayInfo.PackageName) : '',
        );
      })
      .then(() => undefined);
  }

  function cancel(): void {
    choice.next();
    state.payuser = {};
    state.moneyPayModal = false;
  }

  return { ops: { orderCashPay, cashPayComfirm } satisfies CashPayOps, timeschange, cancel };
}
