/*
 * Drives the garment editor the way a collector does: pickers fill the record in state.editing,
 * and finishGarment moves that record into state.garments and recounts state.orderTotal. The
 * basics helper from the kit makes the service, garment and colour choices, so a test adds just
 * the step it is about. Prices follow the kit's catalogue, where the shirt costs 25. Each test
 * opens its own screen, so no list or total carries over to the next one.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../support/fakeContext';
import { basics, clothes, colours, extras, grades, openScreen } from './kit';

describe('finishing a garment', () => {
  it('refuses without service, garment and colour, keeping the editor and its record', async () => {
    const o = openScreen();
    o.s.addGarment();
    // Picks a service and nothing else, so garment and colour are still missing when finishing is
    // tried. The numeric ServiceID 1 ends up in the record as the string '1'.
    await o.s.openPicker('service');
    await o.s.chosePickerRow('service', { ServiceID: 1, ServiceName: '生态洗' });
    o.s.finishGarment();
    expect(o.ui.messages()).toEqual(['请先选择服务，衣物，颜色']);
    expect(o.state.editorOpen).toBe(true);
    expect(o.state.editing.service).toBe('1');
    expect(o.state.editing.key).toMatch(/^[0-9a-f-]{36}$/);
    expect(o.state.garments).toEqual([]);
  });

  it('applies the default grade, prices, lists, recounts and opens the order dialog', async () => {
    const o = openScreen();
    await basics(o);
    // Taken before finishing, because finishGarment puts a new record in state.editing. The toBe
    // check below then proves that the edited object itself was listed, not a copy.
    const c = o.state.editing;
    o.s.finishGarment();
    expect(o.state.garments).toHaveLength(1);
    const listed = o.state.garments[0];
    expect(listed).toBe(c);
    // The default grade brings a name and a ratio but no grade id, hence the undefined. The price
    // is 25 * 100 / 100 = 25.
    expect([listed.grade, listed.gradeName, listed.gradeRatio, listed.extraAmount, listed.price]).toEqual([
      undefined,
      '普洗',
      100,
      0,
      25,
    ]);
    expect(o.state.orderTotal).toBe(25);
    expect(o.state.editorOpen).toBe(false);
    expect(o.state.orderDialogOpen).toBe(true);
    expect(o.state.serviceFilter).toBe(0);
    // toEqual ignores undefined properties, so this holds whether the key is absent or undefined.
    // Unlike the record after startNewOrder, this one has no extraAmount of 0.
    expect(o.state.editing).toEqual({ flaws: [], accessories: [], extras: [] });
  });

  it('lists two identical garments twice and counts both', async () => {
    const o = openScreen();
    await basics(o);
    o.s.finishGarment();
    await basics(o);
    o.s.finishGarment();
    expect(o.state.garments).toHaveLength(2);
    // The key is what tells two otherwise equal garments apart, so it must differ.
    expect(o.state.garments[0].key).not.toBe(o.state.garments[1].key);
    expect(o.state.orderTotal).toBe(50);
  });

  it('drops a typed extra amount when every extra service was deselected', async () => {
    const o = openScreen();
    await basics(o);
    await o.s.openPicker('extra');
    await o.s.chosePickerRow('extra', extras[0]);
    // The second tap on the same row takes the choice back, which leaves no extra service
    // selected.
    await o.s.chosePickerRow('extra', extras[0]);
    o.state.extraAmountField = '12';
    o.s.confirmPicker('extra');
    // Confirming the picker does take the typed 12 into the record; it is finishGarment that sets
    // it back to 0 because no extra service goes with it.
    expect(o.state.editing.extraAmount).toBe(12);
    o.s.finishGarment();
    expect(o.state.garments[0].extraAmount).toBe(0);
    expect(o.state.orderTotal).toBe(25);
  });

  it('takes a grade ratio of 80 as 80 per cent of the unit price', async () => {
    const o = openScreen();
    await basics(o);
    await o.s.openPicker('grade');
    await o.s.chosePickerRow('grade', grades[1]);
    o.s.finishGarment();
    // The ratio stays the string the catalogue gave, while the default grade has the number 100.
    // The price must come out right from both: 25 * 80 / 100 = 20.
    expect(o.state.garments[0].gradeRatio).toBe('80');
    expect(o.state.garments[0].price).toBe(20);
  });

  it('choosing another service empties garment and grade, keeps the rest', async () => {
    const o = openScreen();
    await basics(o);
    await o.s.openPicker('grade');
    await o.s.chosePickerRow('grade', grades[0]);
    await o.s.openPicker('flaw');
    await o.s.chosePickerRow('flaw', { FlawID: 11, FlawName: '破洞' });
    o.s.confirmPicker('flaw');
    await o.s.openPicker('service');
    // Moves from service 1 to service 2 with garment, grade, colour and flaw already set, so it
    // shows which of them depend on the service.
    await o.s.chosePickerRow('service', { ServiceID: 2, ServiceName: '水洗' });
    const c = o.state.editing;
    expect([c.service, c.serviceMark, c.garment, c.grade, c.gradeName, c.gradeRatio]).toEqual([
      '2',
      '水',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Flaws are held as pairs of id and name, with the id turned into a string.
    expect([c.colour, c.flaws]).toEqual(['1', [['11', '破洞']]]);
    expect([o.state.notes.garment.text, o.state.notes.grade.text, o.state.notes.colour.text]).toEqual([
      '未选择',
      '未选择',
      '白色',
    ]);
    // The emptied garment makes the record incomplete again, so finishing is refused until a
    // garment is picked. The grade may stay empty, since the default one fills in.
    o.s.finishGarment();
    expect(o.ui.messages()).toEqual(['请先选择服务，衣物，颜色']);
    await o.s.openPicker('garment');
    await o.s.chosePickerRow('garment', clothes[2]);
    o.s.finishGarment();
    expect(o.state.garments[0].gradeName).toBe('普洗');
  });
});

describe('editing and removing listed garments', () => {
  // Lists the shirt at 25 and then 衣物3 in black at 13, so the total starts at 38.
  async function twoListed() {
    const o = openScreen();
    await basics(o);
    o.s.finishGarment();
    await basics(o, clothes[3], colours[1]);
    o.s.finishGarment();
    return o;
  }

  it('editing a listed garment keeps its place and the count, and recounts', async () => {
    const o = await twoListed();
    const first = o.state.garments[0];
    o.s.editGarment(first);
    await o.s.openPicker('colour');
    await o.s.chosePickerRow('colour', colours[1]);
    // The change shows on the listed garment before finishGarment runs, because the editor works
    // on the listed object itself.
    expect(first.colourName).toBe('黑色');
    await o.s.openPicker('grade');
    await o.s.chosePickerRow('grade', grades[0]);
    o.s.finishGarment();
    expect(o.state.garments).toHaveLength(2);
    expect(o.state.garments[0]).toBe(first);
    expect(first.price).toBe(30);
    // The 120 per cent grade makes the shirt 25 * 120 / 100 = 30, and the second garment stays at
    // 13.
    expect(o.state.orderTotal).toBe(30 + 13);
  });

  it('asks before removing; "取消" keeps the garment, "删除 " removes it and recounts', async () => {
    const o = await twoListed();
    const first = o.state.garments[0];
    // The answer is set before the call, since askRemoveGarment waits for the dialog's outcome.
    o.ui.answer('取消');
    await o.s.askRemoveGarment(first);
    expect(o.ui.events.find((e) => e.kind === 'choose')).toEqual({
      kind: 'choose',
      title: '消息提示',
      body: '确认删除衬衫?',
      bodyMarkup: undefined,
      buttons: ['取消', '删除 '],
    });
    expect(o.state.garments).toHaveLength(2);
    // The label of this button ends in a space, and the answer has to carry it too.
    o.ui.answer('删除 ');
    await o.s.askRemoveGarment(first);
    expect(o.state.garments.map((c) => c.garmentName)).toEqual(['衣物3']);
    expect(o.state.orderTotal).toBe(13);
    o.ui.answer('删除 ');
    await o.s.askRemoveGarment(o.state.garments[0]);
    expect(o.state.garments).toEqual([]);
    expect(o.state.orderTotal).toBe(0);
  });

  it('a new order starts from an empty list, a fresh record and no open order dialog', async () => {
    const o = await twoListed();
    // Finishing a garment already leaves the filter at 0, so it is set by hand to make the reset
    // visible.
    o.state.serviceFilter = '2';
    o.s.startNewOrder();
    expect([o.state.garments, o.state.orderTotal, o.state.serviceFilter, o.state.orderDialogOpen]).toEqual([
      [],
      0,
      0,
      false,
    ]);
    expect(o.state.editing).toEqual({ flaws: [], accessories: [], extras: [], extraAmount: 0 });
    await flush();
  });
});
