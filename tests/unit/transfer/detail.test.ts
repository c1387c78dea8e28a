/*
 * Plays through a transfer screen's batch detail and take-over against the scripted server.
 * Opening the screen loads the list once, so a test that counts list requests starts from one. A
 * take-over runs from the question through the POST to a switch to state 1 with a fresh list, and
 * may end in a note that the batch is listed under the other kind. Replies and answers have to be
 * scripted before the call that uses them.
 */
import { describe, expect, it } from 'vitest';
import { flush, okReply, refusal } from '../../support/fakeContext';
import { DETAIL, LIST, TAKE, batch, openScreen, pagedReply, rows } from './fixture';

const POPUP = {
  kind: 'choose',
  title: '提示',
  body: '请确认是否接收此批次的衣物？',
  buttons: ['取消', '确认 '],
};

describe('transfer batch detail', () => {
  it('opens with the first row of the reply, by number alone', async () => {
    const { server, screen } = await openScreen('clean');
    // The second row is there to show that it is ignored. The number has the ZD prefix although
    // the screen is the clean one, as the lookup does not depend on the kind.
    server.on(DETAIL, okReply({ Rows: [batch({ BatchID: 'ZD1003' }), batch({ BatchID: 'other' })] }));
    await screen.showDetail('ZD1003');
    const sent = server.last(DETAIL);
    expect(sent.method).toBe('GET');
    // Anchored at the end, so a type or state added after the id would fail here.
    expect(sent.url).toMatch(/changeToShop\.html\?act=geDetails&token=tok&id=ZD1003$/);
    expect(screen.state.detailOpen).toBe(true);
    expect(screen.state.batch?.BatchID).toBe('ZD1003');
  });

  // Refused and lost requests leave a notice, while a successful reply with no batch in it stays
  // silent. In all four cases the dialog remains closed.
  it.each([
    ['refused', refusal('批次不存在'), ['批次不存在']],
    ['lost', 'fail' as const, ['网络异常,请稍后重试']],
    ['empty', okReply({ Rows: [] }), []],
    ['without payload', okReply(''), []],
  ])('a %s reply opens nothing', async (_label, reply, notices) => {
    const { server, ui, screen } = await openScreen();
    server.on(DETAIL, reply);
    await screen.showDetail('ZD9');
    expect(screen.state.detailOpen).toBe(false);
    expect(ui.notices()).toEqual(notices);
    expect(ui.toasts()).toEqual([]);
  });

  it('keeps the fold switch from one dialog to the next', async () => {
    const { screen } = await openScreen();
    // The switch belongs to the screen and not to the batch: it starts folded, and neither closing
    // the dialog nor opening another batch resets it.
    expect(screen.state.garmentsFolded).toBe(true);
    await screen.showDetail('ZD1000');
    screen.toggleGarments();
    screen.closeDetail();
    expect(screen.state.detailOpen).toBe(false);
    await screen.showDetail('ZD1001');
    expect(screen.state.garmentsFolded).toBe(false);
    screen.toggleGarments();
    expect(screen.state.garmentsFolded).toBe(true);
  });
});

describe('taking a batch over', () => {
  it('from a row asks first, says it is done, then switches the screen to 待送达', async () => {
    const { server, ui, screen } = await openScreen();
    server.on(TAKE, okReply(true));
    ui.answer('确认 ');
    await screen.askAccept('ZD1002');
    await flush();
    expect(ui.events).toContainEqual(POPUP);
    const take = server.last(TAKE);
    expect(take.method).toBe('POST');
    expect(take.url).toMatch(/changeToShop\.html\?act=takeBatch&token=tok$/);
    expect(take.body).toEqual({ id: 'ZD1002' });
    expect(ui.toasts()).toEqual(['已接收']);
    expect(screen.state.status).toBe(1);
    // The switch loads state 1 from a first page of 20 with no batch number.
    expect(server.last(LIST).query).toMatchObject({ status: '1', batchid: '', pagecount: '20' });
  });

  it('from the dialog closes it as well', async () => {
    const { server, ui, screen } = await openScreen('clean');
    server.on(TAKE, okReply('ok'));
    await screen.showDetail('ZJ1');
    ui.answer('确认 ');
    // The fixture's detail reply echoes the number asked for, so this passes on ZJ1.
    await screen.askAccept(screen.state.batch!.BatchID);
    expect(screen.state.detailOpen).toBe(false);
    expect(screen.state.status).toBe(1);
    expect(server.last(LIST).query.batchtype).toBe('3');
  });

  it('cancelled, sends nothing', async () => {
    const { server, ui, screen } = await openScreen();
    ui.answer('取消');
    await screen.askAccept('ZD1000');
    expect(server.sent(TAKE)).toEqual([]);
    expect(screen.state.status).toBe(0);
  });

  // Success needs a payload: `true` and `'ok'` count as taken in the tests above, while null
  // changes nothing, even though the reply itself is not a refusal.
  it.each([
    ['an empty payload', okReply(null), []],
    ['a refusal', refusal('该批次已被接收'), ['该批次已被接收']],
    ['a lost request', 'fail' as const, ['网络异常,请稍后重试']],
  ])('after %s leaves the dialog open and the tab as it was', async (_label, reply, notices) => {
    const { server, ui, screen } = await openScreen();
    server.on(TAKE, reply);
    await screen.showDetail('ZD1000');
    ui.answer('确认 ');
    await screen.askAccept('ZD1000');
    expect(screen.state.detailOpen).toBe(true);
    expect(screen.state.status).toBe(0);
    // The one request is the load on entry; a reload would make it two.
    expect(server.sent(LIST)).toHaveLength(1);
    expect(ui.notices()).toEqual(notices);
  });

  it('is sent once however often it is tapped', async () => {
    const { server, ui, screen } = await openScreen();
    let release: () => void = () => undefined;
    // `release` does nothing until the request reaches the server, because only then does the
    // promise's executor replace it. The flush before it is called is therefore needed, or the
    // reply would never come.
    server.on(TAKE, () => new Promise((resolve) => (release = () => resolve(okReply(true)))));
    // Two answers are queued so that a second question, if one were asked, would be confirmed too
    // and show up in the counts.
    ui.answer('确认 ', '确认 ');
    const first = screen.askAccept('ZD1000');
    const second = screen.askAccept('ZD1000');
    await flush();
    // Skips the question and goes straight to the sending step while the first request is still
    // open, so that step has to drop repeats by itself.
    void screen.accept('ZD1000');
    await flush();
    release();
    await Promise.all([first, second]);
    expect(ui.events.filter((e) => e.kind === 'choose')).toHaveLength(1);
    expect(server.sent(TAKE)).toHaveLength(1);
  });

  it('done after the screen was left reloads nothing', async () => {
    const { leave, server, ui, screen } = await openScreen();
    let release: () => void = () => undefined;
    server.on(TAKE, () => new Promise((resolve) => (release = () => resolve(okReply(true)))));
    ui.answer('确认 ');
    const taking = screen.askAccept('ZD1000');
    await flush();
    // Leaving comes between the request and its reply; the take-over still completes, but no list
    // is loaded for a screen that is gone.
    leave();
    release();
    await taking;
    expect(server.sent(LIST)).toHaveLength(1);
  });
});

describe('a batch of the other kind taken over', () => {
  // Keyed by the screen the user is on, so the dirty screen's text points to the clean one and the
  // other way round.
  const ELSEWHERE = {
    dirty: '该批次为净衣批次，请在「净衣」中查看',
    clean: '该批次为污衣批次，请在「污衣」中查看',
  };

  // The type in the detail decides first: type 3 on the clean screen stays silent although the
  // list lacks the batch. Without a type the list decides, but only if it is complete. With 5
  // rows, all are loaded and ZX1 is missing, so the note appears; with 30, only 20 are loaded and
  // ZX1 could be among the other 10, so nothing is said.
  it.each([
    ['the detail says it is dirty', 'clean', { BatchType: 2 }, 5, ELSEWHERE.clean],
    ['the detail says it is clean', 'dirty', { BatchType: '3' }, 5, ELSEWHERE.dirty],
    ['the detail says it is of this kind', 'clean', { BatchType: 3 }, 5, null],
    ['a complete 待送达 lacks it', 'clean', {}, 5, ELSEWHERE.clean],
    ['待送达 has more rows than loaded', 'clean', {}, 30, null],
  ] as const)('%s: told where it is listed', async (_label, which, over, onItsWay, told) => {
    const { server, ui, screen } = await openScreen(which);
    server.on(DETAIL, okReply({ Rows: [batch({ BatchID: 'ZX1', ...over })] }));
    await screen.showDetail('ZX1');
    // Set after the screen has opened, so it answers the reload that follows the take-over. The ZY
    // prefix guarantees that ZX1 is not in it.
    server.on(LIST, pagedReply(rows(onItsWay, 'ZY')));
    server.on(TAKE, okReply(true));
    ui.answer('确认 ');
    await screen.askAccept('ZX1');
    expect(screen.state.status).toBe(1);
    expect(ui.messages()).toEqual(told ? [told] : []);
  });

  it('one of this kind, listed in 待送达, says nothing more', async () => {
    const { server, ui, screen } = await openScreen('clean');
    server.on(TAKE, okReply(true));
    ui.answer('确认 ');
    // Taken without opening the detail, so no type is known and the list has to settle it: the
    // fixture's rows run from ZD1000 to ZD1004 and include this one.
    await screen.askAccept('ZD1003');
    expect(ui.messages()).toEqual([]);
  });
});
