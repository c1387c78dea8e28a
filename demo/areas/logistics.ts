// Batches out of the shop and out of the factory: lists, details, waybills and their acceptance.
import {
  matches,
  ok,
  paged,
  refuse,
  ROLE,
  str,
  type Area,
  type Call,
  type DemoCall,
  type Reply,
} from '../kit';
import { pagedBody, queryOf } from '../schemas';
import type { DemoBatch, LogisticsData, WashOrder } from '../seed/types';

/**
 * What differs between the two kinds of batch. `calls` builds the same four calls from either set,
 * so a change there reaches both.
 */
interface KindRules {
  /**
   * A function and not an array, so that each call reads the lists of the state it was given.
   */
  batches(data: LogisticsData): DemoBatch[];
  pending: string;
  received: string;
  /** Query key under which the waybill call names its batch. */
  batchKey: string;
}

/**
 * The texts must equal the batches' `StatusShow`: `accept` compares with `pending` and writes
 * `received`.
 */
const SHOP: KindRules = {
  batches: (d) => d.outShop,
  pending: '出店待收',
  received: '已出店',
  batchKey: 'BatchID',
};
const FACTORY: KindRules = {
  batches: (d) => d.outFactory,
  pending: '出厂待收',
  received: '已出厂',
  batchKey: 'FacBatchID',
};

/**
 * Follows the order of `WashIDs`. A number without a waybill adds nothing, so it is missing from
 * the rows and from the garment count alike.
 */
function ordersOf(data: LogisticsData, batch: DemoBatch): WashOrder[] {
  return batch.WashIDs.flatMap((id) => data.waybills.filter((o) => o.WashID === id));
}

/**
 * Counts garments, not orders: waybills of 2 and 3 garments give 5, and an empty batch gives 0.
 */
const clothCount = (orders: WashOrder[]) => orders.reduce((n, o) => n + o.DetailDTO.length, 0);

function row(data: LogisticsData, b: DemoBatch) {
  return {
    BatchID: b.BatchID,
    ClothCount: clothCount(ordersOf(data, b)),
    ShopName: b.ShopName,
    StatusShow: b.StatusShow,
    ShopAddr: b.ShopAddr,
    CreateTime: b.CreateTime,
  };
}

/** The batch with that exact number, or the refusal to send. */
function findBatch(kind: KindRules, call: DemoCall, id: string): DemoBatch | string {
  // A miss comes back as the refusal text, so callers must test for a string before they use the
  // batch.
  return kind.batches(call.state.logistics).find((b) => b.BatchID === id) ?? `未找到批次：${id}`;
}

/**
 * The handlers are function declarations below the `return`; hoisting makes them available to it,
 * and each call of `calls` gives them their own `kind`.
 */
function calls(kind: KindRules): Record<'list' | 'detail' | 'waybill' | 'accept', Call> {
  // Takes the query key because the waybill call names its batch under `kind.batchKey`, the others
  // under `BatchID`. An unknown batch gives undefined.
  const owner = (key: string) => (call: DemoCall) =>
    kind.batches(call.state.logistics).find((b) => b.BatchID === str(call.query[key]))?.ShopID;
  return {
    list: { schema: pagedBody({}, ['BeginCount']), handle: list },
    detail: { schema: queryOf(['BatchID', 'ShopID'], ['BatchID']), owner: owner('BatchID'), handle: detail },
    waybill: {
      schema: queryOf(['WashID', kind.batchKey], ['WashID', kind.batchKey]),
      owner: owner(kind.batchKey),
      handle: waybill,
    },
    accept: {
      schema: queryOf(['BatchID', 'ShopID', 'UserName', 'Mobile'], ['BatchID']),
      owner: owner('BatchID'),
      handle: accept,
    },
  };

  function list({ body, state, user }: DemoCall): Reply {
    // Only batches of the session's shop are listed, and the search text is held against the batch
    // number alone.
    const rows = kind
      .batches(state.logistics)
      .filter(
        (b) =>
          b.ShopID === str(user?.ShopID) &&
          matches(b as unknown as Record<string, unknown>, body.QueryStr, ['BatchID']),
      )
      .map((b) => row(state.logistics, b));
    return ok(paged(rows, body.PageCount));
  }

  function detail(call: DemoCall): Reply {
    const batch = findBatch(kind, call, str(call.query.BatchID));
    if (typeof batch === 'string') return refuse(batch);
    // The total and the rows below come from this one array, so `ClothCount` in `BatchInfo` equals
    // the sum over `Rows`.
    const orders = ordersOf(call.state.logistics, batch);
    const { BatchID, StatusShow, ShopName, ShopOwner, ShopTel, ShopAddr } = batch;
    return ok({
      BatchInfo: {
        BatchID,
        StatusShow,
        ClothCount: clothCount(orders),
        ShopName,
        ShopOwner,
        ShopTel,
        ShopAddr,
      },
      Rows: orders.map((o) => ({ WashID: o.WashID, ClothCount: o.DetailDTO.length, WashDate: o.WashDate })),
    });
  }

  function waybill({ query, state }: DemoCall): Reply {
    const batch = kind.batches(state.logistics).find((b) => b.BatchID === str(query[kind.batchKey]));
    // The batch has to list the number before the waybill is looked up, so a waybill of another
    // batch is refused even though it exists.
    if (!batch || !batch.WashIDs.includes(str(query.WashID))) return refuse('该批次中没有此运单');
    const order = state.logistics.waybills.find((o) => o.WashID === str(query.WashID));
    if (!order) return refuse('运单不存在');
    const { DetailDTO, ...head } = order;
    // `Cloths` stands after the spread so that the counted number replaces the one stored with the
    // order.
    return ok({ WashInfo: { ...head, Cloths: DetailDTO.length }, DetailDTO });
  }

  function accept(call: DemoCall): Reply {
    const batch = findBatch(kind, call, str(call.query.BatchID));
    if (typeof batch === 'string') return refuse(batch);
    // A batch is accepted once. The first call turns 出店待收 into 已出店; a second one finds 已出店 and is
    // refused with that status in the text.
    if (batch.StatusShow !== kind.pending) return refuse(`该批次${batch.StatusShow}，不能接收`);
    // This is the object in the state itself, so lists and details show the new status from the
    // next call on.
    batch.StatusShow = kind.received;
    // Who received it is the session's user, whatever the query names.
    const user = call.user;
    batch.Carrier = { UserName: str(user?.UserName), Mobile: str(user?.Mobile), ShopID: str(user?.ShopID) };
    return ok();
  }
}

/**
 * Both sets share their code but not their batches, so accepting a shop batch leaves the factory's
 * as they are.
 */
const shop = calls(SHOP);
const factory = calls(FACTORY);

export const logisticsArea: Area = {
  access: [ROLE.logistics],
  calls: {
    'logisticOrder.outShop': shop.list,
    'logisticOrder.outFactory': factory.list,
    'logisticOrder.outShopDetail': shop.detail,
    'logisticOrder.outFactoryDetail': factory.detail,
    'logisticOrder.batchclothDetail': shop.waybill,
    'logisticOrder.factoryclothDetail': factory.waybill,
    'logisticOrder.outShopAccept': shop.accept,
    'logisticOrder.outFactoryAccept': factory.accept,
  },
};
