/*
 * Drives the pickers of a garment being edited through the screen's operations, then checks the
 * requests sent, the messages shown and the resulting state. Opening a picker loads its rows;
 * scrolling, searching and refreshing load them again, and a tap or a confirm writes the choice
 * into `state.editing` and a line of text into `state.notes`. The paged pickers share one
 * `PageCount` and one `hasMore`, so what one picker leaves behind can reach the next. That is why
 * several tests close a picker before opening another and check the count afterwards.
 */
import { describe, expect, it } from 'vitest';
import { flush, okReply, refusal } from '../../support/fakeContext';
import { accessories, basics, clothes, extras, flaws, openScreen, services } from './kit';

const CLOTH = 'washOrder.getClothesBaseInfo';
/**
 * Reduces the requests sent under one key to page size and search text, in sending order, so that
 * a test can compare a whole paging history at once.
 */
const asked = (o: ReturnType<typeof openScreen>, key: string) =>
  o.server.sent(key).map((r) => [r.body?.PageCount, r.body?.QueryStr]);

/**
 * The garment and grade pickers refuse to open until a service is chosen, so tests of those two
 * start here. Choosing the service also leaves one "加载中..." loading in the log, which later
 * expectations include.
 */
async function withService() {
  const o = openScreen();
  o.s.addGarment();
  await o.s.openPicker('service');
  await o.s.chosePickerRow('service', services[0]);
  return o;
}

describe('opening pickers', () => {
  it('the garment and grade pickers need a service; the others ask with ServiceID 0', async () => {
    const o = openScreen();
    o.s.addGarment();
    await o.s.openPicker('garment');
    await o.s.openPicker('grade');
    expect(o.ui.messages()).toEqual(['请先选择服务', '请先选择服务']);
    expect(o.state.pickerOpen).toBe('');
    // Closing by `state.pickerOpen` instead of by `key` relies on the picker having really opened.
    // Without a chosen service these five send 0 as the ServiceID instead of being refused.
    for (const key of ['colour', 'flaw', 'brand', 'accessory', 'extra'] as const) {
      await o.s.openPicker(key);
      o.s.closeDialog(o.state.pickerOpen);
    }
    expect(o.server.requests.map((r) => [r.key, r.body?.ServiceID])).toEqual([
      ['washOrder.getClothesColorInfo', 0],
      ['washOrder.getClothesFlawInfo', 0],
      ['washOrder.getClothesBrandInfo', 0],
      ['washOrder.getClothesAccessoryInfo', 0],
      ['washOrder.getClothesServiceInfo', 0],
    ]);
  });

  // The extra services come from getClothesServiceInfo, while the services themselves come from
  // getClothesServiceTypeInfo. Only the latter goes out without a body; its token travels in the
  // query.
  it('sends what the table says: no body for services, 500 colours, 20 grades with no search text', async () => {
    const o = await withService();
    await o.s.openPicker('colour');
    o.s.closeDialog('colour');
    await o.s.openPicker('grade');
    const service = o.server.last('washOrder.getClothesServiceTypeInfo');
    expect([service.method, service.body, service.query.token]).toEqual(['POST', undefined, 'tok']);
    expect(o.server.last('washOrder.getClothesColorInfo').body).toEqual({
      ServiceID: '1',
      PageCount: 500,
      BeginCount: 0,
      QueryStr: '',
    });
    expect(o.server.last('washOrder.getClothesGradeInfo').body).toEqual({
      ServiceID: '1',
      PageCount: 20,
      BeginCount: 0,
      QueryStr: '',
    });
    expect(o.ui.loadings()).toEqual(['加载中...', '加载颜色数据中...', '加载数据中...']);
  });
});

describe('paged pickers', () => {
  // Rows are not appended here: each scroll asks again from the start for 20 more. With 45
  // garments the requests are for 20, 40 and 60, and 60 covers the total, so `hasMore` turns false
  // and the last scroll sends nothing. Scrolling adds no loading text either.
  it('grow by 20 with each scroll and stop once the reply covers the total', async () => {
    const o = await withService();
    await o.s.openPicker('garment');
    expect(o.state.garmentRows).toHaveLength(20);
    await o.s.morePicker('garment');
    await o.s.morePicker('garment');
    expect(o.state.garmentRows).toHaveLength(45);
    expect(o.state.hasMore).toBe(false);
    await o.s.morePicker('garment');
    expect(asked(o, CLOTH)).toEqual([
      [20, ''],
      [40, ''],
      [60, ''],
    ]);
    expect(o.ui.loadings()).toEqual(['加载中...', '加载衣物数据中...']);
  });

  // `PageCount` holds the size of the next request, not of the last one. After 20 and 40 it stands
  // at 60, which the search uses; the refresh asks for 20 and its reply moves the count on to 40.
  it('a search keeps the grown page count; a refresh goes back to 20, clears the keyword, keeps scrolling on', async () => {
    const o = await withService();
    await o.s.openPicker('garment');
    await o.s.morePicker('garment');
    await o.s.searchPicker('garment', '衣物1');
    expect(o.state.garmentSearch).toBe('衣物1');
    expect(o.state.garmentRows.map((c) => c.ClothName)).toContain('衣物12');
    expect(o.state.hasMore).toBe(false);
    await o.s.refreshPicker('garment');
    expect(o.state.garmentSearch).toBe('');
    expect(o.state.hasMore).toBe(true);
    expect(asked(o, CLOTH)).toEqual([
      [20, ''],
      [40, ''],
      [60, '衣物1'],
      [20, ''],
    ]);
    expect(o.state.PageCount).toBe(40);
  });

  it('a search that finds no garment says so, until the next search finds some', async () => {
    const o = await withService();
    await o.s.openPicker('garment');
    expect(o.s.pickerNoMatch('garment')).toBe(false);
    // An empty result is not a failure: the rows are cleared and `pickerNoMatch` turns true. It
    // was false after the plain opening.
    await o.s.searchPicker('garment', '无此衣物');
    expect(o.state.garmentRows).toEqual([]);
    expect(o.s.pickerNoMatch('garment')).toBe(true);
    await o.s.searchPicker('garment', '衣物1');
    expect(o.s.pickerNoMatch('garment')).toBe(false);
  });

  it('the back arrow starts over: reopening lists without the old keyword from 20 rows', async () => {
    const o = await withService();
    await o.s.openPicker('garment');
    await o.s.morePicker('garment');
    await o.s.searchPicker('garment', '衣物2');
    // Closing resets the keyword and the shared count at once, before any new request. Otherwise
    // the next opening would ask with "衣物2" and a grown page size.
    o.s.closeDialog('garment');
    expect([o.state.pickerOpen, o.state.garmentSearch, o.state.PageCount]).toEqual(['', '', 20]);
    await o.s.openPicker('garment');
    expect(o.server.last(CLOTH).body).toMatchObject({ PageCount: 20, QueryStr: '' });
  });

  it('the flaw picker opens from 20 rows; the brand picker starts from the count it finds', async () => {
    const o = await withService();
    // Holds the garment reply back so that it arrives after the picker was closed. The handler
    // replaces `release` when the request is sent, so the request must go out before `openPicker`
    // first waits; otherwise the empty function would run and `loading` would never settle.
    let release = () => {};
    o.server.on(
      CLOTH,
      (req) =>
        new Promise(
          (done) =>
            (release = () =>
              done(
                okReply({
                  Rows: clothes.slice(0, 20),
                  PageCount: Number(req.body?.PageCount),
                  TotalCount: 45,
                }),
              )),
        ),
    );
    const loading = o.s.openPicker('garment');
    o.s.closeDialog('garment');
    release();
    await loading;
    // The late reply still grows the shared page count.
    expect(o.state.PageCount).toBe(40);
    await o.s.openPicker('brand');
    expect(o.server.last('washOrder.getClothesBrandInfo').body?.PageCount).toBe(40);
    o.s.closeDialog('brand');
    // Set by hand to show the difference: the brand picker has just sent the 40 it found, whereas
    // the flaw picker ignores the 60 and asks for 20.
    o.state.PageCount = 60;
    await o.s.openPicker('flaw');
    expect(o.server.last('washOrder.getClothesFlawInfo').body?.PageCount).toBe(20);
  });

  // Both kinds of failure go through a scroll and then a search, hence the same message twice. A
  // refusal shows the server's own text and a lost reply the general network text; neither touches
  // the rows or the garment being edited.
  it.each([
    ['refused', refusal('服务暂停'), '服务暂停'],
    ['lost', 'fail' as const, '网络异常'],
  ])('a %s reply leaves the dialog open with the rows it had', async (_name, reply, message) => {
    const o = await withService();
    await o.s.openPicker('garment');
    o.server.on(CLOTH, reply);
    await o.s.morePicker('garment');
    expect(o.state.garmentRows).toHaveLength(20);
    await o.s.searchPicker('garment', '衬');
    expect(o.ui.messages()).toEqual([message, message]);
    expect(o.state.pickerOpen).toBe('garment');
    expect(o.state.editing.garment).toBeUndefined();
  });

  // On opening, a reply with 3 flaws turns `hasMore` off. After a refresh the same 3 rows leave it
  // on, so one more scroll is let through, and that reply turns it off.
  it('a refresh turns endless scrolling on, and its reply leaves it on', async () => {
    const o = openScreen();
    await o.s.openPicker('flaw');
    expect(o.state.hasMore).toBe(false);
    await o.s.refreshPicker('flaw');
    expect([o.state.hasMore, o.state.flawRows.length]).toEqual([true, 3]);
    await o.s.morePicker('flaw');
    expect(o.state.hasMore).toBe(false);
  });

  // Because replies are appended, a refresh that did not empty the list first would show 4 rows
  // here instead of 2. The page count also stays at 20 instead of growing with the reply.
  it('grade replies are added to the list; a refresh empties it first', async () => {
    const o = await withService();
    await o.s.openPicker('grade');
    expect(o.state.gradeRows).toHaveLength(2);
    await o.s.refreshPicker('grade');
    expect(o.state.gradeRows).toHaveLength(2);
    expect(o.ui.loadings().slice(-1)).toEqual(['加载数据中...']);
    expect(o.state.PageCount).toBe(20);
  });
});

it('a colour reply is grouped; the groups stay on show once a choice has emptied the list', async () => {
  const o = openScreen();
  o.server.on(
    'washOrder.getClothesColorInfo',
    okReply({
      Rows: [
        { ColorID: 1, ColorName: '白', PYM: 'B' },
        { ColorID: 2, ColorName: '暗红', PYM: 'AH' },
        { ColorID: 3, ColorName: '宝蓝', PYM: 'BL' },
        { ColorID: 4, ColorName: '1号黑', PYM: '1HH' },
      ],
      PageCount: 500,
      TotalCount: 4,
      TotalPage: 1,
    }),
  );
  o.s.addGarment();
  await o.s.openPicker('colour');
  const groups = () => o.state.colourGroups.map((g) => [g.initial, g.rows.map((r) => r.ColorName)]);
  // Groups are keyed by the first character of PYM. The digit group comes first although its row
  // arrived last, as integer-like keys do in a plain JavaScript object; "B" and "A" keep their
  // order of arrival and are not sorted.
  expect(groups()).toEqual([
    ['1', ['1号黑']],
    ['B', ['白', '宝蓝']],
    ['A', ['暗红']],
  ]);
  // The colour request asks for 500, and its reply adds the usual 20 to that. The choice must
  // bring the shared count back to 20, or a picker that starts from the count it finds would ask
  // for 520.
  expect(o.state.PageCount).toBe(520);
  await o.s.chosePickerRow('colour', o.state.colourGroups[1].rows[1]);
  expect([o.state.editing.colour, o.state.editing.colourName, o.state.colourRows, o.state.PageCount]).toEqual(
    ['3', '宝蓝', [], 20],
  );
  expect(groups()).toHaveLength(3);
});

describe('the garment price range', () => {
  const ranged = clothes[1];
  // The range is 10 to 50 with both ends allowed. Decimals are cut off, not rounded: "10.7" is
  // stored as 10. A refused or empty entry leaves the unit price unset and the picker open for
  // another try.
  it.each([
    ['10.7', 10, null],
    ['50', 50, null],
    ['9.9', undefined, '您输入的价格超过设定的价格区间！'],
    ['51', undefined, '您输入的价格超过设定的价格区间！'],
    ['', undefined, '请输入衣物价格！'],
  ])('typing "%s" gives the price %s', async (typed, price, message) => {
    const o = await withService();
    await o.s.openPicker('garment');
    // The answer is queued before the tap because choosing a ranged garment waits for the prompt.
    o.ui.answer({ price: typed });
    await o.s.chosePickerRow('garment', ranged);
    expect(o.ui.events.find((e) => e.kind === 'prompt')).toMatchObject({
      title: '价格区间:（10元~50元)',
      body: '衣物1:',
      okText: '确定',
    });
    expect(o.state.editing.unitPrice).toBe(price);
    expect(o.ui.messages()).toEqual(message ? [message] : []);
    expect(o.state.pickerOpen).toBe(price === undefined ? 'garment' : '');
  });

  it('a garment without a range is chosen at once with its list price text', async () => {
    const o = await withService();
    await o.s.openPicker('garment');
    // A low price of 0 means no range even though a high price is given, so no prompt appears. The
    // list price is then stored as the text "25", unlike a typed price, which becomes a number.
    await o.s.chosePickerRow('garment', { ...clothes[0], HighPrice: '80', LowPrice: 0 });
    expect(o.ui.events.some((e) => e.kind === 'prompt')).toBe(false);
    expect([o.state.editing.garment, o.state.editing.garmentName, o.state.editing.unitPrice]).toEqual([
      '100',
      '衬衫',
      '25',
    ]);
    expect(o.state.notes.garment).toEqual({ text: '衬衫', chosen: true });
    expect([o.state.garmentRows, o.state.PageCount]).toEqual([[], 20]);
  });
});

describe('multiple-choice pickers', () => {
  // `confirmCount` tells "not tapped yet" (null) from "nothing left ticked" (0). Confirming with
  // nothing ticked is allowed and writes "未选择" into the note.
  it('tapping toggles entries and counts them on the confirm button', async () => {
    const o = openScreen();
    o.s.addGarment();
    await o.s.openPicker('flaw');
    expect(o.state.confirmCount).toBeNull();
    await o.s.chosePickerRow('flaw', flaws[0]);
    // This entry is ticked with its ID as text and unticked below with the row as the kit supplies
    // it. Both must count as the same entry, or the second tap would add a duplicate.
    await o.s.chosePickerRow('flaw', { ...flaws[1], FlawID: '12' });
    expect([o.state.confirmCount, o.state.editing.flaws]).toEqual([
      2,
      [
        ['11', '破洞'],
        ['12', '污渍'],
      ],
    ]);
    await o.s.chosePickerRow('flaw', flaws[1]);
    await o.s.chosePickerRow('flaw', flaws[0]);
    expect([o.state.confirmCount, o.state.editing.flaws]).toEqual([0, []]);
    o.s.confirmPicker('flaw');
    expect(o.state.notes.flaw).toEqual({ text: '未选择', chosen: false });
    expect(o.state.pickerOpen).toBe('');
  });

  it('reopening lists the chosen entries first, ticked, with "确认" until the first tap', async () => {
    const o = openScreen();
    o.s.addGarment();
    await o.s.openPicker('accessory');
    await o.s.chosePickerRow('accessory', accessories[2]);
    await o.s.chosePickerRow('accessory', accessories[1]);
    o.s.confirmPicker('accessory');
    expect(o.state.notes.accessory).toEqual({ text: '毛领 ...', chosen: true });
    // The count starts at null again although two entries are ticked, because it follows the taps
    // of this opening and not the stored choice.
    await o.s.openPicker('accessory');
    expect(o.state.confirmCount).toBeNull();
    expect(o.s.pickerRows('accessory').map((r) => r.AttName)).toEqual(['帽子', '毛领', '腰带']);
    expect(o.s.pickerRows('accessory').map((r) => o.s.isPicked('accessory', r))).toEqual([true, true, false]);
  });

  // Taps change the garment at once, before any confirm, so the back arrow has to undo them. The
  // second service raises the amount from 5 to 8.5; closing restores both the entry list and the
  // 5.
  it('the back arrow puts the entries back as the picker found them', async () => {
    const o = openScreen();
    o.s.addGarment();
    await o.s.openPicker('extra');
    await o.s.chosePickerRow('extra', extras[0]);
    o.s.confirmPicker('extra');
    await o.s.openPicker('extra');
    await o.s.chosePickerRow('extra', extras[1]);
    expect(o.state.editing.extraAmount).toBe(8.5);
    o.s.closeDialog('extra');
    expect([o.state.editing.extras, o.state.editing.extraAmount]).toEqual([[['31', '去渍', '5']], 5]);
    expect(o.state.notes.extra.text).toBe('去渍');
  });

  // The amount may be 0 to 1000 inclusive, and an empty field counts as 0. What is typed replaces
  // the sum of the chosen services, here 8.5, without changing the choice. A value outside the
  // range shows a notice and keeps both the picker open and the 8.5.
  it.each([
    ['0', 0],
    ['1000', 1000],
    ['', 0],
    ['1000.5', null],
    ['-1', null],
  ])('an extra-service amount of "%s" gives %s', async (typed, amount) => {
    const o = openScreen();
    o.s.addGarment();
    await o.s.openPicker('extra');
    await o.s.chosePickerRow('extra', extras[0]);
    await o.s.chosePickerRow('extra', extras[1]);
    expect(o.state.extraAmountField).toBe('8.5');
    o.state.extraAmountField = typed;
    o.s.confirmPicker('extra');
    if (amount === null) {
      expect(o.ui.events.filter((e) => e.kind === 'notice')).toEqual([
        { kind: 'notice', text: '请输入正确的附加金额', ms: 1500 },
      ]);
      expect([o.state.pickerOpen, o.state.editing.extraAmount]).toEqual(['extra', 8.5]);
    } else {
      expect([o.state.pickerOpen, o.state.editing.extraAmount]).toEqual(['', amount]);
      expect(o.state.notes.extra.text).toBe('去渍 ...');
    }
  });

  it('the amount field shows the extra amount when it opens', async () => {
    const o = openScreen();
    await basics(o);
    // Set directly, with no extra service chosen in this test, so the field must be filled from
    // the stored amount and not from a sum over entries.
    o.state.editing.extraAmount = 7.25;
    await o.s.openPicker('extra');
    expect(o.state.extraAmountField).toBe('7.25');
    await flush();
  });
});
