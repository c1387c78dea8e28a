// Delivering washed orders: the shop's deliverable list, the collector's own tasks, the detail, the code
// sent to the customer and the hand-over that closes the order. Taking an order on, giving it back and
// the detail serve the locker delivery as well; the two lists hold only orders delivered at the door.
import { ok, paged, refuse, ROLE, stamp, str, matches, type Area, type Body, type Reply } from '../kit';
import { bodyOf, id, pagedBody, queryOf, text } from '../schemas';
import { findOrder, orderOwner, type DemoState } from '../state';
import type { DemoUser, WashOrder } from '../seed/types';
import { washDetail } from './history';

/** Back at the shop: every garment hung up. */
const washed = (o: WashOrder) => o.DetailDTO.length > 0 && o.DetailDTO.every((g) => g.HookDate !== '');
const atDoor = (o: WashOrder) => !o.BoxID;
const deliverable = (o: WashOrder, shop: string) =>
  atDoor(o) && o.ShopID === shop && o.WashState === '未结单' && o.SendUser === '' && washed(o);
const mine = (o: WashOrder, user: DemoUser | null) => o.SendUser !== '' && o.SendUser === user?.LoginName;
const ownTask = (o: WashOrder, user: DemoUser | null) =>
  atDoor(o) && mine(o, user) && o.WashState !== '已结单';

function listRow(o: WashOrder) {
  return {
    WashID: o.WashID,
    CustName: o.CustName,
    CustMobile: o.Mobile,
    CustAddr: o.Address,
    WashDate: o.WashDate,
  };
}

function list(state: DemoState, body: Body, keep: (o: WashOrder) => boolean): Reply {
  const rows = state.washOrders
    .filter(keep)
    .filter((o) => matches(o, body.QueryStr, ['WashID', 'CustName', 'Mobile']))
    .map(listRow);
  return ok(paged(rows, body.PageCount));
}

const collector = { LoginName: text, Mobile: text };

export const CODE_WAIT = '验证码已发送，请60秒后再试';
export const CODES_PER_HOUR = '该号码获取验证码次数过多，请1小时后再试';
const HOUR_MS = 3_600_000;

/** Whether a code may go to the number now (one a minute, ten an hour), and if so notes that it goes. */
function codeAllowed(state: DemoState, mobile: string): Reply | null {
  const now = Date.now();
  const sent = (state.codesSent.get(mobile) ?? []).filter((t) => now - t < HOUR_MS);
  if (sent.some((t) => now - t < 60_000)) return refuse(CODE_WAIT);
  if (sent.length >= 10) return refuse(CODES_PER_HOUR);
  state.codesSent.set(mobile, [...sent, now]);
  return null;
}

export const takeclothArea: Area = {
  access: [ROLE.taker],
  calls: {
    'takeClothorder.getList': {
      schema: pagedBody(),
      handle: ({ body, user, state }) => list(state, body, (o) => deliverable(o, str(user?.ShopID))),
    },
    'takeClothorder.SendClothList': {
      schema: pagedBody(collector),
      handle: ({ body, user, state }) => list(state, body, (o) => ownTask(o, user)),
    },
    'takeClothorder.getYzm': {
      schema: queryOf(['mobile'], ['mobile']),
      handle: ({ query, state, say }) => {
        const mobile = str(query.mobile);
        if (!/^1\d{10}$/.test(mobile)) return refuse('手机号码不正确');
        const limited = codeAllowed(state, mobile);
        if (limited) return limited;
        // The code is made up from a running number so that every run gives the same codes.
        const code = String(100000 + ((state.nextId++ * 7919) % 900000));
        // No SMS goes out: the console shows the code, so that a hand-over by code can be tried.
        say(`验证码 ${code} → ${mobile}`);
        return ok({ Mobile: mobile, ExtField1: code });
      },
    },
    'takeClothorder.takeCloth': {
      schema: queryOf(['id', 'takepassword'], ['id']),
      owner: orderOwner('query', 'id'),
      handle: ({ query, user, state }) => {
        const o = findOrder(state, query.id);
        if (!o || !ownTask(o, user)) return refuse('该单据不在您的送衣任务中');
        if (o.WashState !== '未结单') return refuse('该单据不能取衣');
        if (o.Payment === '暂未付款') return refuse('当前单据未付款，请先付款');
        if ('takepassword' in query && query.takepassword !== (o.TakePassword ?? ''))
          return refuse('取衣密码错误');
        const now = stamp();
        o.WashState = '已结单';
        for (const g of o.DetailDTO) {
          g.TakeDate = now;
          g.ClothStatus = '已取衣';
        }
        return ok(null);
      },
    },
  },
};

/** Taking an order on for delivery, giving it back, and its detail: the collector's and the locker staff's. */
export const deliveryTaskArea: Area = {
  access: [ROLE.taker, ROLE.locker],
  calls: {
    'takeClothorder.DoSendCloth': {
      schema: bodyOf({ ShopID: id, WashID: id, ...collector }, ['WashID']),
      owner: orderOwner('body', 'WashID'),
      handle: ({ body, user, state }) => {
        const o = findOrder(state, body.WashID);
        if (!o) return refuse('未找到该洗衣单');
        if (mine(o, user)) return refuse('该单据已在您的送衣任务中');
        if (o.SendUser !== '') return refuse('该单据已被其他人员领取');
        o.SendUser = user?.LoginName ?? '';
        return ok(null);
      },
    },
    'takeClothorder.cancelSendCloth': {
      schema: queryOf(['ShopID', 'WashID', 'LoginName', 'Mobile'], ['WashID']),
      owner: orderOwner('query', 'WashID'),
      handle: ({ query, user, state }) => {
        const o = findOrder(state, query.WashID);
        if (!o || !mine(o, user)) return refuse('该单据不在您的送衣任务中');
        o.SendUser = '';
        return ok(null);
      },
    },
    'takeClothorder.getDetail': {
      schema: queryOf(['id'], ['id']),
      owner: orderOwner('query', 'id'),
      handle: ({ query, state }) => {
        const o = findOrder(state, query.id);
        return o ? ok(washDetail(o)) : refuse('未找到该洗衣单');
      },
    },
  },
};
