import { apiPath } from '@/net/address';
import { callCommon } from '@/net/direct';
import { createWriteGuard } from '@/net/guard';
import type { Body } from '@/net/request';
import { tokenOf } from '@/session/user';
import type { NewModule, NewModuleArgs } from './module';
import { askConfirm } from './ask';
import { ORDER_DIALOG, type OrderKind } from './orderKinds';
import { oneKeyOrderBody, standardOrderBody, type OrderEntries } from './orderbody';

const WORKING = '处理中...';
const ONE_KEY_DONE = ['一键开单成功,', '衣物回店后开详细单据！', '(如需查询请点击设置->一键洗衣)'].join('\n');

/** Shared-state slice of order creation. */
export function creationState() {
  return {
    /** Waybill number (`keywords`) and the standard order's remark (`content`). */
    neworder: {} as OrderEntries,
    /** The one-key order's remark. */
    remark: {} as { content?: string },
    /** The one-key order dialog `order-create-one`. */
    orderCreateOneModal: false,
  };
}

export type CreationState = ReturnType<typeof creationState>;

export interface CreationOps {
  /** Back arrow of the order dialog: asks, then abandons the order. */
  resetPage(): Promise<void>;
  resetOnePage(): Promise<void>;
  /** Fills the waybill number from the camera scanner. */
  scanBarcode(): Promise<void>;
  creatOrderForm(): Promise<void>;
  creatOrderFormOne(): Promise<void>;
}

export function creationModule({ ctx, state, screen, user }: NewModuleArgs): NewModule<CreationOps> {
  const token = tokenOf(user);
  // One creation per confirmation, however often the button is tapped.
  const creating = createWriteGuard();

  function create<T>(act: string, body: Body) {
    return callCommon<T>(
      ctx,
      { method: 'POST', part: apiPath('washOrder', act), token, body },
      { overlay: WORKING },
    );
  }

  async function creatOrderForm(): Promise<void> {
    if (state.beenChoseClothes.length === 0) return ctx.ui.messageBox('请添加衣物后再结算');
    if (!state.selectUid) return ctx.ui.messageBox('请先选择一个客户');
    await creating.run(async () => {
      if (!(await askConfirm(ctx, '确认开单结算生成新单据？'))) return;
      const outcome = await create<{ OrderDTO?: { WashID?: string | number } } | null>(
        'addClothesOrder',
        standardOrderBody(state),
      );
      if (outcome.kind !== 'ok') return;
      // The order state stays until the pay dialog is left.
      state.orderCreateModal = false;
      void screen.payOrder(String(outcome.data?.OrderDTO?.WashID ?? ''));
    });
  }

  async function creatOrderFormOne(): Promise<void> {
    if (!state.selectUid) return ctx.ui.messageBox('请先选择一个客户');
    if (!state.neworder.keywords) return ctx.ui.messageBox('请输入运单号');
    // An address the record does not carry at all is let through.
    if (state.selectUInfo.Address === '') return ctx.ui.messageBox('请输入会员地址');
    await creating.run(async () => {
      if (!(await askConfirm(ctx, '确认一键开单生成新单据？'))) return;
      const outcome = await create('addOneOrder', oneKeyOrderBody(user, state));
      if (outcome.kind !== 'ok') return;
      state.remark = {};
      state.neworder = {};
      await ctx.ui.alert({ title: '消息提示', body: ONE_KEY_DONE, button: '确定' });
      state.orderCreateOneModal = false;
    });
  }

  async function abandon(kind: OrderKind): Promise<void> {
    if (!(await askConfirm(ctx, '确认放弃当前开单操作？'))) return;
    state[ORDER_DIALOG[kind]] = false;
    screen.resetPageParam();
  }

  async function scanBarcode(): Promise<void> {
    let code: string;
    try {
      code = await ctx.scanner.scan();
    } catch {
      return; // a scanner error changes nothing
    }
    state.neworder.keywords = code;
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
    dispose() {
      state.orderCreateOneModal = false;
    },
  };
}
