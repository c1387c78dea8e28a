// Smart lockers: the shop's lockers and their cells, the order in a clean cell, the garment look-up by tag
// code, and the three locker delivery lists.
import { matches, ok, paged, refuse, ROLE, str, type Area, type DemoCall, type Reply } from '../kit';
import { pagedBody, queryOf, text } from '../schemas';
import { findOrder } from '../state';
import type { DemoBox, WashOrder } from '../seed/types';

/**
 * Cells whose number is 19 or higher hold clean garments; `boxOrderDetail` refuses lower ones.
 */
const CLEAN_FIRST = 19;

/**
 * The cell's number is the last two characters of its ID, so an ID ending in "07" gives 7 and one
 * ending in "19" gives 19. IDs have to end in two digits for the comparison with `CLEAN_FIRST` to
 * work.
 */
const cellPos = (id: string) => Number(id.slice(-2));
/**
 * Goes through the cells in order and picks up the wash order each one names. The test on
 * `c.WashID` keeps empty cells from matching anything.
 */
const ordersIn = (call: DemoCall, box: DemoBox) =>
  box.cells.flatMap((c) => call.state.washOrders.filter((o) => c.WashID && o.WashID === c.WashID));

/**
 * The counts are worked out on each call from cells and orders. If two cells hold orders of 2 and
 * 3 garments and the second is overdue, `CleanCount` is 5 and `OvertimeCount` is 3. `DirtyCount`
 * doesn't look at orders: it adds up the cells' `Items`.
 */
function boxRow(call: DemoCall, box: DemoBox) {
  const overdue = new Set(box.cells.filter((c) => Number(c.IsOverTime) === 1).map((c) => c.WashID));
  const clean = ordersIn(call, box);
  const garments = (orders: WashOrder[]) => orders.reduce((n, o) => n + o.DetailDTO.length, 0);
  return {
    ID: box.ID,
    ShopID: box.ShopID,
    BoxNo: box.BoxNo,
    BoxName: box.BoxName,
    BoxAddress: box.BoxAddress,
    DirtyCount: box.cells.reduce((n, c) => n + c.Items, 0),
    CleanCount: garments(clean),
    OvertimeCount: garments(clean.filter((o) => overdue.has(o.WashID))),
  };
}

const boxById = (call: DemoCall) => call.state.lockers.boxes.find((b) => b.ID === call.query.BoxID);
/**
 * The query names a cell and not its locker, so the locker is found through its cells.
 */
const boxOfCell = (call: DemoCall) =>
  call.state.lockers.boxes.find((b) => b.cells.some((c) => c.ID === call.query.id));
/** The tag's garment, in whichever shop's order it is: the waybills that logistics carries among them. */
function garmentByTag(call: DemoCall) {
  const code = str(call.query.RFID);
  // The shop orders come first, so a tag found there wins over the same tag on a waybill.
  for (const order of [...call.state.washOrders, ...call.state.logistics.waybills]) {
    // New orders store their garments with a blank `RFID`. Without the first test, a blank code
    // would match the first untagged garment.
    const g = order.DetailDTO.find((d) => d.RFID !== '' && d.RFID === code);
    if (g) return { order, g };
  }
  return undefined;
}

/**
 * Answers for clean cells, type "1", only. The checks narrow from the type to the cell to its
 * order, each with its own refusal.
 */
function boxOrderDetail(call: DemoCall): Reply {
  if (str(call.query.type) !== '1') return refuse('污衣格子暂无订单信息');
  const box = boxOfCell(call);
  const cell = box?.cells.find((c) => c.ID === call.query.id);
  // A cell numbered below `CLEAN_FIRST` gets the same answer as a cell that doesn't exist.
  if (!box || !cell || cellPos(cell.ID) < CLEAN_FIRST) return refuse('未找到该格子');
  // An empty cell and a cell whose order can't be found both end in the refusal on the next line.
  const order = cell.WashID ? findOrder(call.state, cell.WashID) : undefined;
  if (!order) return refuse('当前格子暂无订单');
  return ok({
    OrderInfo: {
      BoxNo: box.BoxNo,
      BoxName: box.BoxName,
      BoxAddress: box.BoxAddress,
      WashID: order.WashID,
      CustName: order.CustName,
      Mobile: order.Mobile,
      Clothes: order.DetailDTO.length,
      PayMoney: order.Paymoney,
      Payment: order.Payment,
      WashDate: order.WashDate,
      Remark: order.Remark,
    },
    DetailInfo: order.DetailDTO.map((g) => ({
      WashDetailsID: g.WashDetailsID,
      StoreOrderStatus: g.StoreOrderStatus,
      ClothName: g.ClothName,
      ColorName: g.ColorName,
      BrandName: g.BrandName,
      FlawName: g.FlawName,
      AttName: g.AttName,
      GrandName: g.GrandName,
      RecvDate: g.RecvDate,
      ClothPrice: g.ClothPrice,
      PlusPrice: g.PlusPrice,
    })),
    // Member orders carry the card type beside the order.
    ...(order.CardType ? { WashInfo: { CardType: order.CardType } } : {}),
  });
}

function clothDetail(call: DemoCall): Reply {
  const found = garmentByTag(call);
  if (!found) return refuse('未查询到该衣物信息');
  const { order, g } = found;
  // `Rows` is a single object here, not an array as in the paged lists.
  return ok({
    Rows: {
      ShopName: str(call.user?.ShopName),
      ShopID: order.ShopID,
      CustName: order.CustName,
      Mobile: order.Mobile,
      WashID: order.WashID,
      RFID: g.RFID,
      ClothName: g.ClothName,
      ColorName: g.ColorName,
      FlawName: g.FlawName,
      ClothStatus: g.ClothStatus,
      WashDate: order.WashDate,
      ClothPrice: g.ClothPrice,
      PlusPrice: g.PlusPrice,
    },
  });
}

/**
 * The stage isn't stored anywhere: it follows from the order's `SendUser` and from whether a cell
 * names the order.
 */
type SendList = 'open' | 'mine' | 'delivered';

/** Locker orders of the shop by where they stand: waiting, taken on by the caller, lying in a cell. */
function sendListOf(which: SendList) {
  return (call: DemoCall): Reply => {
    const b = call.body;
    const me = call.user?.LoginName ?? '';
    // Built once per call from the cells of every locker, so an order counts as placed wherever it
    // lies, even outside the locker its `BoxID` names.
    const placed = new Set(call.state.lockers.boxes.flatMap((box) => box.cells.map((c) => c.WashID)));
    const rows = call.state.washOrders
      .filter((o) => o.BoxID && o.ShopID === str(call.user?.ShopID) && o.WashState === '未结单')
      .filter((o) => {
        // An order with a blank `SendUser` is open. Once `SendUser` is "u1" it leaves this list
        // for u1's own, and once a cell carries its `WashID` it moves on to u1's delivered list.
        if (which === 'open') return o.SendUser === '' && !placed.has(o.WashID);
        if (which === 'mine') return o.SendUser === me && !placed.has(o.WashID);
        return o.SendUser === me && placed.has(o.WashID);
      })
      .map((o) => {
        // An order whose locker isn't found keeps its row, with the locker fields blank.
        const box = call.state.lockers.boxes.find((x) => x.ID === o.BoxID);
        return {
          WashID: o.WashID,
          OrderID: o.OrderID,
          CustName: o.CustName,
          CustMobile: o.Mobile,
          CustAddr: o.Address,
          BoxNo: box?.BoxNo ?? '',
          BoxName: box?.BoxName ?? '',
          BoxAddress: box?.BoxAddress ?? '',
          WashDate: o.WashDate,
        };
      })
      .filter((r) =>
        matches(r, b.QueryStr, ['WashID', 'OrderID', 'CustName', 'CustMobile', 'BoxNo', 'BoxName']),
      );
    // The search ran on the finished rows, because `BoxNo`, `BoxName` and `CustMobile` exist there
    // and not on the order.
    return ok(paged(rows, b.PageCount));
  };
}

/**
 * `LoginName` and `Mobile` may be sent, but the lists don't read them: the caller is taken from
 * the session.
 */
const sendList = pagedBody({ LoginName: text, Mobile: text });

export const lockerArea: Area = {
  access: [ROLE.locker],
  calls: {
    'logisticOrder.getBoxList': {
      schema: pagedBody(),
      handle: (call) => {
        // The shop comes from the session, not from the request.
        const boxes = call.state.lockers.boxes.filter((b) => b.ShopID === str(call.user?.ShopID));
        return ok(
          paged(
            boxes.map((b) => boxRow(call, b)),
            call.body.PageCount,
          ),
        );
      },
    },
    'logisticOrder.getBoxDetail': {
      schema: queryOf(['BoxID', 'ShopID'], ['BoxID']),
      // Gives the shop the locker belongs to, or undefined for an unknown locker, which the
      // handler then refuses by itself.
      owner: (call) => boxById(call)?.ShopID,
      handle: (call) => {
        const box = boxById(call);
        if (!box) return refuse('未找到该智能柜');
        // Picks four fields per cell, so `WashID` and `Items` stay out of the reply.
        return ok({
          DetailDTO: box.cells.map(({ ID, GirdName, IsFull, IsOverTime }) => ({
            ID,
            GirdName,
            IsFull,
            IsOverTime,
          })),
        });
      },
    },
    'smartbox.boxOrderDetail': {
      schema: queryOf(['id', 'type', 'shopid'], ['id', 'type']),
      // The shop is derived from the cell; the `shopid` in the query isn't read.
      owner: (call) => boxOfCell(call)?.ShopID,
      handle: boxOrderDetail,
    },
    'logisticOrder.clothDetail': {
      schema: queryOf(['RFID', 'ShopID'], ['RFID']),
      // Uses the same look-up as the handler, so both speak of the same garment when a tag occurs
      // twice.
      owner: (call) => garmentByTag(call)?.order.ShopID,
      handle: clothDetail,
    },
    'logisticOrder.takerSendCloth': { schema: sendList, handle: sendListOf('open') },
    'logisticOrder.takerMySendCloth': { schema: sendList, handle: sendListOf('mine') },
    'logisticOrder.IsSendCloth': { schema: sendList, handle: sendListOf('delivered') },
  },
};
