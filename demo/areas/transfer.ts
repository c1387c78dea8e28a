// Transfer batches between shops: the lists by type and state, one batch by number, the take-over.
import { ok, paged, refuse, ROLE, stamp, str, type Area, type DemoCall } from '../kit';
import { bodyOf, id, queryOf, text, wholeText } from '../schemas';
import type { TransferBatch } from '../seed/types';
import { TRANSFER_STATUS_NAMES } from '../seed/transfers';

function row(b: TransferBatch) {
  return {
    BatchID: b.BatchID,
    ClothCount: b.BatchInfo.length,
    Status: b.Status,
    StatusName: TRANSFER_STATUS_NAMES[b.Status],
    ShopName: b.ShopName,
    ToShopName: b.ToShopName,
    CreateTime: b.CreateTime,
    TakeTime: b.TakeTime,
    RecvTime: b.RecvTime,
  };
}

/**
 * Spaces around the number are ignored, but the rest must match exactly, upper and lower case
 * included. The list's search is looser: it takes any part of the number in either case.
 */
const byNumber = (call: DemoCall, id: unknown) =>
  call.state.transfers.find((b) => b.BatchID === str(id).trim());
/**
 * Builds the lookup of a batch's shop for a call that has its id in the query or in the body. It
 * shares byNumber with the handlers, so both mean the same batch.
 */
const owner = (from: 'query' | 'body') => (call: DemoCall) => byNumber(call, call[from].id)?.ShopID;

export const transferArea: Area = {
  access: [ROLE.transfer],
  calls: {
    'changeToShop.getList': {
      schema: queryOf(
        {
          status: wholeText,
          batchtype: wholeText,
          pagecount: wholeText,
          begincount: wholeText,
          batchid: text,
        },
        ['status', 'batchtype', 'pagecount', 'begincount'],
      ),
      handle: (call) => {
        const { status, batchtype, pagecount, batchid } = call.query;
        // Without a batchid this is "", which every number includes, so the filter then drops
        // nothing.
        const wanted = str(batchid).trim().toLowerCase();
        const rows = call.state.transfers
          .filter((b) => b.ShopID === call.user?.ShopID)
          .filter((b) => String(b.BatchType) === batchtype && String(b.Status) === status)
          .filter((b) => b.BatchID.toLowerCase().includes(wanted))
          .map(row);
        return ok(paged(rows, pagecount));
      },
    },
    // The number alone finds a batch, whatever its type.
    'changeToShop.geDetails': {
      schema: queryOf(['id'], ['id']),
      owner: owner('query'),
      handle: (call) => {
        const b = byNumber(call, call.query.id);
        if (!b) return refuse('未找到该批次');
        // A single batch still goes out as a one-element Rows, with the list's columns first and
        // the taker and garments added.
        return ok({
          Rows: [
            {
              ...row(b),
              BatchType: b.BatchType,
              TakerUserName: b.TakerUserName,
              TakerMobile: b.TakerMobile,
              BatchInfo: b.BatchInfo,
            },
          ],
        });
      },
    },
    'changeToShop.takeBatch': {
      schema: bodyOf({ id }, ['id']),
      owner: owner('body'),
      handle: (call) => {
        const b = byNumber(call, call.body.id);
        if (!b) return refuse('未找到该批次');
        // Only a batch at Status 0 can be taken. The next line moves it to 1, so a second
        // take-over is refused and the first taker's name, mobile and time stay.
        if (b.Status !== 0) return refuse('该批次已被接收');
        b.Status = 1;
        b.TakeTime = stamp();
        b.TakerUserName = call.user?.UserName ?? '';
        b.TakerMobile = call.user?.Mobile ?? '';
        return ok(true);
      },
    },
  },
};
