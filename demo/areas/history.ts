// The collector's order history and the wash-order detail record.
import { matches, ok, paged, refuse, ROLE, str, type Area } from '../kit';
import { pagedBody, queryOf } from '../schemas';
import { findOrder, orderOwner } from '../state';
import type { WashOrder } from '../seed/types';

/**
 * Compared exactly with `WashState`, so this one text decides which of the two history lists an
 * order falls in.
 */
const FINISHED = '已结单';

/**
 * A list row carries the number of garments instead of the garments, and names the order's
 * `Mobile` as `CustMobile`.
 */
function historyRow(o: WashOrder) {
  return {
    WashID: o.WashID,
    PackageName: o.PackageName,
    Payment: o.Payment,
    WashState: o.WashState,
    CustName: o.CustName,
    CustMobile: o.Mobile,
    Clothes: o.DetailDTO.length,
    Paymoney: o.Paymoney,
    WashDate: o.WashDate,
    OrderID: o.OrderID,
  };
}

/**
 * The garments are split off so that they go out once, beside `WashInfo`. `Cloths` is counted from
 * them, not taken from the order's stored `Cloths`.
 */
export function washDetail(o: WashOrder) {
  const { DetailDTO, ...head } = o;
  return {
    WashInfo: {
      WashID: head.WashID,
      Payment: head.Payment,
      WashState: head.WashState,
      CustName: head.CustName,
      Mobile: head.Mobile,
      CardType: head.CardType,
      Cloths: DetailDTO.length,
      Paymoney: head.Paymoney,
      WashDate: head.WashDate,
      Remark: head.Remark,
      OrderID: head.OrderID,
      Truemoney: head.Truemoney,
      Extmoney: head.Extmoney,
      Discountmoney: head.Discountmoney,
      Custmoney: head.Custmoney,
      PackageName: head.PackageName,
    },
    DetailDTO,
  };
}

export const historyArea: Area = {
  access: [ROLE.taker],
  calls: {
    // "IsFinish" 1 gives the finished orders; 0 every other, cancelled and refunded ones included.
    'historyOrder.getList': {
      schema: pagedBody({ IsFinish: { enum: [0, 1] } }, ['PageCount', 'BeginCount', 'IsFinish']),
      handle: ({ state, body, user }) => {
        const finished = str(body.IsFinish) === '1';
        // `filter` makes a new array, so the sort in place leaves `state.washOrders` in its own
        // order. With `IsFinish` 0, `finished` is false and a cancelled order passes as false ===
        // false. The search runs before `historyRow`, so its fields carry the order's names:
        // `Mobile`, not `CustMobile`. Later `WashDate` texts come first.
        const rows = state.washOrders
          .filter((o) => o.ShopID === user?.ShopID && (o.WashState === FINISHED) === finished)
          .filter((o) => matches(o, body.QueryStr, ['WashID', 'CustName', 'Mobile', 'OrderID']))
          .sort((a, b) => b.WashDate.localeCompare(a.WashDate))
          .map(historyRow);
        // Paging comes last, so pages are cut from the shop's matching rows in their sorted order.
        return ok(paged(rows, body.PageCount));
      },
    },

    'historyOrder.getDetail': {
      schema: queryOf(['id'], ['id']),
      owner: orderOwner('query', 'id'),
      handle: ({ state, query }) => {
        const order = findOrder(state, query.id);
        return order ? ok(washDetail(order)) : refuse('未找到该洗衣单据');
      },
    },
  },
};
