import { callCommon } from '@/net/direct';
import { createWriteGuard } from '@/net/guard';
import { tokenOf } from '@/session/user';
import { TAB_STATES, type AppointmentRow, type TabState } from './appointment';
import type { OrderParts } from './state';

/** "接单": asks, then accepts the appointment for the collector and shows "已接". */
export function acceptParts({
  ctx,
  user,
  selecttab,
}: OrderParts & { selecttab(tab: TabState): Promise<void> }) {
  const guard = createWriteGuard();

  function jiedanConfirm(TaskID: AppointmentRow['TaskID']): Promise<void> {
    return guard.run(async () => {
      const outcome = await callCommon(
        ctx,
        {
          method: 'POST',
          part: 'reserveOrder.html?act=acceptOrder',
          token: tokenOf(user()),
          body: { TaskID, TakerID: user().UserID },
        },
        { overlay: '接单中...' },
      );
      if (outcome.kind === 'ok' && !ctx.left.aborted) await selecttab(TAB_STATES.已接);
    }) as Promise<void>;
  }

  async function jiedan(TaskID: AppointmentRow['TaskID']): Promise<void> {
    const sure = await ctx.ui.choose({
      title: '消息提示',
      body: '确认对当前预约单进行接单？',
      buttons: [
        { text: '取消', value: false },
        { text: '确认 ', value: true },
      ],
    });
    if (sure && !ctx.left.aborted) await jiedanConfirm(TaskID);
  }

  return { jiedan, jiedanConfirm };
}
