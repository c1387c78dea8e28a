import { describe, expect, it } from 'vitest';
import type { GarmentRecord } from '@/newOrder/garment/garment';
import { accessories, basics, clothes, colours, extras, flaws, openScreen, services } from './kit';

async function listedWith(pick: (o: ReturnType<typeof openScreen>) => Promise<void>) {
  const o = openScreen();
  await basics(o, clothes[0], colours[0], services[1]);
  await pick(o);
  o.s.choseClothDone();
  return { o, c: o.state.beenChoseClothes[0] as GarmentRecord };
}

const texts = (o: ReturnType<typeof openScreen>) =>
  Object.values(o.state.notes).map((n) => (n.chosen ? n.text : '-'));

describe('the editor on a listed garment', () => {
  it('shows its choices in the notes: one entry by name, more with " ..."', async () => {
    const { o, c } = await listedWith(async (o) => {
      await o.s.choseXiaci();
      await o.s.choseX(flaws[0]);
      await o.s.choseX(flaws[1]);
      o.s.choseXConfirm();
      await o.s.choseFujian();
      await o.s.choseF(accessories[0]);
      o.s.choseFConfirm();
      await o.s.choseFujia();
      await o.s.choseFj(extras[1]);
      await o.s.choseFj(extras[0]);
      o.s.choseFjConfirm();
    });
    o.s.addCloth();
    expect(texts(o)).toEqual(['-', '-', '-', '-', '-', '-', '-', '-']);
    o.s.closeDialog('tianjia');
    o.s.editCloth(c);
    expect(o.state.sType).toBe('2');
    expect(texts(o)).toEqual(['水洗', '衬衫', '白色', '破洞 ...', '-', '腰带', '普洗', '熏香 ...']);
    expect(o.state.beenChoseCloth).toBe(c);
    await o.s.choseXiaci();
    expect(o.s.pickerRows('xiaci').map((r) => o.s.isPicked('xiaci', r))).toEqual([true, true, false]);
  });

  it('changing the colour of a listed garment changes the listed garment at once', async () => {
    const { o, c } = await listedWith(async () => {});
    o.s.editCloth(c);
    await o.s.choseColor();
    await o.s.choseCo(colours[1]);
    expect(o.state.beenChoseClothes[0][4]).toBe('黑色');
    o.s.choseClothDone();
    expect(o.state.beenChoseClothes).toEqual([c]);
    expect(c[4]).toBe('黑色');
  });

  it('the back arrow puts a listed garment back as it was and leaves a fresh record', async () => {
    const { o, c } = await listedWith(async () => {});
    const was = JSON.parse(JSON.stringify(c));
    o.s.editCloth(c);
    await o.s.choseCloth();
    await o.s.choseC(clothes[4]);
    await o.s.choseService();
    await o.s.choseS(services[0]);
    o.s.closeDialog('tianjia');
    expect(JSON.parse(JSON.stringify(o.state.beenChoseClothes[0]))).toEqual(was);
    expect(o.state.beenChoseClothes[0]).toBe(c);
    expect([o.state.addClothmodal, o.state.beenChoseCloth]).toEqual([false, { 102: [], 103: [], 104: [] }]);
  });

  it('after leaving an empty editor with a service chosen, the next garment picker opens for it', async () => {
    const o = openScreen();
    o.s.addCloth();
    await o.s.choseService();
    await o.s.choseS(services[1]);
    o.s.closeDialog('tianjia');
    o.s.addCloth();
    expect(o.state.notes.fuwu.text).toBe('未选择');
    await o.s.choseCloth();
    expect(o.ui.messages()).toEqual([]);
    expect(o.server.last('washOrder.getClothesBaseInfo').body?.ServiceID).toBe('2');
    await o.s.choseC(clothes[0]);
    await o.s.choseColor();
    await o.s.choseCo(colours[0]);
    o.s.choseClothDone();
    expect(o.ui.messages()).toEqual(['请先选择服务，衣物，颜色']);
  });

  it('a service code the table lacks is named from the service list, else by its code', async () => {
    const o = openScreen();
    const c = { 0: '9', 2: '围巾', 4: '红色', 15: '普洗', 102: [], 103: [], 104: [] } as GarmentRecord;
    o.s.editCloth(c);
    expect(o.state.notes.fuwu).toEqual({ text: '9', chosen: true });
    o.state.serviceList = [{ ServiceID: 9, ServiceName: '奢护' }];
    o.s.editCloth(c);
    expect(o.state.notes.fuwu).toEqual({ text: '奢护', chosen: true });
  });
});
