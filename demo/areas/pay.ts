// Taking payment: the pay information, coupons and times cards with their prices, and the ways to pay.
import { ok, refuse, ROLE, str, type Area, type Body, type Reply } from '../kit';
import { bodyOf, givenAmount, id, queryOf, text } from '../schemas';
import { findOrder, orderOwner, type DemoState } from '../state';
import type { MemberCard, WashOrder } from '../seed/types';
import {
  cardOf,
  isWalkIn,
  memberAmount,
  money,
  setBalance,
  timesCardPrice,
  usableCoupons,
  usableTimesCards,
} from './paycards';

/**
 * The Payment text that payable takes to mean unpaid. settle overwrites it with a paid text, and
 * that is what makes a second payment for the same order be refused.
 */
const UNPAID = '暂未付款';

/**
 * A walk-in is shown no discount and a balance of 0, whatever card cardOf finds or makes. CustPay
 * is the member amount before coupons: a Paymoney of 50 with a Discount of 0.9 gives 45, while
 * CashPay stays 50.
 */
function payInfo(state: DemoState, order: WashOrder) {
  // Even this read may change the state: cardOf stores a new card when the customer has none.
  const card = cardOf(state, order);
  return {
    WashID: order.WashID,
    CustID: order.CustID,
    ShopID: order.ShopID,
    CustName: order.CustName,
    CardType: order.CardType,
    CustDiscountShow: isWalkIn(order) ? '无' : card.DiscountShow,
    ShopDiscountShow: '无折扣',
    CashPay: order.Paymoney,
    CustPay: memberAmount(order, card),
    CustMoney: isWalkIn(order) ? 0 : card.Balance,
    Payment: order.Payment,
  };
}

/** The order a payment is for: known, still unpaid, of the customer named; else why not. */
function payable(state: DemoState, body: Body): { order: WashOrder } | { refusal: Reply } {
  const order = findOrder(state, body.WashID);
  if (!order) return { refusal: refuse('未找到该洗衣单据') };
  if (order.Payment !== UNPAID) return { refusal: refuse('该单据已付款，请勿重复支付') };
  if (str(body.CustID) !== order.CustID) return { refusal: refuse('会员信息与单据不符') };
  return { order };
}

/** Member-card checks: not a walk-in, the right password, the server's amount (never below 0), enough balance. */
function memberCheck(order: WashOrder, card: MemberCard, body: Body, expected: number): Reply | null {
  if (isWalkIn(order)) return refuse('散客不能使用会员卡支付');
  if (str(body.CustPwd) !== card.Password) return refuse('会员密码错误');
  // A payment never adds to a balance, whatever amount an order came to hold.
  if (!(expected >= 0 && Number.isFinite(expected)) || Number(body.PayMoney) !== expected)
    return refuse('支付金额有误，请重新选择');
  if (card.Balance < expected) return refuse(`会员卡余额不足（余额 ${card.Balance} 元）`);
  return null;
}

/**
 * Discountmoney is what the payment falls short of Truemoney: 100 with 85.5 paid gives 14.5.
 * Afterwards Paymoney holds the sum paid, not the sum asked, so prices must be worked out before
 * this call.
 */
function settle(order: WashOrder, payment: string, paid: number, balance: number): void {
  order.Payment = payment;
  order.Discountmoney = money(order.Truemoney - paid);
  order.Paymoney = paid;
  order.Custmoney = balance;
}

/**
 * Null covers both an unknown PackageID and a card that pays for no garment here, since
 * usableTimesCards drops such cards. covered and price are fixed at this moment; useTimesCard
 * works from them, because a fresh count after it would skip the garments it has marked.
 */
function timesCardOf(state: DemoState, order: WashOrder, body: Body) {
  const card = cardOf(state, order);
  const times = usableTimesCards(order, card).find((t) => t.PackageID === str(body.PackageID));
  return times ? { card, times, ...timesCardPrice(order, card, times) } : null;
}

/** A payable order with the times card the body names, or why not. */
function payableByTimesCard(state: DemoState, body: Body) {
  const p = payable(state, body);
  if ('refusal' in p) return p;
  const found = timesCardOf(state, p.order, body);
  return found ? { order: p.order, found } : { refusal: refuse('该次卡不能用于此单') };
}

/** Takes the amount from the member's card once the checks pass, and marks the order paid by it. */
function chargeCard(
  state: DemoState,
  order: WashOrder,
  card: MemberCard,
  body: Body,
  amount: number,
): Reply | null {
  const refusal = memberCheck(order, card, body, amount);
  if (refusal) return refusal;
  // setBalance rounds to cents and writes the result to card.Balance, which the next line hands on
  // as the order's Custmoney. Swapping the two would record the balance from before the payment.
  setBalance(state, card, card.Balance - amount);
  settle(order, '会员支付', amount, card.Balance);
  return null;
}

/** Marks the garments the card paid for and takes the uses. */
function useTimesCard(
  order: WashOrder,
  times: { PackageName: string; Times: number },
  covered: number[],
): void {
  for (const i of covered) order.DetailDTO[i].IsUseTimesCard = 1;
  // covered holds at most Times entries, so the count can reach 0 but not fall below it: 2 uses
  // left and 3 matching garments cover 2 and leave 0.
  times.Times -= covered.length;
  order.PackageName = times.PackageName;
}

// Every way to pay names the order and its customer; a member card adds the password and the amount.
const payment = { ShopID: id, WashID: id, CustID: id, PackageID: id, CustPwd: text, PayMoney: givenAmount };
const withTimesCard = bodyOf(payment, ['WashID', 'CustID', 'PackageID']);
const byMemberCard = bodyOf({ ...payment, QuanID: id, QuanMoney: givenAmount }, [
  'WashID',
  'CustID',
  'CustPwd',
  'PayMoney',
]);

export const payArea: Area = {
  access: [ROLE.taker],
  calls: {
    'washOrder.getPayInfo': {
      schema: queryOf(['id'], ['id']),
      owner: orderOwner('query', 'id'),
      handle: ({ state, query }) => {
        const order = findOrder(state, query.id);
        return order ? ok({ OrderDTO: payInfo(state, order) }) : refuse('未找到该洗衣单据');
      },
    },

    'washOrder.getOrderTicketList': {
      schema: queryOf(['cust_id', 'order_money', 'wash_id'], ['wash_id']),
      owner: orderOwner('query', 'wash_id'),
      handle: ({ state, query }) => {
        const order = findOrder(state, query.wash_id);
        if (!order || isWalkIn(order)) return ok([]);
        const card = cardOf(state, order);
        // An order_money that is not a number becomes NaN, and no MinMoney is <= NaN, so the list
        // comes back empty.
        return ok(
          usableCoupons(card, Number(query.order_money)).map((q) => ({ ID: q.ID, QuanName: q.QuanName })),
        );
      },
    },

    'washOrder.getOrderMoneyByTicket': {
      schema: queryOf(['wash_id', 'ticket_id'], ['wash_id', 'ticket_id']),
      owner: orderOwner('query', 'wash_id'),
      handle: ({ state, query }) => {
        const order = findOrder(state, query.wash_id);
        if (!order) return refuse('未找到该洗衣单据');
        const card = cardOf(state, order);
        const amount = memberAmount(order, card);
        // The coupon's minimum is held against the amount after the member discount, as in
        // payOrder.byMemberCard, so quote and charge agree. With 45 to pay, a coupon with a
        // MinMoney of 50 is refused even if Paymoney is 50.
        const coupon = usableCoupons(card, amount).find((q) => q.ID === query.ticket_id);
        if (!coupon) return refuse('该卡券不能用于此单');
        return ok({ QuanMoney: coupon.QuanMoney, CustPay: money(Math.max(0, amount - coupon.QuanMoney)) });
      },
    },

    'timesCard.getCardList': {
      schema: queryOf(['ShopID', 'WashID'], ['WashID']),
      owner: orderOwner('query', 'WashID'),
      handle: ({ state, query }) => {
        const order = findOrder(state, query.WashID);
        const cards = order && !isWalkIn(order) ? usableTimesCards(order, cardOf(state, order)) : [];
        // Having no card to offer is a refusal, not an empty Rows; an unknown order and a walk-in
        // end here too.
        if (!cards.length) return refuse('暂无可用次卡');
        return ok({ Rows: cards.map((t) => ({ PackageID: t.PackageID, PackageName: t.PackageName })) });
      },
    },

    'timesCard.getCardpayinfo': {
      schema: bodyOf(payment, ['WashID', 'PackageID']),
      owner: orderOwner('body', 'WashID'),
      handle: ({ state, body }) => {
        const order = findOrder(state, body.WashID);
        const found = order ? timesCardOf(state, order, body) : null;
        // A quote: no use is taken and nothing is marked paid. Just the price is sent, as found
        // also carries the member card with its password.
        return found ? ok(found.price) : refuse('该次卡不能用于此单');
      },
    },

    'timesCard.getCardpay': {
      schema: bodyOf(payment, ['WashID', 'CustID', 'CustPwd', 'PayMoney', 'PackageID']),
      owner: orderOwner('body', 'WashID'),
      handle: ({ state, body }) => {
        const p = payableByTimesCard(state, body);
        if ('refusal' in p) return p.refusal;
        const { order, found } = p;
        // A Paymoney of 60 with two covered garments at 20 leaves 20, and a Discount of 0.9 makes
        // CustPay 18, which the body's PayMoney must equal. The uses are taken after the charge,
        // so a refused payment costs none.
        const refusal = chargeCard(state, order, found.card, body, found.price.CustPay);
        if (refusal) return refusal;
        useTimesCard(order, found.times, found.covered);
        return ok();
      },
    },

    'payOrder.byMemberCard': {
      schema: byMemberCard,
      owner: orderOwner('body', 'WashID'),
      handle: ({ state, body }) => {
        const p = payable(state, body);
        if ('refusal' in p) return p.refusal;
        const order = p.order;
        const card = cardOf(state, order);
        const amount = memberAmount(order, card);
        let expected = amount;
        const couponId = str(body.QuanID);
        const coupon = couponId ? usableCoupons(card, amount).find((q) => q.ID === couponId) : undefined;
        if (couponId) {
          if (!coupon) return refuse('该卡券不能用于此单');
          // The deduction stops at 0: 40 to pay with a coupon of 60 expects 0, and memberCheck
          // accepts a PayMoney of 0.
          expected = money(Math.max(0, amount - coupon.QuanMoney));
        }
        const refusal = chargeCard(state, order, card, body, expected);
        if (refusal) return refusal;
        // The coupon is spent after the charge has gone through, so a wrong password or a short
        // balance leaves it usable. The object found is the one held in card.Coupons, so the mark
        // stays.
        if (coupon) coupon.Used = true;
        return ok();
      },
    },

    'timesCard.getCardcustpay': {
      schema: withTimesCard,
      owner: orderOwner('body', 'WashID'),
      handle: ({ state, body }) => {
        const p = payableByTimesCard(state, body);
        if ('refusal' in p) return p.refusal;
        const { order, found } = p;
        useTimesCard(order, found.times, found.covered);
        // The cash price carries no member discount, and Custmoney is passed back unchanged
        // because no money leaves the card.
        settle(order, '现金支付', found.price.CashPay, order.Custmoney);
        return ok();
      },
    },

    'payOrder.byCash': {
      schema: bodyOf(payment, ['WashID', 'CustID']),
      owner: orderOwner('body', 'WashID'),
      handle: ({ state, body }) => {
        const p = payable(state, body);
        if ('refusal' in p) return p.refusal;
        const order = p.order;
        settle(order, '现金支付', order.Paymoney, order.Custmoney);
        return ok();
      },
    },
  },
};
