// Paying an order: the pay choice, its two ways to pay, and what follows a payment.
import { createWriteGuard } from '@/net/guard';
import { looseEq } from '@/net/values';
import { fetchPayInfo } from '@/wash/api';
import type { Module, ModuleArgs } from '../screen';
import { payCalls } from './api';
import { cashPay } from './cashPay';
import { cardPay } from './cardPay';
import type { PaymentOps, PaymentState } from './state';

/**
 * Wires the two dialogs to one state, one set of calls and one guard, so a card payment and a cash
 * payment also exclude each other. openPayment loads the order, a dialog pays it, and paid() leads
 * on to the receipt.
 */
export function paymentModule({
  ctx,
  state,
  screen,
  user,
}: ModuleArgs<keyof PaymentState, 'backToHistory' | 'backToHandOver'>): Module<PaymentOps> {
  ctx.left.addEventListener(
    'abort',
    () => void (state.cardPayOpen = state.cashPayOpen = state.payChoiceOpen = false),
    { once: true },
  );
  state.hasTimesCard = looseEq(user.IsHaveTimesCard, 1);
  const calls = payCalls(ctx, user);
  // One payment at a time, however often "确认支付" or "确定" is tapped.
  const guard = createWriteGuard();

  /** The success popup, then the after-payment step towards the chosen destination. */
  async function paid(close: () => void, packageName: string): Promise<void> {
    await ctx.ui.alert({ title: '消息提示', body: '付款成功！', button: 'OK' });
    // The abort listener has already closed the dialogs if the screen was left during the popup.
    if (ctx.left.aborted) return;
    close();
    state.memberPassword = {};
    if (state.returnTo === 'takecloth') await screen.backToHandOver(packageName);
    else await screen.backToHistory(packageName);
  }

  const card = cardPay({ ctx, state, calls, guard, paid });
  const cash = cashPay({ ctx, state, calls, guard, paid });

  async function openPayment(washid: string, destination?: string): Promise<void> {
    state.returnTo = destination ?? '';
    // Emptied before the request, so the previous order's amounts are not on show while loading or
    // after a failed read.
    state.payInfo = {};
    state.amountDue = undefined;
    state.payChoiceOpen = true;
    const r = await fetchPayInfo(ctx, user, washid);
    if (r.kind !== 'ok' || ctx.left.aborted) return;
    state.payInfo = r.data;
    state.amountDue = r.data.CustPay;
  }

  return {
    ops: {
      ...card.ops,
      ...cash.ops,
      openPayment,
      // Both dialogs have a chooseTimesCard, so neither is in the spread `ops`, where the later
      // would replace the earlier; the open dialog decides which one runs.
      chooseTimesCard: () => (state.cardPayOpen ? card.chooseTimesCard() : cash.chooseTimesCard()),
      cancelPayment() {
        if (state.cardPayOpen) card.cancel();
        else if (state.cashPayOpen) cash.cancel();
      },
    },
  };
}
