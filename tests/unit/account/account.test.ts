/*
 * Runs the account screen on the fake context and checks what it sends, stores, shows and
 * navigates to. Cases get a fresh context and screen from one helper, script the replies and queue
 * the popup answers before calling the screen, then read its state and the recorded logs. That
 * order matters, because an unscripted request fails and an unanswered question counts as
 * cancelled. The cases on leaving hold an answer back until the visit has ended, and those on the
 * day's summary use a small paging history dated by the manual clock.
 */
import { describe, expect, it } from 'vitest';
import { accountScreen } from '@/account/accountScreen';
import { ABOUT_PAGE } from '@/config';
import { sumMoney } from '@/account/daySummary';
import { exactMoney } from '@/printer/money';
import { createFakeContext, flush, HOST, okReply, refusal } from '../../support/fakeContext';
import { lateReplyCase } from '../../support/leaving';

/**
 * The given user replaces the default record whole, so it has no `UserID` or `ShopID`. The name
 * under 'username' is a separate key, which lets the logout case tell the two apart.
 */
function open() {
  const f = createFakeContext({ user: { AccessToken: 'tok', LoginName: 'demo', UserName: '王师傅' } });
  f.store.set('username', 'demo');
  const c = accountScreen(f.ctx);
  c.enter();
  return { f, c };
}

describe('the password change', () => {
  // The rows fix the order of the checks: the old password, then the new one, then the repetition.
  // A missing field counts like an empty one, and a missing repetition like a different one.
  it.each([
    [{}, '请输入原始密码'],
    [{ old: '', new: 'a' }, '请输入原始密码'],
    [{ old: 'o' }, '请输入新密码'],
    [{ old: 'o', new: 'n' }, '两次密码输入不一致'],
    [{ old: 'o', new: 'n', again: 'm' }, '两次密码输入不一致'],
  ])('%j is refused with "%s" and nothing is sent', async (fields, message) => {
    const { f, c } = open();
    c.openPassword();
    c.state.passwordForm = fields;
    await c.changePassword();
    expect(f.ui.messages()).toEqual([message]);
    expect(f.server.requests).toHaveLength(0);
  });

  it('sends the change with the token and closes the dialog after "修改成功！"', async () => {
    const { f, c } = open();
    f.server.on('user.modifyPassword', okReply());
    c.openPassword();
    // The `&` would split a query string, so it shows that the password travels intact in the JSON
    // body.
    c.state.passwordForm = { old: 'o&1', new: 'n', again: 'n' };
    await c.changePassword();
    const sent = f.server.last('user.modifyPassword');
    expect(sent.method).toBe('POST');
    // The whole address is compared, so a password added to it would fail the case.
    expect(sent.url).toBe(`${HOST}user.html?act=modifyPassword&token=tok`);
    expect(sent.body).toEqual({ OldPwd: 'o&1', NewPwd: 'n' });
    expect(f.ui.loadings()).toEqual(['处理中...']);
    // The alert has to be the very last event; an overlay hidden after it would break this.
    expect(f.ui.events.at(-1)).toEqual({
      kind: 'alert',
      title: '消息提示',
      body: '修改成功！',
      button: 'OK',
    });
    expect(c.state.passwordOpen).toBe(false);
  });

  // A refusal shows the server's own words, a network failure a fixed text. `as const` keeps
  // 'fail' a literal, which the script's type needs.
  it.each([
    [refusal('原始密码错误'), '原始密码错误'],
    ['fail' as const, '网络异常'],
  ])('keeps the dialog and the fields after %j', async (reply, message) => {
    const { f, c } = open();
    f.server.on('user.modifyPassword', reply);
    c.openPassword();
    c.state.passwordForm = { old: 'o', new: 'n', again: 'n' };
    await c.changePassword();
    expect(f.ui.messages()).toEqual([message]);
    expect(c.state.passwordOpen).toBe(true);
    expect(c.state.passwordForm.old).toBe('o');
  });
});

describe('the other entries', () => {
  it('关于我们 shows the about page', () => {
    const { c } = open();
    c.showAbout();
    expect(c.state).toMatchObject({ pageTitle: '关于我们', pageBody: ABOUT_PAGE, pageOpen: true });
    // Checked against literal text, since comparing the page with its own constant would pass for
    // any content.
    expect(ABOUT_PAGE).toContain('版本：7.0.00');
  });

  it('logs out after "确认 ", emptying the record and keeping the name', async () => {
    const { f, c } = open();
    // The trailing blank belongs to the button's text; without it no button matches and the logout
    // counts as cancelled.
    f.ui.answer('确认 ');
    await c.logout();
    // The record is overwritten with an empty text, not removed: a removed key would give
    // undefined here.
    expect(f.store.get('userStorage')).toBe('');
    expect(f.store.get('username')).toBe('demo');
    expect(f.navigations.at(-1)?.path).toBe('/login');
  });

  it('says "退出失败，请重试" and stays logged in when the record cannot be emptied', async () => {
    const { f, c } = open();
    // From here on writes to this key return false and keep the old record, so the screen has to
    // look at the result before it navigates.
    f.failingWrites.add('userStorage');
    f.ui.answer('确认 ');
    await c.logout();
    expect(f.ui.messages()).toEqual(['退出失败，请重试']);
    expect(JSON.parse(f.store.get('userStorage') ?? '')).toMatchObject({ AccessToken: 'tok' });
    expect(f.navigations).toHaveLength(0);
  });

  it('stays logged in when the question is cancelled', async () => {
    const { f, c } = open();
    f.ui.answer('取消');
    await c.logout();
    expect(f.navigations).toHaveLength(0);
  });
});

describe('the printer entry', () => {
  it('shows the printer in use and its state, kept up to date each second while open', async () => {
    const { f, c } = open();
    f.printer.chosen = 'BT-58';
    f.printer.status = '正在连接 BT-58…';
    c.openPrinter();
    // The status comes from an async port, so its promise must settle before the state is read.
    await flush();
    expect(f.printer.asked).toEqual(['open']);
    expect(c.state).toMatchObject({
      printerOpen: true,
      printerName: 'BT-58',
      printerStatus: '正在连接 BT-58…',
    });
    // Changing the fake alone does not reach the screen; the poll after one second has to fetch
    // it.
    f.printer.status = '已连接 BT-58';
    f.clock.advance(1000);
    await flush();
    expect(c.state.printerStatus).toBe('已连接 BT-58');
    // Closing must stop the poll, or its interval would still be pending.
    c.closePrinter();
    expect(f.clock.pending()).toBe(0);
  });

  it('chooses another, prints a test page and forgets it, showing the state after each', async () => {
    const { f, c } = open();
    c.openPrinter();
    // The fake's `choose` only notes that it was asked, so the test sets the resulting name
    // beforehand; the same goes for `forget` below.
    f.printer.chosen = 'MPT-II';
    await c.choosePrinter();
    expect(c.state.printerName).toBe('MPT-II');
    c.printTestPage();
    f.printer.chosen = '';
    f.printer.status = '未选择打印机';
    await c.forgetPrinter();
    expect(f.printer.asked).toEqual(['open', 'choose', 'testPage', 'forget']);
    expect(c.state).toMatchObject({ printerName: '', printerStatus: '未选择打印机' });
    // Left without closing the entry first: leaving alone must end the poll.
    f.leave();
    expect(f.clock.pending()).toBe(0);
  });

  it('says how the test page went: printing, then printed or not', () => {
    const { f, c } = open();
    c.openPrinter();
    c.printTestPage();
    expect(c.state.testPageResult).toBe('测试页正在打印…');
    // `ends` holds one callback per test page, so index 0 finishes the first and index 1 the
    // second. Until then the printing text stays.
    f.printer.ends[0]('printed');
    expect(c.state.testPageResult).toBe('测试页已打印');
    c.printTestPage();
    f.printer.ends[1]('failed');
    expect(c.state.testPageResult).toBe('测试页未打印完整，请检查打印机后重试');
    // Opened again, the entry starts without an old outcome.
    c.closePrinter();
    c.openPrinter();
    expect(c.state.testPageResult).toBe('');
  });
});

describe('leaving the account screen', () => {
  // Puts the screen beside the context's own fields, the shape `lateReplyCase` expects.
  async function opened() {
    const { f, c } = open();
    return { ...f, screen: c };
  }

  it.each([
    lateReplyCase('the reply to the password change, with the printer entry open', opened, (o) => {
      // The open entry keeps an interval running, so this row also proves that leaving stops it:
      // the check ends by requiring no pending timer.
      o.screen.openPrinter();
      o.screen.openPassword();
      o.screen.state.passwordForm = { old: 'o', new: 'n', again: 'n' };
      o.printer.status = '已连接 BT-58';
      return { key: 'user.modifyPassword', reply: okReply(), start: () => o.screen.changePassword() };
    }),
    lateReplyCase('the answer to the logout question', opened, (o) => {
      // The tap is taken from the queue before leaving but delivered after it, so the record must
      // still be there and nobody may navigate.
      o.ui.answer('确认 ');
      return { answer: 'choose', start: () => o.screen.logout() };
    }),
    lateReplyCase('the storage write of the logout', opened, (o) => {
      // Here the write itself is done before the screen is left and only its result comes late.
      // The record is thus already empty, and what must not follow is the navigation.
      o.ui.answer('确认 ');
      return { answer: 'set', start: () => o.screen.logout() };
    }),
  ])('%s after leaving changes nothing', (_call, run) => run());

  it('closes its dialogs and the printer entry', () => {
    const { f, c } = open();
    c.openPassword();
    c.openProduct();
    c.showAbout();
    c.openPrinter();
    expect(c.state).toMatchObject({
      passwordOpen: true,
      productOpen: true,
      pageOpen: true,
      printerOpen: true,
    });
    // No close method is called; ending the visit has to reset all four flags and stop the printer
    // poll.
    f.leave();
    expect(c.state).toMatchObject({
      passwordOpen: false,
      productOpen: false,
      pageOpen: false,
      printerOpen: false,
    });
    expect(f.clock.pending()).toBe(0);
  });
});

describe('the new password', () => {
  it('of blanks only is refused as an empty one, and nothing is sent', async () => {
    const { f, c } = open();
    c.openPassword();
    // Both entries are equal, so the refusal comes from the check for an empty password and not
    // from the one for a mismatch.
    c.state.passwordForm = { old: 'o', new: '   ', again: '   ' };
    await c.changePassword();
    expect(f.ui.messages()).toEqual(['请输入新密码']);
    expect(f.server.requests).toHaveLength(0);
  });
});

describe("the collector's entries", () => {
  it('洗衣单据 opens the order history of the new-order screen; both show for collectors only', () => {
    const { f, c } = open();
    expect(c.isCollector()).toBe(true);
    c.showHistory();
    expect(f.navigations.at(-1)).toEqual({ path: '/member/new', query: { open: 'history' } });
    // The role is changed after the screen was created, so `isCollector` must read it on each
    // call.
    f.ctx.roles.collector = false;
    expect(c.isCollector()).toBe(false);
  });

  it('opening 我的 sends no request', () => {
    const { f } = open();
    expect(f.server.requests).toHaveLength(0);
  });
});

describe('今日汇总', () => {
  // The fake clock's today is 2026-03-03.
  const row = (
    WashID: string,
    day: string,
    Payment: string,
    Paymoney: number | string,
    WashState: string,
  ) => ({
    WashID,
    Payment,
    Paymoney,
    WashState,
    WashDate: `${day} 10:00:00`,
  });
  /** A history that pages as the server does: the first PageCount rows, newest first. */
  function history(rows: Record<0 | 1, ReturnType<typeof row>[]>) {
    // `IsFinish` picks the tab and `PageCount` is the number of rows wanted from the top, not a
    // page index: 20, then 40, returns the first twenty again plus the next ones. `TotalCount`
    // stays the full length.
    return (req: { body?: Record<string, unknown> }) => {
      const all = rows[Number(req.body?.IsFinish) as 0 | 1];
      const wanted = Number(req.body?.PageCount);
      return okReply({ Rows: all.slice(0, wanted), PageCount: wanted, TotalCount: all.length });
    };
  }
  // Ids are built from payment, state and index, so two calls with the same payment and state
  // would repeat them. The date must equal the manual clock's day.
  const today = (n: number, Payment: string, Paymoney: number, state = '未结单') =>
    Array.from({ length: n }, (_, i) =>
      row(`T${Payment}${state}${i}`, '2026-03-03', Payment, Paymoney, state),
    );

  it('counts both tabs back to the orders older than today, each page once, amounts exact and cash apart', async () => {
    const { f, c } = open();
    // 58 rows. The first 20 are all of today, so 40 are asked for; row 28 is from the day before,
    // which ends the loading with 18 rows never requested. X1 is withdrawn and must not count.
    const open0 = [
      ...today(15, '现金支付', 18.1),
      ...today(10, '暂未付款', 30),
      row('X1', '2026-03-03', '会员支付', 2.2, '已撤单'),
      ...today(1, '会员支付', 2.2),
      row('OLD', '2026-03-02', '现金支付', 99, '未结单'),
      ...Array.from({ length: 30 }, (_, i) => row(`O${i}`, '2026-03-01', '现金支付', 5, '未结单')),
    ];
    // Three rows fit in the first request, so this tab needs no second one.
    const finished = [...today(2, '会员支付', 0.1, '已结单'), ...today(1, '支付宝', 53, '已结单')];
    f.server.on('historyOrder.getList', history({ 0: open0, 1: finished }));
    await c.summary.open();
    const sizes = f.server.sent('historyOrder.getList').map((r) => [r.body?.IsFinish, r.body?.PageCount]);
    expect(sizes).toEqual(
      expect.arrayContaining([
        [0, 20],
        [0, 40],
        [1, 20],
      ]),
    );
    // Together with the unordered match above, this means exactly these three requests, in
    // whatever order the tabs load.
    expect(sizes).toHaveLength(3);
    expect(c.summary.state.failed).toBe('');
    // Taken is 15 + 10 + 1 open orders and 3 finished ones, 29 in all, with 10 unpaid. Member
    // payments are 2.2 + 0.1 + 0.1 = 2.4 and cash is 15 × 18.1 = 271.5; the comparison is exact,
    // so a floating-point remainder would fail it.
    expect(c.summary.state.summary).toEqual({
      taken: 29,
      paid: 19,
      unpaid: 10,
      byPayment: [
        { payment: '会员支付', orders: 3, amount: 2.4 },
        { payment: '支付宝', orders: 1, amount: 53 },
      ],
      cash: { payment: '现金支付', orders: 15, amount: 271.5 },
    });
  });

  it.each([[refusal('系统繁忙')], ['fail' as const]])(
    'a page that could not be had after %j gives a clear line and no figure; the refresh loads again',
    async (reply) => {
      const { f, c } = open();
      const good = history({ 0: today(1, '现金支付', 5), 1: [] });
      // Only the finished tab fails while the other loads well, so a partial sum would be possible
      // and must not appear.
      f.server.on('historyOrder.getList', (req) => (req.body?.IsFinish === 1 ? reply : good(req)));
      await c.summary.open();
      expect(c.summary.state.summary).toBeNull();
      expect(c.summary.state.failed).toBe('有一页单据未能载入，未能汇总，请刷新重试');
      // The failure shows in the dialog's own state and opens no message box.
      expect(f.ui.messages()).toEqual([]);
      f.server.on('historyOrder.getList', good);
      await c.summary.refresh();
      expect(c.summary.state.failed).toBe('');
      expect(c.summary.state.summary?.cash).toEqual({ payment: '现金支付', orders: 1, amount: 5 });
    },
  );

  it('an answer that comes after the dialog closed is dropped', async () => {
    const { f, c } = open();
    f.server.on('historyOrder.getList', history({ 0: today(1, '现金支付', 5), 1: [] }));
    // Not awaited, so the dialog closes while the replies are still on their way; awaiting
    // afterwards lets them arrive.
    const loading = c.summary.open();
    c.summary.close();
    await loading;
    expect(c.summary.state.summary).toBeNull();
  });
});

describe('money of the summary', () => {
  // One decimal is always shown and a second only when needed: 2 gives "2.0", 2.25 stays. 0.1 +
  // 0.2 must not show its binary remainder, and an empty list sums to zero.
  it.each([
    [[2], '2.0'],
    [[2.25], '2.25'],
    [[18.1, 2.2], '20.3'],
    [[0.1, 0.2], '0.3'],
    [[1.05, 2], '3.05'],
    [[], '0.0'],
  ])('%j sums to "%s"', (amounts, text) => {
    expect(exactMoney(sumMoney(amounts))).toBe(text);
  });
});
