import { describe, expect, it } from 'vitest';
import { flush } from '../../support/fakeContext';
import { basics, clothes, colours, extras, grades, openScreen } from './kit';

describe('finishing a garment', () => {
  it('refuses without service, garment and colour, keeping the editor and its record', async () => {
    const o = openScreen();
    o.s.addCloth();
    await o.s.choseService();
    await o.s.choseS({ ServiceID: 1, ServiceName: '生态洗' });
    o.s.choseClothDone();
    expect(o.ui.messages()).toEqual(['请先选择服务，衣物，颜色']);
    expect(o.state.addClothmodal).toBe(true);
    expect(o.state.beenChoseCloth[0]).toBe('1');
    expect(o.state.beenChoseCloth[18]).toMatch(/^[0-9a-f-]{36}$/);
    expect(o.state.beenChoseClothes).toEqual([]);
  });

  it('applies the default grade, prices, lists, recounts and opens the order dialog', async () => {
    const o = openScreen();
    await basics(o);
    const c = o.state.beenChoseCloth;
    o.s.choseClothDone();
    expect(o.state.beenChoseClothes).toHaveLength(1);
    const listed = o.state.beenChoseClothes[0];
    expect(listed).toBe(c);
    expect([listed[14], listed[15], listed[16], listed[13], listed[17]]).toEqual([
      undefined,
      '普洗',
      100,
      0,
      25,
    ]);
    expect(o.state.totalPrice).toBe(25);
    expect(o.state.addClothmodal).toBe(false);
    expect(o.state.orderCreateModal).toBe(true);
    expect(o.state.sType).toBe(0);
    expect(o.state.beenChoseCloth).toEqual({ 102: [], 103: [], 104: [] });
  });

  it('lists two identical garments twice and counts both', async () => {
    const o = openScreen();
    await basics(o);
    o.s.choseClothDone();
    await basics(o);
    o.s.choseClothDone();
    expect(o.state.beenChoseClothes).toHaveLength(2);
    expect(o.state.beenChoseClothes[0][18]).not.toBe(o.state.beenChoseClothes[1][18]);
    expect(o.state.totalPrice).toBe(50);
  });

  it('drops a typed extra amount when every extra service was deselected', async () => {
    const o = openScreen();
    await basics(o);
    await o.s.choseFujia();
    await o.s.choseFj(extras[0]);
    await o.s.choseFj(extras[0]);
    o.state.fujiaMoney = '12';
    o.s.choseFjConfirm();
    expect(o.state.beenChoseCloth[13]).toBe(12);
    o.s.choseClothDone();
    expect(o.state.beenChoseClothes[0][13]).toBe(0);
    expect(o.state.totalPrice).toBe(25);
  });

  it('takes a grade ratio of 80 as 80 per cent of the unit price', async () => {
    const o = openScreen();
    await basics(o);
    await o.s.choseDangci();
    await o.s.choseD(grades[1]);
    o.s.choseClothDone();
    expect(o.state.beenChoseClothes[0][16]).toBe('80');
    expect(o.state.beenChoseClothes[0][17]).toBe(20);
  });

  it('choosing another service empties garment and grade, keeps the rest', async () => {
    const o = openScreen();
    await basics(o);
    await o.s.choseDangci();
    await o.s.choseD(grades[0]);
    await o.s.choseXiaci();
    await o.s.choseX({ FlawID: 11, FlawName: '破洞' });
    o.s.choseXConfirm();
    await o.s.choseService();
    await o.s.choseS({ ServiceID: 2, ServiceName: '水洗' });
    const c = o.state.beenChoseCloth;
    expect([c[0], c[101], c[1], c[14], c[15], c[16]]).toEqual([
      '2',
      '水',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([c[3], c[102]]).toEqual(['1', [['11', '破洞']]]);
    expect([o.state.notes.cloth.text, o.state.notes.dangci.text, o.state.notes.color.text]).toEqual([
      '未选择',
      '未选择',
      '白色',
    ]);
    o.s.choseClothDone();
    expect(o.ui.messages()).toEqual(['请先选择服务，衣物，颜色']);
    await o.s.choseCloth();
    await o.s.choseC(clothes[2]);
    o.s.choseClothDone();
    expect(o.state.beenChoseClothes[0][15]).toBe('普洗');
  });
});

describe('editing and removing listed garments', () => {
  async function twoListed() {
    const o = openScreen();
    await basics(o);
    o.s.choseClothDone();
    await basics(o, clothes[3], colours[1]);
    o.s.choseClothDone();
    return o;
  }

  it('editing a listed garment keeps its place and the count, and recounts', async () => {
    const o = await twoListed();
    const first = o.state.beenChoseClothes[0];
    o.s.editCloth(first);
    await o.s.choseColor();
    await o.s.choseCo(colours[1]);
    expect(first[4]).toBe('黑色');
    await o.s.choseDangci();
    await o.s.choseD(grades[0]);
    o.s.choseClothDone();
    expect(o.state.beenChoseClothes).toHaveLength(2);
    expect(o.state.beenChoseClothes[0]).toBe(first);
    expect(first[17]).toBe(30);
    expect(o.state.totalPrice).toBe(30 + 13);
  });

  it('asks before removing; "取消" keeps the garment, "删除 " removes it and recounts', async () => {
    const o = await twoListed();
    const first = o.state.beenChoseClothes[0];
    o.ui.answer('取消');
    await o.s.delOne(first);
    expect(o.ui.events.find((e) => e.kind === 'choose')).toEqual({
      kind: 'choose',
      title: '消息提示',
      body: '确认删除衬衫?',
      bodyMarkup: undefined,
      buttons: ['取消', '删除 '],
    });
    expect(o.state.beenChoseClothes).toHaveLength(2);
    o.ui.answer('删除 ');
    await o.s.delOne(first);
    expect(o.state.beenChoseClothes.map((c) => c[2])).toEqual(['衣物3']);
    expect(o.state.totalPrice).toBe(13);
    o.ui.answer('删除 ');
    await o.s.delOne(o.state.beenChoseClothes[0]);
    expect(o.state.beenChoseClothes).toEqual([]);
    expect(o.state.totalPrice).toBe(0);
  });

  it('a new order starts from an empty list, a fresh record and no open order dialog', async () => {
    const o = await twoListed();
    o.state.sType = '2';
    o.s.startNewOrder();
    expect([o.state.beenChoseClothes, o.state.totalPrice, o.state.sType, o.state.orderCreateModal]).toEqual([
      [],
      0,
      0,
      false,
    ]);
    expect(o.state.beenChoseCloth).toEqual({ 102: [], 103: [], 104: [], 13: 0 });
    await flush();
  });
});
