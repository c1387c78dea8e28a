import { createWriteGuard } from '@/net/guard';
import { looseEq } from '@/net/values';
import { fetchPayInfo } from '@/wash/api';
import type { Module, ModuleArgs } from '../screen';
import { createPayCalls } from './api';
import { cashPay } from './cashPay';
import { memberPay } from './cardPay';
import type { PaymentOps, PaymentState } from './state';

export function paymentModule({
  ctx,
  state,
  screen,
  user,
}: ModuleArgs<keyof PaymentState, 'backToHistory' | 'backTotakecloth'>): Module<PaymentOps> {
  ctx.left.addEventListener(
    'abort',
    () => void (state.castPayModal = state.moneyPayModal = state.payModal = false),
    { once: true },
  );
  state.HaveTimesCard = looseEq(user.IsHaveTimesCard, 1);
  const calls = createPayCalls(ctx, user);
  // One payment at a time, however often "确认支付" or "确定" is tapped.
  const guard = createWriteGuard();

  /** The success popup, then the after-payment step towards the chosen destination. */
  async function paid(close: () => void, packageName: string): Promise<void> {
    await ctx.ui.alert({ title: '消息提示', body: '付款成功！', button: 'OK' });
    if (ctx.left.aborted) return;
    close();
    state.payuser = {};
    if (state.s_t_modal === 'takecloth') await screen.backTotakecloth(packageName);
    else await screen.backToHistory(packageName);
  }

  const member = memberPay({ ctx, state, calls, guard, paid });
  const cash = cashPay({ ctx, state, calls, guard, paid });

  async function payOrder(washid: string, destination?: string): Promise<void> {
    state.s_t_modal = destination ?? '';
    state.orderInfo = {};
    state.payOrderMoney = undefined;
    state.payModal = true;
    const r = await fetchPayInfo(ctx, user, washid);
    if (r.kind !== 'ok' || ctx.left.aborted) return;
    state.orderInfo = r.data;
    state.payOrderMoney = r.data.CustPay;
  }

  return {
    ops: {
      ...member.ops,
      ...cash.ops,
      payOrder,
      timeschange: () => (state.castPayModal ? member.timeschange() : cash.timeschange()),
      qxzf() {
        if (state.castPayModal) member.cancel();
        else if (state.moneyPayModal) cash.cancel();
      },
    },
  };
}
