import { apiPath } from '@/net/address';
import { callCommon } from '@/net/direct';
import { createWriteGuard } from '@/net/guard';
import type { TimerId } from '@/platform/ports';
import { tokenOf } from '@/session/user';
import type { AppointmentRow } from './appointment';
import type { OrderParts } from './state';

const RESULT_DELAY_MS = 500;

/** "取消": the popup "取消原因" takes a reason, then the appointment is cancelled and the list refreshed. */
export function cancelParts({ ctx, state, user, doRefresh }: OrderParts & { doRefresh(): Promise<void> }) {
  const guard = createWriteGuard();
  let timer: TimerId | null = null;

  function cancelshouyi(_CustID: AppointmentRow['CustID'], TaskID: AppointmentRow['TaskID']): void {
    state.cancelFor = TaskID;
    state.selected = state.selectes[0];
    state.reasonText = state.selected;
    state.cancelOpen = true;
  }

  /** Choosing a reason replaces the text area's content with it. */
  function chooseReason(reason: string): void {
    state.selected = reason;
    state.reasonText = reason;
  }

  /** The text area is edited freely. */
  function editReason(text: string): void {
    state.reasonText = text;
  }

  function closeCancel(): void {
    state.cancelOpen = false;
  }

  async function confirmCancel(): Promise<void> {
    const reason = state.reasonText;
    closeCancel();
    if (reason === '') return ctx.ui.messageBox('请填写取消原因！');
    await guard.run(async () => {
      const outcome = await callCommon(
        ctx,
        {
          method: 'GET',
          part: apiPath('reserveOrder', 'cancelOrder', {
            token: tokenOf(user()),
            userid: user().UserID,
            orderid: state.cancelFor,
            reason,
          }),
        },
        { overlay: '加载中...' },
      );
      if (outcome.kind !== 'ok' || ctx.left.aborted) return;
      timer = ctx.clock.setTimeout(() => {
        timer = null;
        void ctx.ui.messageBox(outcome.msg ?? '').then(() => {
          if (!ctx.left.aborted) return doRefresh();
        });
      }, RESULT_DELAY_MS);
    });
  }

  ctx.left.addEventListener(
    'abort',
    () => {
      closeCancel();
      if (timer !== null) ctx.clock.clearTimeout(timer);
      timer = null;
    },
    { once: true },
  );

  return { cancelshouyi, chooseReason, editReason, closeCancel, confirmCancel };
}
