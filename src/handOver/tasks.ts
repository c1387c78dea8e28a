import { createWriteGuard } from '@/net/guard';
import * as api from './api';
import type { DeliveryRow } from './api';
import type { HandOverParts } from './state';

export const ADDED = '已添加到我的送衣任务';

async function confirm(parts: HandOverParts, body: string): Promise<boolean> {
  const sure = await parts.ctx.ui.choose({
    title: '消息提示',
    body,
    buttons: [
      { text: '取消', value: false },
      { text: '确定', value: true },
    ],
  });
  return sure === true;
}

/** Taking an order on as a delivery task, and giving it back. */
export function taskParts(parts: HandOverParts & { refreshOwn(): Promise<void> }) {
  const { ctx, user } = parts;
  const guard = createWriteGuard();

  /** "送衣": on success a short word says so; the order shows in "我的送衣" at its next load. */
  async function addDeliveryTask(washId: DeliveryRow['WashID']): Promise<void> {
    if (!(await confirm(parts, '是否添加到我的送衣任务?')) || ctx.left.aborted) return;
    const outcome = await guard.run(() => api.addDeliveryTask(ctx, user(), washId));
    if (outcome?.kind === 'ok' && !ctx.left.aborted) ctx.ui.toast(ADDED);
  }

  /** "移除": on success the own list is refreshed. */
  async function removeDeliveryTask(washId: DeliveryRow['WashID']): Promise<void> {
    if (!(await confirm(parts, '是否从我的送衣任务移除?')) || ctx.left.aborted) return;
    const outcome = await guard.run(() => api.removeDeliveryTask(ctx, user(), washId));
    if (outcome?.kind === 'ok' && !ctx.left.aborted) await parts.refreshOwn();
  }

  return { addDeliveryTask, removeDeliveryTask };
}
