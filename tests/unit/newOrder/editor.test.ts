/*
 * Checks the garment editor when it is opened on a garment already in the list. The editor works
 * on the listed object itself, so a pick shows in the list at once, finishing adds nothing, and
 * leaving by the back arrow has to undo the changes in place. The notes beside the pickers are
 * rebuilt from the garment each time the editor opens.
 */
import { describe, expect, it } from 'vitest';
import type { Garment } from '@/newOrder/garment/garment';
import { accessories, basics, clothes, colours, extras, flaws, openScreen, services } from './kit';

/**
 * Lists one garment with the three required choices. Optional picks run before finishGarment, so
 * they are part of the record when it enters the list.
 */
async function listedWith(pick: (o: ReturnType<typeof openScreen>) => Promise<void>) {
  const o = openScreen();
  await basics(o, clothes[0], colours[0], services[1]);
  await pick(o);
  o.s.finishGarment();
  return { o, c: o.state.garments[0] as Garment };
}

/**
 * A note without a choice is reduced to "-", so its placeholder text does not matter to the
 * comparison.
 */
const texts = (o: ReturnType<typeof openScreen>) =>
  Object.values(o.state.notes).map((n) => (n.chosen ? n.text : '-'));

describe('the editor on a listed garment', () => {
  it('shows its choices in the notes: one entry by name, more with " ..."', async () => {
    const { o, c } = await listedWith(async (o) => {
      await o.s.openPicker('flaw');
      await o.s.chosePickerRow('flaw', flaws[0]);
      await o.s.chosePickerRow('flaw', flaws[1]);
      o.s.confirmPicker('flaw');
      await o.s.openPicker('accessory');
      await o.s.chosePickerRow('accessory', accessories[0]);
      o.s.confirmPicker('accessory');
      await o.s.openPicker('extra');
      await o.s.chosePickerRow('extra', extras[1]);
      await o.s.chosePickerRow('extra', extras[0]);
      o.s.confirmPicker('extra');
    });
    o.s.addGarment();
    // A new garment starts with blank notes, so the texts found after editGarment below must come
    // from the record and not from the earlier picks.
    expect(texts(o)).toEqual(['-', '-', '-', '-', '-', '-', '-', '-']);
    o.s.closeDialog('editor');
    o.s.editGarment(c);
    expect(o.state.serviceFilter).toBe('2');
    // The grade reads 普洗 although none was picked, since a finished garment has that grade by
    // default.
    expect(texts(o)).toEqual(['水洗', '衬衫', '白色', '破洞 ...', '-', '腰带', '普洗', '熏香 ...']);
    expect(o.state.editing).toBe(c);
    await o.s.openPicker('flaw');
    expect(o.s.pickerRows('flaw').map((r) => o.s.isPicked('flaw', r))).toEqual([true, true, false]);
  });

  it('changing the colour of a listed garment changes the listed garment at once', async () => {
    const { o, c } = await listedWith(async () => {});
    o.s.editGarment(c);
    await o.s.openPicker('colour');
    await o.s.chosePickerRow('colour', colours[1]);
    expect(o.state.garments[0].colourName).toBe('黑色');
    o.s.finishGarment();
    // Finishing an edited garment must not add it a second time: the list still holds the one
    // object.
    expect(o.state.garments).toEqual([c]);
    expect(c.colourName).toBe('黑色');
  });

  it('the back arrow puts a listed garment back as it was and leaves a fresh record', async () => {
    const { o, c } = await listedWith(async () => {});
    // A deep copy is needed because the picks below change c itself, so a plain reference would
    // change along with it.
    const was = JSON.parse(JSON.stringify(c));
    o.s.editGarment(c);
    await o.s.openPicker('garment');
    await o.s.chosePickerRow('garment', clothes[4]);
    await o.s.openPicker('service');
    await o.s.chosePickerRow('service', services[0]);
    o.s.closeDialog('editor');
    expect(JSON.parse(JSON.stringify(o.state.garments[0]))).toEqual(was);
    // Equal content is not enough. The same object has to be restored, because a replacement would
    // leave other references to the garment out of date.
    expect(o.state.garments[0]).toBe(c);
    expect([o.state.editorOpen, o.state.editing]).toEqual([
      false,
      { flaws: [], accessories: [], extras: [] },
    ]);
  });

  it('after leaving an empty editor with a service chosen, the next garment picker opens for it', async () => {
    const o = openScreen();
    o.s.addGarment();
    await o.s.openPicker('service');
    await o.s.chosePickerRow('service', services[1]);
    o.s.closeDialog('editor');
    o.s.addGarment();
    // The note is reset, yet the request below still asks for garments of service 2. The earlier
    // choice lives on as a filter but not in the new record, which is why finishing is refused at
    // the end for lack of a service.
    expect(o.state.notes.service.text).toBe('未选择');
    await o.s.openPicker('garment');
    expect(o.ui.messages()).toEqual([]);
    expect(o.server.last('washOrder.getClothesBaseInfo').body?.ServiceID).toBe('2');
    await o.s.chosePickerRow('garment', clothes[0]);
    await o.s.openPicker('colour');
    await o.s.chosePickerRow('colour', colours[0]);
    o.s.finishGarment();
    expect(o.ui.messages()).toEqual(['请先选择服务，衣物，颜色']);
  });

  it('a service code the table lacks is named from the service list, else by its code', async () => {
    const o = openScreen();
    const c = {
      service: '9',
      garmentName: '围巾',
      colourName: '红色',
      gradeName: '普洗',
      flaws: [],
      accessories: [],
      extras: [],
    } as Garment;
    o.s.editGarment(c);
    expect(o.state.notes.service).toEqual({ text: '9', chosen: true });
    // ServiceID is a number here while the garment holds the string '9', so the lookup has to
    // match across the two types.
    o.state.serviceRows = [{ ServiceID: 9, ServiceName: '奢护' }];
    o.s.editGarment(c);
    expect(o.state.notes.service).toEqual({ text: '奢护', chosen: true });
  });
});
