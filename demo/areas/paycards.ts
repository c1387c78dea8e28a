// What a payment is worth: the member's card, the order's member amount, a coupon's and a times card's price.
import { findCustomer, type DemoState } from '../state';
import type { DemoCoupon, DemoTimesCard, MemberCard, WashOrder } from '../seed/types';
import { MEMBER_PASSWORD } from '../seed/cards';

export const WALK_IN = '暂无';

export const money = (n: number): number => Math.round(n * 100) / 100;

/** The customer's card; one made from the order's own figures (and the customer's, if known) when none is kept. */
export function cardOf(state: DemoState, order: WashOrder): MemberCard {
  let card = state.memberCards.find((c) => c.CustID === order.CustID);
  if (!card) {
    const customer = findCustomer(state, order.CustID);
    const balance = Number(customer?.CustMoney ?? order.Custmoney);
    card = {
      CustID: order.CustID,
      Password: MEMBER_PASSWORD,
      Balance: Number.isFinite(balance) ? balance : 0,
      Discount: 1,
      DiscountShow: '无折扣',
      Coupons: [],
      TimesCards: [],
    };
    state.memberCards.push(card);
  }
  return card;
}

export function isWalkIn(order: WashOrder): boolean {
  return order.CardType === WALK_IN;
}

/** The amount to pay by member card before coupons. */
export function memberAmount(order: WashOrder, card: MemberCard): number {
  return isWalkIn(order) ? order.Paymoney : money(order.Paymoney * card.Discount);
}

export function usableCoupons(card: MemberCard, amount: number): DemoCoupon[] {
  return card.Coupons.filter((q) => !q.Used && q.MinMoney <= amount);
}

/** The garments a times card pays for in this order, as many as it has uses left. */
export function coveredGarments(order: WashOrder, card: DemoTimesCard): number[] {
  const covered: number[] = [];
  order.DetailDTO.forEach((g, i) => {
    if (covered.length < card.Times && card.Kinds.includes(g.ClothName) && Number(g.IsUseTimesCard) !== 1)
      covered.push(i);
  });
  return covered;
}

export function usableTimesCards(order: WashOrder, card: MemberCard): DemoTimesCard[] {
  return card.TimesCards.filter((t) => coveredGarments(order, t).length > 0);
}

export function timesCardPrice(order: WashOrder, card: MemberCard, times: DemoTimesCard) {
  const covered = coveredGarments(order, times);
  const taken = covered.reduce((s, i) => s + order.DetailDTO[i].ClothPrice, 0);
  const exchange = money(Math.max(0, order.Paymoney - taken));
  return {
    covered,
    price: {
      PackageName: times.PackageName,
      UseTimesCardInfo: [
        { ClothCategoryName: times.ClothCategoryName, UseTimes: covered.length, Times: times.Times },
      ],
      ExchangeMoney: exchange,
      CustPay: isWalkIn(order) ? exchange : money(exchange * card.Discount),
      CashPay: exchange,
    },
  };
}

/** A new card balance, also on the customer's record when the demo keeps one. */
export function setBalance(state: DemoState, card: MemberCard, balance: number): void {
  card.Balance = money(balance);
  const customer = findCustomer(state, card.CustID);
  if (customer) customer.CustMoney = card.Balance;
}
