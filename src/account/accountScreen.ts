// 我的: the user's own entries (password, printer, today's summary, help), the area switch and the logout.
import { reactive } from 'vue';
import { ABOUT_PAGE, OPEN_HISTORY } from '@/config';
import { createWriteGuard } from '@/net/guard';
import type { ScreenContext, TimerId } from '@/platform/ports';
import { logout } from '@/session/logout';
import { openAsUser, type UserDTO } from '@/session/user';
import { changePassword as sendPasswordChange } from './api';
import { summaryDialog } from './summaryDialog';

/** The test page's outcome line in the printer entry. */
export const TEST_PAGE_TEXTS = {
  printing: '测试页正在打印…',
  printed: '测试页已打印',
  failed: '测试页未打印完整，请检查打印机后重试',
} as const;

export function accountScreen(ctx: ScreenContext) {
  const state = reactive({
    user: {} as UserDTO,
    /** The password dialog's fields: the present password, the new one and the new one again. */
    passwordForm: {} as { old?: string; new?: string; again?: string },
    pageTitle: '',
    pageBody: '',
    passwordOpen: false,
    productOpen: false,
    pageOpen: false,
    printerOpen: false,
    /** The printer entry: the chosen printer's name ("" for none) and the bridge's state text. */
    printerName: '',
    printerStatus: '',
    /** How the last test page went; "" before one is printed. */
    testPageResult: '',
  });
  const guard = createWriteGuard();
  const summary = summaryDialog(ctx, () => state.user);
  let printerPoll: TimerId | null = null;
  ctx.left.addEventListener(
    'abort',
    () => {
      state.passwordOpen = state.productOpen = state.pageOpen = false;
      closePrinter();
    },
    { once: true },
  );

  async function showPrinter(): Promise<void> {
    const text = await ctx.printer.checkStatus();
    if (!state.printerOpen) return;
    state.printerStatus = text;
    state.printerName = ctx.printer.chosenName();
  }

  /** The printer entry: connects the remembered printer and keeps its state up to date while open. */
  function openPrinter(): void {
    state.printerOpen = true;
    state.testPageResult = '';
    state.printerName = ctx.printer.chosenName();
    ctx.printer.open();
    void showPrinter();
    printerPoll ??= ctx.clock.setInterval(() => void showPrinter(), 1000);
  }

  function closePrinter(): void {
    state.printerOpen = false;
    if (printerPoll !== null) ctx.clock.clearInterval(printerPoll);
    printerPoll = null;
  }

  async function choosePrinter(): Promise<void> {
    await ctx.printer.choose();
    await showPrinter();
  }

  async function forgetPrinter(): Promise<void> {
    await ctx.printer.forget();
    await showPrinter();
  }

  function enter(): void {
    const user = openAsUser(ctx);
    if (user) state.user = user;
  }

  function openPassword(): void {
    state.passwordForm = {};
    state.passwordOpen = true;
  }

  async function changePassword(): Promise<void> {
    const { old, new: renewed, again } = state.passwordForm;
    if (!old) return ctx.ui.messageBox('请输入原始密码');
    // A password of blanks is as good as none.
    if (!renewed?.trim()) return ctx.ui.messageBox('请输入新密码');
    if ((again ?? '') !== renewed) return ctx.ui.messageBox('两次密码输入不一致');
    await guard.run(async () => {
      const r = await sendPasswordChange(ctx, state.user, old, renewed);
      if (r.kind !== 'ok' || ctx.left.aborted) return;
      await ctx.ui.alert({ title: '消息提示', body: '修改成功！', button: 'OK' });
      state.passwordOpen = false;
    });
  }

  /** 关于我们: the about page in the page dialog. */
  function showAbout(): void {
    state.pageTitle = '关于我们';
    state.pageBody = ABOUT_PAGE;
    state.pageOpen = true;
  }

  return {
    state,
    enter,
    openPassword,
    changePassword,
    closePassword: () => void (state.passwordOpen = false),
    openProduct: () => void (state.productOpen = true),
    showAbout,
    closePage: () => void (state.pageOpen = false),
    changeAccount: () => ctx.nav.go('/chooserole'),
    logout: () => logout(ctx),
    /**
     * The collector's entries (洗衣单据, 今日汇总, 打印机): only collectors print and take orders. They show
     * while the collector's tabs do, all of them before a role is chosen.
     */
    isCollector: () => ctx.roles.collector,
    showHistory: () => ctx.nav.go('/member/new', { ...OPEN_HISTORY }),
    summary,
    openPrinter,
    closePrinter,
    choosePrinter,
    forgetPrinter,
    printTestPage() {
      state.testPageResult = TEST_PAGE_TEXTS.printing;
      ctx.printer.testPage((outcome) => {
        if (!ctx.left.aborted) state.testPageResult = TEST_PAGE_TEXTS[outcome];
      });
    },
  };
}

export type AccountScreen = ReturnType<typeof accountScreen>;
