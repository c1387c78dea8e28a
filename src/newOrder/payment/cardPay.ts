// The member-pay dialog `card-pay`: a coupon or a times card, the member password, the payment.
import { textOf } from '@/wash/records';
import { turns, targetOf, type PayDialogArgs } from './payTurns';
import type { CardPayOps } from './state';

/**
 * Builds the member-pay dialog's operations over the shared payment state. Opening resets the
 * selections and loads both lists, choosing a coupon or a times card prices it and refreshes the
 * amounts, and payByCard sends what was chosen. `opening` guards the list replies and `choice` the
 * price replies, so picking a coupon does not discard lists that are still loading.
 */
export function cardPay({ ctx, state, calls, guard, paid }: PayDialogArgs) {
  const opening = turns(ctx.left);
  const choice = turns(ctx.left);

  // With nothing chosen the whole member amount is due: a CustPay of 80 gives A 80, C 0, P 80.
  function noChoiceAmounts(): void {
    const custPay = state.payInfo.CustPay;
    state.cardAmounts = { A: custPay, C: 0, P: custPay };
  }

  // amountDue falls back to the full member amount, so a discounted figure cannot outlive its
  // coupon.
  function clearCoupon(): void {
    state.couponPrice = {};
    state.amountDue = state.payInfo.CustPay;
  }

  function openCardPay(WashID?: string | number, CustID?: string | number, CustPay?: number | string): void {
    const turn = opening.next();
    // A price still on its way from the previous opening loses its turn here and cannot overwrite
    // the fresh amounts.
    choice.next();
    // These copies must be in place before targetOf reads WashID and CustID below.
    Object.assign(state, { WashID, CustID, CustPay });
    state.couponId = '';
    state.cardTimesCardId = '';
    state.ticketFrozen = state.timesFrozen = state.showUsage = false;
    state.coupons = [];
    state.timesCards = [];
    state.timesCardPrice = {};
    state.timesUses = [];
    clearCoupon();
    noChoiceAmounts();
    state.cardPayOpen = true;
    const target = targetOf(state);
    void calls.timesCards(target).then((rows) => {
      if (opening.isCurrent(turn)) state.timesCards = rows;
    });
    void calls.coupons(target, CustPay).then((rows) => {
      if (opening.isCurrent(turn)) state.coupons = rows;
    });
  }

  async function chooseCoupon(): Promise<void> {
    const turn = choice.next();
    const coupon = state.couponId;
    clearCoupon();
    if (coupon === '') {
      state.timesFrozen = false;
      state.showUsage = false;
      noChoiceAmounts();
      return;
    }
    if (state.cardTimesCardId !== '') return;
    state.timesFrozen = true;
    // C and P stay blank until the price arrives, and remain so if it is refused.
    state.cardAmounts = { A: state.payInfo.CustPay, C: undefined, P: undefined };
    const r = await calls.couponPrice(targetOf(state), coupon);
    if (r.kind !== 'ok' || !choice.isCurrent(turn)) return;
    state.couponPrice = r.data ?? {};
    // With a CustPay of 80 and a coupon reply of QuanMoney 15 and CustPay 65, amountDue becomes 65
    // and the dialog shows A 80, C 15, P 65.
    state.amountDue = state.couponPrice.CustPay;
    state.cardAmounts = {
      A: state.payInfo.CustPay,
      C: state.couponPrice.QuanMoney,
      P: state.couponPrice.CustPay,
    };
  }

  async function chooseTimesCard(): Promise<void> {
    const turn = choice.next();
    const card = state.cardTimesCardId;
    state.timesCardPrice = {};
    state.timesUses = [];
    state.showUsage = false;
    if (card === '') {
      state.ticketFrozen = false;
      noChoiceAmounts();
      return;
    }
    state.ticketFrozen = true;
    const r = await calls.timesCardPrice(targetOf(state), card);
    // Checked before the outcome, because a refused reply for an earlier card must not blank the
    // amounts of the card chosen since.
    if (!choice.isCurrent(turn)) return;
    if (r.kind !== 'ok') {
      // The amounts that depend on a refused price show nothing.
      state.cardAmounts = { A: undefined, C: 0, P: undefined };
      return;
    }
    state.timesCardPrice = r.data ?? {};
    state.timesUses = state.timesCardPrice.UseTimesCardInfo ?? [];
    state.showUsage = true;
    state.cardAmounts = { A: state.timesCardPrice.ExchangeMoney, C: 0, P: state.timesCardPrice.CustPay };
  }

  function payByCard(): Promise<void> {
    return guard
      .run(async () => {
        // The ids are read before the password prompt, so a selection changed while it waits does
        // not alter which coupon or card is sent.
        const coupon = state.couponId;
        const card = state.hasTimesCard ? state.cardTimesCardId : '';
        const target = targetOf(state);
        if (state.payInfo.CardType === '暂无') {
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
              value: state.memberPassword.password ?? '',
            },
          ],
          cancelText: '取消',
          okText: '确定',
        });
        if (typed === null || ctx.left.aborted) return;
        const password = typed.password ?? '';
        // Kept to prefill the next prompt after a refused payment; a completed payment or a cancel
        // clears it.
        state.memberPassword = { password };
        if (password === '') {
          void ctx.ui.messageBox('请输入支付密码');
          return;
        }
        if (coupon === '') state.amountDue = state.payInfo.CustPay;
        const byTimesCard = card !== '' && coupon === '';
        const r = byTimesCard
          ? await calls.payByTimesCard(target, password, state.timesCardPrice.CustPay, card)
          : await calls.payByMemberCard(
              target,
              password,
              state.amountDue,
              coupon,
              coupon === '' ? 0 : state.couponPrice.QuanMoney,
            );
        // A refusal leaves the dialog open with its choices, ready for another try.
        if (r.kind !== 'ok' || ctx.left.aborted) return;
        await paid(
          () => void (state.cardPayOpen = false),
          byTimesCard ? textOf(state.timesCardPrice.PackageName) : '',
        );
      })
      .then(() => undefined);
  }

  function cancel(): void {
    // Takes a new turn so that a price reply still under way is dropped after closing.
    choice.next();
    state.memberPassword = {};
    state.cardPayOpen = false;
    state.couponId = '';
    clearCoupon();
  }

  return { ops: { openCardPay, chooseCoupon, payByCard } satisfies CardPayOps, chooseTimesCard, cancel };
}
