import { createWriteGuard } from '@/net/guard';
import { addDeliveryTask, removeDeliveryTask, type DeliveryRow } from './api';
import type { TakeclothParts } from './state';

export const ADDED = '已添加到我的送衣任务';

async function confirm(parts: TakeclothParts, body: string): Promise<boolean> {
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
export function taskParts(parts: TakeclothParts & { doRefreshMySengdcloth(): Promise<void> }) {
  const { ctx, user } = parts;
  const guard = createWriteGuard();

  /** "送衣": on success a short word says so; the order shows in "我的送衣" at its next load. */
  async function sendCloth(WashID: DeliveryRow['WashID']): Promise<void> {
    if (!(await confirm(parts, '是否添加到我的送衣任务?')) || ctx.left.aborted) return;
    const outcome = await guard.run(() => addDeliveryTask(ctx, user(), WashID));
    if (outcome?.kind === 'ok' && !ctx.left.aborted) ctx.ui.toast(ADDED);
  }

  /** "移除": on success the own list is refreshed. */
  async function cancelsendCloth(WashID: DeliveryRow['WashID']): Promise<void> {
    if (!(await confirm(parts, '是否从我的送衣任务移除?')) || ctx.left.aborted) return;
    const outcome = await guard.run(() => removeDeliveryTask(ctx, user(), WashID));
    if (outcome?.kind === 'ok' && !ctx.left.aborted) await parts.doRefreshMySengdcloth();
  }

  return { sendCloth, cancelsendCloth };
}
