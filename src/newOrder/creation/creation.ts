// Order creation: the standard order and the one-key order, each sent once per confirmation.
import { createWriteGuard } from '@/net/guard';
import { scanCode } from '@/platform/scanned';
import { askConfirm } from '../ask';
import { ORDER_DIALOG, type OrderKind } from '../customer/orderKinds';
import type { Module, ModuleArgs } from '../screen';
import { addClothesOrder, addOneOrder } from './api';
import { oneKeyOrderBody, standardOrderBody } from './orderBody';
import type { CreationOps, CreationState } from './state';

const ONE_KEY_DONE = ['一键开单成功,', '衣物回店后开详细单据！', '(如需查询请点击设置->一键洗衣)'].join('\n');

export function creationModule({
  ctx,
  state,
  screen,
  user,
}: ModuleArgs<
  | keyof CreationState
  | 'garments'
  | 'orderTotal'
  | 'orderDialogOpen'
  | 'customerId'
  | 'customer'
  | 'appointmentId'
  | 'appointmentTime',
  'openPayment' | 'startNewOrder'
>): Module<CreationOps> {
  // Leaving the screen closes the one-key dialog, even while its success alert is still waiting
  // for an answer.
  ctx.left.addEventListener('abort', () => void (state.oneKeyDialogOpen = false), { once: true });
  // One creation per confirmation, however often the button is tapped.
  const creating = createWriteGuard();

  // Both checks run before the guard, so a rejected tap opens no confirmation and never marks a
  // creation as running.
  async function submitStandardOrder(): Promise<void> {
    if (state.garments.length === 0) return ctx.ui.messageBox('请添加衣物后再结算');
    if (!state.customerId) return ctx.ui.messageBox('请先选择一个客户');
    await creating.run(async () => {
      // The popup opens inside the guard, so a second tap while it waits is dropped. The screen
      // may be left during any await, hence the repeated `left` check.
      if (!(await askConfirm(ctx, '确认开单结算生成新单据？')) || ctx.left.aborted) return;
      const outcome = await addClothesOrder(ctx, user, standardOrderBody(state));
      if (outcome.kind !== 'ok' || ctx.left.aborted) return;
      // The order state stays until the pay dialog is left.
      state.orderDialogOpen = false;
      // Not awaited, so the guard is released without waiting for the payment. A numeric WashID 17
      // is passed as "17", a missing one as the empty text.
      void screen.openPayment(String(outcome.data?.OrderDTO?.WashID ?? ''));
    });
  }

  async function submitOneKeyOrder(): Promise<void> {
    if (!state.customerId) return ctx.ui.messageBox('请先选择一个客户');
    if (!state.orderEntries.waybill) return ctx.ui.messageBox('请输入运单号');
    // An address the record does not carry at all is let through.
    if (state.customer.Address === '') return ctx.ui.messageBox('请输入会员地址');
    await creating.run(async () => {
      if (!(await askConfirm(ctx, '确认一键开单生成新单据？')) || ctx.left.aborted) return;
      const outcome = await addOneOrder(ctx, user, oneKeyOrderBody(user, state));
      // A refused or failed request stops here with the entries kept, so the user can submit again
      // without retyping.
      if (outcome.kind !== 'ok' || ctx.left.aborted) return;
      // Emptied before the alert, which is awaited inside the guard: until it is answered, another
      // submit is ignored if it gets past the waybill check.
      state.oneKeyRemark = {};
      state.orderEntries = {};
      await ctx.ui.alert({ title: '消息提示', body: ONE_KEY_DONE, button: '确定' });
      if (!ctx.left.aborted) state.oneKeyDialogOpen = false;
    });
  }

  async function abandon(kind: OrderKind): Promise<void> {
    if (!(await askConfirm(ctx, '确认放弃当前开单操作？')) || ctx.left.aborted) return;
    state[ORDER_DIALOG[kind]] = false;
    screen.startNewOrder();
  }

  async function scanWaybill(): Promise<void> {
    // A null code leaves a waybill number that was already entered as it is.
    const code = await scanCode(ctx.scanner);
    if (code !== null && !ctx.left.aborted) state.orderEntries.waybill = code;
  }

  return {
    ops: {
      abandonOrder: () => abandon('standard'),
      abandonOneKeyOrder: () => abandon('onekey'),
      scanWaybill,
      submitStandardOrder,
      submitOneKeyOrder,
    },
    // Clears only the one-key entries, remark and dialog; garments, customer and the standard
    // order's dialog are not touched here.
    reset() {
      state.orderEntries = {};
      state.oneKeyRemark = {};
      state.oneKeyDialogOpen = false;
    },
  };
}
