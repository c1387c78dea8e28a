/*
 * Opens the role selection screen for accounts with different role codes and checks which areas it
 * offers, where a choice leads and which tabs remain. The screen and the tab bar share the role
 * flags in the context: entering sets them all, and choosing leaves one. An account without a
 * token is sent to the login, and one without a known role gets a logout.
 */
import { describe, expect, it } from 'vitest';
import { roleChoiceScreen } from '@/roleChoice/roleChoiceScreen';
import { isTabShown, TABS } from '@/shell/tabs';
import { createFakeContext } from '../../support/fakeContext';

function open(TakerType: string) {
  const f = createFakeContext({ user: { AccessToken: 't', LoginName: 'demo', TakerType } });
  const c = roleChoiceScreen(f.ctx);
  c.enter();
  return { f, c };
}

describe('role selection', () => {
  // The codes are split at commas and compared exactly, so ' 1' with its blank matches nothing.
  // The screen sets the order and a repeated code counts once: '6,0' offers the same as '0,6'.
  it.each([
    ['0,6', ['收衣员', '转店物流']],
    ['6,0', ['收衣员', '转店物流']],
    ['0,1,2,6', ['收衣员', '物流人员', '智能柜', '转店物流']],
    ['1,1', ['物流人员']],
    [' 1', []],
    ['3', []],
    ['', []],
  ])('TakerType %j offers %j', (type, titles) => {
    expect(
      open(type)
        .c.entries()
        .map((e) => e.title),
    ).toEqual(titles);
  });

  it('shows every area again on opening, and a chosen role shows its own area alone', () => {
    const { f, c } = open('0,1');
    // Stands for an earlier choice that hid an area; entering again must bring it back.
    f.ctx.roles.collector = false;
    c.enter();
    expect(f.ctx.roles).toEqual({ logistics: true, collector: true, lockers: true, transfer: true });
    c.choose(c.entries()[0]);
    expect(f.ctx.roles).toEqual({ logistics: false, collector: true, lockers: false, transfer: false });
    expect(f.navigations.at(-1)?.path).toBe('/member/orders');
  });

  it.each([
    ['收衣员', '/member/orders', ['预约单', '新开单', '送衣', '我的']],
    ['物流人员', '/member/home', ['首页', '出店', '出厂', '我的']],
    ['智能柜', '/member/getcloth', ['送衣列表', '智能柜', '我的']],
    ['转店物流', '/member/dirty', ['污衣', '净衣', '我的']],
  ] as const)('%s opens %s with the tabs %j', (title, path, tabs) => {
    const { f, c } = open('0,1,2,6');
    c.choose(c.entries().find((e) => e.title === title)!);
    expect(f.navigations.at(-1)?.path).toBe(path);
    expect(TABS.filter((t) => isTabShown(t, f.ctx.roles)).map((t) => t.title)).toEqual(tabs);
  });

  // The lists above name eleven different titles: ten that belong to one role each, and 我的, which
  // all four share.
  it('shows all eleven tabs while no area is chosen', () => {
    const { f } = open('0');
    expect(TABS.filter((t) => isTabShown(t, f.ctx.roles))).toHaveLength(11);
  });

  it('goes to the login screen without a token', () => {
    const f = createFakeContext({ user: null });
    roleChoiceScreen(f.ctx).enter();
    expect(f.navigations).toEqual([{ path: '/login', query: undefined }]);
  });
});

describe('an account with no role the app knows', () => {
  it.each(['3', ' 1', ''])('TakerType %j says so and offers the logout', (type) => {
    const { c } = open(type);
    expect(c.state.noRole).toBe(true);
  });

  it('offers nothing of the kind to a user with a role', () => {
    expect(open('3,6').c.state.noRole).toBe(false);
  });

  it('logs out after the account screen question, leaving an empty record', async () => {
    const { f, c } = open('3');
    // The button's label ends in a blank, and the answer has to carry it too.
    f.ui.answer('确认 ');
    await c.logout();
    expect(f.ui.events).toContainEqual(
      expect.objectContaining({ kind: 'choose', body: '确认退出当前账号？', buttons: ['取消', '确认 '] }),
    );
    // The stored record is overwritten with an empty text, not removed.
    expect(f.store.get('userStorage')).toBe('');
    expect(f.navigations.at(-1)?.path).toBe('/login');
  });
});
