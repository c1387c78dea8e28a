// Appointments: the shop's list by state, accepting one, cancelling an accepted one with a reason.
import { ok, paged, refuse, ROLE, str, type Area, type Reply } from '../kit';
import { bodyOf, id, pagedBody, queryOf, text } from '../schemas';
import type { DemoState } from '../state';
import type { Appointment, AppointmentState } from '../seed/types';
import { STATE_NAMES } from '../seed/appointments';

/** The wash order made from an appointment, "" while none has been. */
function washOf(state: DemoState, TaskID: string): string {
  const order = state.washOrders.find((o) => o.TaskID === TaskID);
  if (order) return order.WashID;
  // "-" stands for a one-key order that has no number yet. It differs from "" so that stateOf
  // counts the appointment as having an order; listRow turns it back into "" before it is sent.
  return state.oneKeyOrders.some((o) => o.TaskID === TaskID) ? '-' : '';
}

/**
 * State 2 is derived here, not stored by these calls: an appointment at 0 or 1 becomes 2 once an
 * order carries its TaskID. A cancelled one stays 3 even then.
 */
function stateOf(state: DemoState, a: Appointment): AppointmentState {
  return a.TaskState !== 3 && washOf(state, a.TaskID) !== '' ? 2 : a.TaskState;
}

function listRow(state: DemoState, a: Appointment) {
  const TaskState = stateOf(state, a);
  const WashID = washOf(state, a.TaskID);
  const { TakerID: _t, CancelReason: _c, ...row } = a;
  // A one-key order has no wash order number until the shop details it.
  return { ...row, TaskState, TaskStateName: STATE_NAMES[TaskState], WashID: WashID === '-' ? '' : WashID };
}

export const reserveArea: Area = {
  access: [ROLE.taker],
  calls: {
    'reserveOrder.getList': {
      schema: pagedBody({ TaskState: { type: 'integer' }, Mobile: text }, [
        'TaskState',
        'PageCount',
        'BeginCount',
      ]),
      handle: ({ body, user, state }) => {
        const tab = Number(body.TaskState);
        const mine = (a: Appointment) => a.TakerID === user?.UserID;
        const rows = state.appointments
          .filter((a) => a.ShopID === user?.ShopID)
          .filter((a) => {
            // The tabs go by the derived state, so an accepted appointment leaves tab 1 as soon as
            // its order exists. Tab 0 shows the whole shop's open ones; any tab other than 0 and 1
            // shows all the user's own, accepted and cancelled included.
            const s = stateOf(state, a);
            if (tab === 0) return s === 0;
            if (tab === 1) return s === 1 && mine(a);
            return s !== 0 && mine(a);
          })
          .filter((a) => !str(body.Mobile) || a.CustTel.includes(str(body.Mobile)))
          .map((a) => listRow(state, a));
        return ok(paged(rows, body.PageCount));
      },
    },
    'reserveOrder.acceptOrder': {
      schema: bodyOf({ TaskID: id, TakerID: id }, ['TaskID']),
      handle: ({ body, user, state }): Reply => {
        const a = state.appointments.find((x) => x.TaskID === str(body.TaskID));
        if (!a || !user || a.ShopID !== user.ShopID) return refuse('预约单不存在');
        if (stateOf(state, a) !== 0) return refuse('该预约单已被接单');
        a.TaskState = 1;
        // The taker is the logged-in user; the TakerID that the body may carry is not read.
        a.TakerID = user.UserID;
        return ok(null);
      },
    },
    'reserveOrder.cancelOrder': {
      schema: queryOf(['userid', 'orderid', 'reason'], ['orderid']),
      handle: ({ query, user, state }): Reply => {
        const a = state.appointments.find((x) => x.TaskID === str(query.orderid));
        if (!a || a.TakerID !== user?.UserID) return refuse('预约单不存在');
        // Once an order has been made the derived state is 2, so the appointment can no longer be
        // cancelled.
        if (stateOf(state, a) !== 1) return refuse('该预约单不能取消');
        if (!str(query.reason).trim()) return refuse('请填写取消原因');
        a.TaskState = 3;
        a.CancelReason = str(query.reason);
        // Built by hand because ok leaves Msg empty and this reply carries a text.
        return { Flag: 1, Msg: '预约单已取消！', DataInfo: null };
      },
    },
  },
};
