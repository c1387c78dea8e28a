import { describe, expect, it } from 'vitest';
import { AccountCtrl } from '@/account/AccountCtrl';
import { ABOUTME } from '@/config';
import { createFakeContext, flush, okReply, refusal } from '../../support/fakeContext';
import { lateReplyCase } from '../../support/leaving';

function open() {
  const f = createFakeContext({ user: { AccessToken: 'tok', LoginName: 'demo', UserName: '王师傅' } });
  f.store.set('username', 'demo');
  const c = AccountCtrl(f.ctx);
  c.enter();
  return { f, c };
}

describe('the password change', () => {
  it.each([
    [{}, '请输入原始密码'],
    [{ oldPassword: '', newPassword: 'a' }, '请输入原始密码'],
    [{ oldPassword: 'o' }, '请输入新密码'],
    [{ oldPassword: 'o', newPassword: 'n' }, '两次密码输入不一致'],
    [{ oldPassword: 'o', newPassword: 'n', renewPassword: 'm' }, '两次密码输入不一致'],
  ])('%j is refused with "%s" and nothing is sent', async (fields, message) => {
    const { f, c } = open();
    c.changepwd();
    c.state.payuser = fields;
    await c.changepwdForm();
    expect(f.ui.messages()).toEqual([message]);
    expect(f.server.requests).toHaveLength(0);
  });

  it('sends the change with the token and closes the dialog after "修改成功！"', async () => {
    const { f, c } = open();
    f.server.on('user.modifyPassword', okReply());
    c.changepwd();
    c.state.payuser = { oldPassword: 'o&1', newPassword: 'n', renewPassword: 'n' };
    await c.changepwdForm();
    const sent = f.server.last('user.modifyPassword');
    expect(sent.method).toBe('POST');
    expect(sent.query.token).toBe('tok');
    expect(sent.body).toEqual({ OldPwd: 'o&1', NewPwd: 'n' });
    expect(f.ui.loadings()).toEqual(['处理中...']);
    expect(f.ui.events.at(-1)).toEqual({
      kind: 'alert',
      title: '消息提示',
      body: '修改成功！',
      button: 'OK',
    });
    expect(c.state.pwdOpen).toBe(false);
  });

  it.each([
    [refusal('原始密码错误'), '原始密码错误'],
    ['fail' as const, '网络异常'],
  ])('keeps the dialog and the fields after %j', async (reply, message) => {
    const { f, c } = open();
    f.server.on('user.modifyPassword', reply);
    c.changepwd();
    c.state.payuser = { oldPassword: 'o', newPassword: 'n', renewPassword: 'n' };
    await c.changepwdForm();
    expect(f.ui.messages()).toEqual([message]);
    expect(c.state.pwdOpen).toBe(true);
    expect(c.state.payuser.oldPassword).toBe('o');
  });
});

describe('the other entries', () => {
  it('shows the about text only for 1', () => {
    const { c } = open();
    c.showPageInfo(1);
    expect([c.state.infoTitle, c.state.infoContent]).toEqual(['关于我们', ABOUTME]);
    c.showPageInfo(2);
    expect([c.state.infoTitle, c.state.infoContent]).toEqual(['', '']);
    expect(ABOUTME).toContain('版本：7.0.00');
  });

  it('logs out after "确认 ", emptying the record and keeping the name', async () => {
    const { f, c } = open();
    f.ui.answer('确认 ');
    await c.logout();
    expect(f.store.get('userStorage')).toBe('');
    expect(f.store.get('username')).toBe('demo');
    expect(f.navigations.at(-1)?.path).toBe('/login');
  });

  it('says "退出失败，请重试" and stays logged in when the record cannot be emptied', async () => {
    const { f, c } = open();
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
    await flush();
    expect(f.printer.asked).toEqual(['open']);
    expect(c.state).toMatchObject({
      printerOpen: true,
      printerName: 'BT-58',
      printerStatus: '正在连接 BT-58…',
    });
    f.printer.status = '已连接 BT-58';
    f.clock.advance(1000);
    await flush();
    expect(c.state.printerStatus).toBe('已连接 BT-58');
    c.closePrinter();
    expect(f.clock.pending()).toBe(0);
  });

  it('chooses another, prints a test page and forgets it, showing the state after each', async () => {
    const { f, c } = open();
    c.openPrinter();
    f.printer.chosen = 'MPT-II';
    await c.choosePrinter();
    expect(c.state.printerName).toBe('MPT-II');
    c.printTestPage();
    f.printer.chosen = '';
    f.printer.status = '未选择打印机';
    await c.forgetPrinter();
    expect(f.printer.asked).toEqual(['open', 'choose', 'testPage', 'forget']);
    expect(c.state).toMatchObject({ printerName: '', printerStatus: '未选择打印机' });
    f.leave();
    expect(f.clock.pending()).toBe(0);
  });

  it('says how the test page went: printing, then printed or not', () => {
    const { f, c } = open();
    c.openPrinter();
    c.printTestPage();
    expect(c.state.testPageResult).toBe('测试页正在打印…');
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
  async function opened() {
    const { f, c } = open();
    return { ...f, screen: c };
  }

  it.each([
    lateReplyCase('the reply to the password change, with the printer entry open', opened, (o) => {
      o.screen.openPrinter();
      o.screen.changepwd();
      o.screen.state.payuser = { oldPassword: 'o', newPassword: 'n', renewPassword: 'n' };
      o.printer.status = '已连接 BT-58';
      return { key: 'user.modifyPassword', reply: okReply(), start: () => o.screen.changepwdForm() };
    }),
    lateReplyCase('the answer to the logout question', opened, (o) => {
      o.ui.answer('确认 ');
      return { answer: 'choose', start: () => o.screen.logout() };
    }),
    lateReplyCase('the storage write of the logout', opened, (o) => {
      o.ui.answer('确认 ');
      return { answer: 'set', start: () => o.screen.logout() };
    }),
  ])('%s after leaving changes nothing', (_call, run) => run());

  it('closes its dialogs and the printer entry', () => {
    const { f, c } = open();
    c.changepwd();
    c.showproduct();
    c.showPageInfo(1);
    c.openPrinter();
    expect(c.state).toMatchObject({ pwdOpen: true, productOpen: true, infoOpen: true, printerOpen: true });
    f.leave();
    expect(c.state).toMatchObject({
      pwdOpen: false,
      productOpen: false,
      infoOpen: false,
      printerOpen: false,
    });
    expect(f.clock.pending()).toBe(0);
  });
});
