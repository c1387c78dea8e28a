// The member-pay dialog `order-cast-pay`: a coupon or a times card, the member password, the payment.
import { textOf } from '@/wash/records';
import { createTurns, targetOf, type PayDialogArgs } from './payTurns';
import type { MemberPayOps } from './state';

export function memberPay({ ctx, state, calls, guard, paid }: PayDialogArgs) {
  const opening = createTurns(ctx.left);
  const choice = createTurns(ctx.left);

  function noChoiceAmounts(): void {
    const custPay = state.orderInfo.CustPay;
    state.castAmounts = { A: custPay, C: 0, P: custPay };
  }

  function clearCoupon(): void {
    state.quanPayInfo = {};
    state.payOrderMoney = state.orderInfo.CustPay;
  }

  function orderCastPay(WashID?: string | number, CustID?: string | number, CustPay?: number | string): void {
    const turn = opening.next();
    choice.next();
    Object.assign(state, { WashID, CustID, CustPay });
    state.ticket = '';
    state.timeticket = '';
    state.ticketFrozen = state.timesFrozen = state.showUsage = false;
    state.quanInfo = [];
    state.timesInfo = [];
    state.timePayInfo = {};
    state.usetimes = [];
    clearCoupon();
    noChoiceAmounts();
    state.castPayModal = true;
    const target = targetOf(state);
    void calls.timesCards(target).then((rows) => {
      if (opening.isCurrent(turn)) state.timesInfo = rows;
    });
    void calls.coupons(target, CustPay).then((rows) => {
      if (opening.isCurrent(turn)) state.quanInfo = rows;
    });
  }

  async function change(): Promise<void> {
    const turn = choice.next();
    const coupon = state.ticket;
    clearCoupon();
    if (coupon === '') {
      state.timesFrozen = false;
      state.showUsage = false;
      noChoiceAmounts();
      return;
    }
    if (state.timeticket !== '') return;
    state.timesFrozen = true;
    state.castAmounts = { A: state.orderInfo.CustPay, C: undefined, P: undefined };
    const r = await calls.couponPrice(targetOf(state), coupon);
    if (r.kind !== 'ok' || !choice.isCurrent(turn)) return;
    state.quanPayInfo = r.data ?? {};
    state.payOrderMoney = state.quanPayInfo.CustPay;
    state.castAmounts = {
      A: state.orderInfo.CustPay,
      C: state.quanPayInfo.QuanMoney,
      P: state.quanPayInfo.CustPay,
    };
  }

  async function timeschange(): Promise<void> {
    const turn = choice.next();
    const card = state.timeticket;
    state.timePayInfo = {};
    state.usetimes = [];
    state.showUsage = false;
    if (card === '') {
      state.ticketFrozen = false;
      noChoiceAmounts();
      return;
    }
    state.ticketFrozen = true;
    const r = await calls.timesCardPrice(targetOf(state), card);
    if (!choice.isCurrent(turn)) return;
    if (r.kind !== 'ok') {
      // The amounts that depend on a refused price show nothing.
      state.castAmounts = { A: undefined, C: 0, P: undefined };
      return;
    }
    state.timePayInfo = r.data ?? {};
    state.usetimes = state.timePayInfo.UseTimesCardInfo ?? [];
    state.showUsage = true;
    state.castAmounts = { A: state.timePayInfo.ExchangeMoney, C: 0, P: state.timePayInfo.CustPay };
  }

  function paycastForm(): Promise<void> {
    return guard
      .run(async () => {
        const coupon = state.ticket;
        const card = state.HaveTimesCard ? state.timeticket : '';
        const target = targetOf(state);
        if (state.orderInfo.CardType === '暂无') {
          void ctx.ui.messageBox('当前会员是散客，不允许会员支付！');
          return;
        }
        const typed = await ctx.ui.prompt({
          title: '消息提示',
          fields: [
            {
              name: 'password',
              type: 'password',
              placeholder: '请输入会员密码',
              value: state.payuser.password ?? '',
            },
          ],
          cancelText: '取消',
          okText: '确定',
        });
        if (typed === null || ctx.left.aborted) return;
        const password = typed.password ?? '';
        state.payuser = { password };
        if (password === '') {
          void ctx.ui.messageBox('请输入支付密码');
          return;
        }
        if (coupon === '') state.payOrderMoney = state.orderInfo.CustPay;
        const byTimesCard = card !== '' && coupon === '';
        const r = byTimesCard
          ? await calls.payByTimesCard(target, password, state.timePayInfo.CustPay, card)
          : await calls.payByMemberCard(
              target,
              password,
              state.payOrderMoney,
              coupon,
              coupon === '' ? 0 : state.quanPayInfo.QuanMoney,
            );
        if (r.kind !== 'ok' || ctx.left.aborted) return;
        await paid(
          () => void (state.castPayModal = false),
          byTimesCard ? textOf(state.timePayInfo.PackageName) : '',
        );
      })
      .then(() => undefined);
  }

  function cancel(): void {
    choice.next();
    state.payuser = {};
    state.castPayModal = false;
    state.ticket = '';
    clearCoupon();
  }

  return { ops: { orderCastPay, change, paycastForm } satisfies MemberPayOps, timeschange, cancel };
}
