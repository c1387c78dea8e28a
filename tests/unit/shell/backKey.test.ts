/*
 * Runs onBackKey against a fake context and checks what the user gets to see: a quit question on
 * the login screen, nothing on the other paths tried, and no question while a loading overlay is
 * up.
 */
import { describe, expect, it } from 'vitest';
import { onBackKey } from '@/shell/backKey';
import { createFakeContext } from '../../support/fakeContext';

describe('the back key', () => {
  it('asks before quitting on the login screen', async () => {
    const f = createFakeContext({ path: '/login' });
    // The queued answer ends in a space because the button's label does.
    f.ui.answer('确定 ');
    await onBackKey(f.ctx);
    expect(f.ui.events[0]).toMatchObject({
      kind: 'choose',
      title: '退出应用?',
      body: '你确定要退出应用吗?',
      buttons: ['取消', '确定 '],
    });
    expect(f.app.quits).toBe(1);
  });

  it.each(['/member/orders', '/chooserole', '/member/account'])('does nothing on %s', async (path) => {
    const f = createFakeContext({ path });
    await onBackKey(f.ctx);
    expect(f.ui.events).toEqual([]);
    expect(f.navigations).toEqual([]);
  });

  it('does nothing while the loading overlay shows', async () => {
    const f = createFakeContext({ path: '/login' });
    f.ctx.ui.showLoading({ text: '登录中...', spinner: true });
    await onBackKey(f.ctx);
    // The overlay goes through the same fake ui, so only questions are counted.
    expect(f.ui.events.filter((e) => e.kind === 'choose')).toEqual([]);
  });
});
