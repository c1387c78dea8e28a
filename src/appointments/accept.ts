/*
 * Accepts an appointment in two steps: askAccept waits for the user's answer, then accept sends
 * the call under the write guard and moves on through the openTab it was given.
 */
import { createWriteGuard } from '@/net/guard';
import * as api from './api';
import { TAB_STATES, type AppointmentRow, type TabState } from './appointment';
import type { AppointmentParts } from './state';

/** "接单": asks, then accepts the appointment for the collector and shows "已接". */
export function acceptParts({
  ctx,
  user,
  openTab,
}: AppointmentParts & { openTab(tab: TabState): Promise<void> }) {
  const guard = createWriteGuard();

  function accept(taskId: AppointmentRow['TaskID']): Promise<void> {
    return guard.run(async () => {
      const outcome = await api.accept(ctx, user(), taskId);
      // A refused or failed call leaves the tab as it is; on success openTab also empties the
      // search and loads the list anew.
      if (outcome.kind === 'ok' && !ctx.left.aborted) await openTab(TAB_STATES.accepted);
    }) as Promise<void>;
  }

  async function askAccept(taskId: AppointmentRow['TaskID']): Promise<void> {
    const sure = await ctx.ui.choose({
      title: '消息提示',
      body: '确认对当前预约单进行接单？',
      buttons: [
        { text: '取消', value: false },
        { text: '确认 ', value: true },
      ],
    });
    if (sure && !ctx.left.aborted) await accept(taskId);
  }

  return { askAccept, accept };
}
