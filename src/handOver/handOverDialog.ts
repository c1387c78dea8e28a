import { createWriteGuard } from '@/net/guard';
import { looseEq } from '@/net/values';
import type { TimerId } from '@/platform/ports';
import { offersPayment } from '@/wash/records';
import { createCountdown } from './countdown';
import * as api from './api';
import type { HandOverParts } from './state';

const DONE_DELAY_MS = 500;
const CODE_LENGTH = 6;
const DONE_TEXT = '当前单据结单成功，请在洗衣单据中进行查看。';

/** The hand-over dialog "衣物详情", paying first, and the hand-over against a code or the pick-up password. */
export function handOverDialogParts(parts: HandOverParts & { refreshOwn(): Promise<void> }) {
  const { ctx, state, user } = parts;
  const countdown = createCountdown(ctx.clock);
  const guard = createWriteGuard();
  let doneTimer: TimerId | null = null;

  async function showOrder(washId: unknown): Promise<void> {
    const outcome = await api.deliveryDetail(ctx, user(), washId);
    if (outcome.kind !== 'ok' || ctx.left.aborted) return;
    state.handOverOpen = true;
    state.washDetail = outcome.data ?? {};
  }

  function closeHandOver(): void {
    state.handOverOpen = false;
  }

  /** "去付款": the new-order screen's pay dialog, which comes back here to the same order. */
  function payFirst(washId: unknown): void {
    closeHandOver();
    ctx.nav.go('/member/new', { washid: String(washId ?? ''), act: 'takecloth' });
  }

  /** After a hand-over: the message, then the dialog closes and the own list is loaded afresh. */
  function afterHandOver(): void {
    doneTimer = ctx.clock.setTimeout(() => {
      doneTimer = null;
      void ctx.ui.messageBox(DONE_TEXT).then(() => {
        if (ctx.left.aborted) return;
        closeHandOver();
        void parts.refreshOwn();
        ctx.nav.go('/member/takecloth');
      });
    }, DONE_DELAY_MS);
  }

  async function sendHandOver(id: unknown, takepassword?: string): Promise<void> {
    await guard.run(async () => {
      const outcome = await api.handOver(ctx, user(), id, takepassword);
      if (outcome.kind === 'ok' && !ctx.left.aborted) afterHandOver();
    });
  }

  /** "取衣": an order whose card type is empty (loosely, so 0 too) is confirmed by code, any other by password. */
  function handOver(washId: unknown): Promise<void> | void {
    const cardType = state.washDetail.WashInfo?.CardType;
    if (looseEq(cardType, '')) {
      state.code = '';
      state.codeOpen = true;
      return;
    }
    return askPassword(washId);
  }

  /** "发送验证码". */
  async function sendCode(): Promise<void> {
    if (countdown.button.disabled) return;
    countdown.start();
    const mobile = String(state.washDetail.WashInfo?.Mobile ?? '');
    const outcome = await api.requestCode(ctx, user(), mobile);
    if (outcome.kind !== 'ok' || ctx.left.aborted) return;
    state.codeReply = outcome.data;
    state.codeSentTo = mobile;
  }

  /** The code as typed or pasted: blanks around it dropped, then at most its 6 characters. */
  function typeCode(text: string): void {
    state.code = text.trim().slice(0, CODE_LENGTH);
  }

  function closeCode(): void {
    state.codeOpen = false;
  }

  async function confirmCode(): Promise<void> {
    const code = state.code;
    closeCode();
    if (code === '') return ctx.ui.messageBox('请输入验证码！');
    // The kept code counts for the customer it was sent to, not for another order opened since.
    const sentHere = state.codeSentTo === String(state.washDetail.WashInfo?.Mobile ?? '');
    if (!sentHere || !looseEq(state.codeReply?.ExtField1, code))
      return ctx.ui.messageBox('请输入正确的验证码！');
    await sendHandOver(state.washDetail.WashInfo?.WashID);
  }

  async function askPassword(washId: unknown): Promise<void> {
    const values = await ctx.ui.prompt({
      title: '消息提示',
      // Which order is handed over, so that the customer types the password for the right one.
      body: `洗衣单号:${String(washId ?? '')}`,
      fields: [{ name: 'takepassword', type: 'password', placeholder: '请输入取衣密码' }],
      cancelText: '取消',
      okText: '确定',
    });
    if (values === null || ctx.left.aborted) return;
    const password = values.takepassword ?? '';
    if (password === '') return ctx.ui.messageBox('请输入取衣密码');
    await sendHandOver(washId, password);
  }

  /** "去付款" of the dialog: an unpaid order not cancelled, opened from "我的送衣". */
  const canPayFirst = () => state.tab === 'own' && offersPayment(state.washDetail.WashInfo);

  /** "取衣" of the dialog: a paid order still open, opened from "我的送衣". */
  function canHandOver(): boolean {
    const info = state.washDetail.WashInfo;
    return state.tab === 'own' && info?.Payment !== '暂未付款' && info?.WashState === '未结单';
  }

  ctx.left.addEventListener(
    'abort',
    () => {
      closeHandOver();
      closeCode();
      countdown.stop();
      if (doneTimer !== null) ctx.clock.clearTimeout(doneTimer);
      doneTimer = null;
    },
    { once: true },
  );

  return {
    codeButton: countdown.button,
    ops: {
      showOrder,
      closeHandOver,
      payFirst,
      handOver,
      sendCode,
      typeCode,
      closeCode,
      confirmCode,
      canPayFirst,
      canHandOver,
    },
  };
}
