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
  | 'selectUid'
  | 'selectUInfo'
  | 'selectOrderId'
  | 'TaskTime',
  'payOrder' | 'startNewOrder'
>): Module<CreationOps> {
  ctx.left.addEventListener('abort', () => void (state.orderCreateOneModal = false), { once: true });
  // One creation per confirmation, however often the button is tapped.
  const creating = createWriteGuard();

  async function creatOrderForm(): Promise<void> {
    if (state.garments.length === 0) return ctx.ui.messageBox('请添加衣物后再结算');
    if (!state.selectUid) return ctx.ui.messageBox('请先选择一个客户');
    await creating.run(async () => {
      if (!(await askConfirm(ctx, '确认开单结算生成新单据？')) || ctx.left.aborted) return;
      const outcome = await addClothesOrder(ctx, user, standardOrderBody(state));
      if (outcome.kind !== 'ok' || ctx.left.aborted) return;
      // The order state stays until the pay dialog is left.
      state.orderDialogOpen = false;
      void screen.payOrder(String(outcome.data?.OrderDTO?.WashID ?? ''));
    });
  }

  async function creatOrderFormOne(): Promise<void> {
    if (!state.selectUid) return ctx.ui.messageBox('请先选择一个客户');
    if (!state.neworder.keywords) return ctx.ui.messageBox('请输入运单号');
    // An address the record does not carry at all is let through.
    if (state.selectUInfo.Address === '') return ctx.ui.messageBox('请输入会员地址');
    await creating.run(async () => {
      if (!(await askConfirm(ctx, '确认一键开单生成新单据？')) || ctx.left.aborted) return;
      const outcome = await addOneOrder(ctx, user, oneKeyOrderBody(user, state));
      if (outcome.kind !== 'ok' || ctx.left.aborted) return;
      state.remark = {};
      state.neworder = {};
      await ctx.ui.alert({ title: '消息提示', body: ONE_KEY_DONE, button: '确定' });
      if (!ctx.left.aborted) state.orderCreateOneModal = false;
    });
  }

  async function abandon(kind: OrderKind): Promise<void> {
    if (!(await askConfirm(ctx, '确认放弃当前开单操作？')) || ctx.left.aborted) return;
    state[ORDER_DIALOG[kind]] = false;
    screen.startNewOrder();
  }

  async function scanBarcode(): Promise<void> {
    const code = await scanCode(ctx.scanner);
    if (code !== null && !ctx.left.aborted) state.neworder.keywords = code;
  }

  return {
    ops: {
      resetPage: () => abandon('standard'),
      resetOnePage: () => abandon('onekey'),
      scanBarcode,
      creatOrderForm,
      creatOrderFormOne,
    },
    reset() {
      state.neworder = {};
      state.remark = {};
      state.orderCreateOneModal = false;
    },
  };
}
