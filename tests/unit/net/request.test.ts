/*
 * Follows a request from its address to what the user is told. apiPath and fullAddress build the
 * URL, judge sorts the reply into ok, refused or failed, and request sends the call and reports
 * the result in the manner its voice sets: a message box, a notice or silence. The tests read the
 * fake context's recorded requests and its ordered list of UI events.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, fullAddress } from '@/net/address';
import { judge } from '@/net/envelope';
import { request, SAY_IN_BOX, SAY_IN_NOTICE, serverPage, SILENT, type Voice } from '@/net/request';
import { createFakeContext, flush, HOST, okReply, refusal } from '../../support/fakeContext';

describe('addresses', () => {
  // Unencoded, the "&" would cut the value short at "a" and turn "b=c 张" into a parameter of its
  // own. The undefined key is left out altogether.
  it('percent-encodes each query value so "&" and "=" arrive as one value', () => {
    const part = apiPath('member', 'getList', { QueryStr: 'a&b=c 张', PageCount: 20, Missing: undefined });
    expect(part).toBe('member.html?act=getList&QueryStr=a%26b%3Dc%20%E5%BC%A0&PageCount=20');
    const url = new URL(fullAddress(HOST, part, 't&k'));
    // Reads the address back with the standard parser, which must return the original texts,
    // including the "&" in the token.
    expect(url.searchParams.get('QueryStr')).toBe('a&b=c 张');
    expect(url.searchParams.get('token')).toBe('t&k');
  });

  it('adds no token to the calls made before login', () => {
    expect(fullAddress(HOST, 'user.html?act=login')).toBe(`${HOST}user.html?act=login`);
  });
});

describe('the envelope', () => {
  // Only a Flag that is present and 0, "0" or empty refuses; an object without a Flag is ok. JSON
  // that is not a plain object, such as an array or a text, counts as failed.
  it.each([
    [{ Flag: 0, Msg: 'x' }, 'refused'],
    [{ Flag: '0', Msg: 'x' }, 'refused'],
    [{ Flag: '', Msg: 'x' }, 'refused'],
    [{ Flag: 1, DataInfo: 5 }, 'ok'],
    [{ Flag: '1', DataInfo: 5 }, 'ok'],
    [{ DataInfo: 5 }, 'ok'],
    [[1, 2], 'failed'],
    ['text', 'failed'],
  ])('%j is %s', (json, kind) => {
    expect(judge({ ok: true, json }).kind).toBe(kind);
  });

  it('reads a refusal without Msg as an empty message', () => {
    expect(judge({ ok: true, json: { Flag: 0 } })).toEqual({ kind: 'refused', msg: '' });
  });
});

describe('bodies', () => {
  it('leaves out keys never set and sends empty texts as ""', async () => {
    const f = createFakeContext();
    f.server.on('a.b', okReply());
    await request(f.ctx, { method: 'POST', part: 'a.html?act=b', body: { Set: '', Unset: undefined, N: 0 } });
    expect(f.server.last('a.b').body).toEqual({ Set: '', N: 0 });
    // toEqual treats an undefined key as absent, so the key itself has to be looked for.
    expect('Unset' in (f.server.last('a.b').body ?? {})).toBe(false);
  });

  it('sends no body with GET', async () => {
    const f = createFakeContext();
    f.server.on('a.b', okReply());
    await request(f.ctx, { method: 'GET', part: 'a.html?act=b' });
    expect(f.server.last('a.b').body).toBeUndefined();
  });
});

describe('told in the message box', () => {
  // A refusal with an empty message still opens a box, with no text in it, while a good reply
  // opens none. A reply that is not JSON is told just like a lost connection.
  it.each([
    [refusal('没有权限'), ['没有权限']],
    [refusal(''), ['']],
    ['fail' as const, ['网络异常']],
    ['not-json' as const, ['网络异常']],
    [okReply({ a: 1 }), []],
  ])('reply %j shows %j', async (reply, messages) => {
    const f = createFakeContext();
    f.server.on('a.b', reply);
    await request(f.ctx, { method: 'GET', part: 'a.html?act=b' }, { ...SAY_IN_BOX, overlay: '加载中...' });
    expect(f.ui.loadings()).toEqual(['加载中...']);
    expect(f.ui.messages()).toEqual(messages);
  });
});

describe('a reply after its screen was left', () => {
  it.each([
    ['in the box, refused', refusal('没有权限'), SAY_IN_BOX],
    ['in the box, failed', 'fail' as const, SAY_IN_BOX],
    ['in a notice, refused', refusal('批次不存在'), SAY_IN_NOTICE],
    ['in a notice, failed', 'fail' as const, SAY_IN_NOTICE],
  ])('%s: the overlay goes and nothing is said', async (_name, reply, voice) => {
    const f = createFakeContext();
    let answer: () => void = () => undefined;
    // Holds the reply back until answer() is called, so that the screen can be left in between.
    f.server.on('a.b', () => new Promise((resolve) => (answer = () => resolve(reply))));
    const call = request(f.ctx, { method: 'GET', part: 'a.html?act=b' }, { ...voice, overlay: '加载中...' });
    // Lets the call reach the fake server first. Before that, answer is still the empty function,
    // and calling it would leave the request waiting forever.
    await flush();
    f.leave();
    answer();
    await call;
    // The overlay must still be hidden, or it would stay up over the next screen.
    expect(f.ui.events.map((e) => e.kind)).toEqual(['loading', 'hide']);
  });
});

describe('told in a notice', () => {
  it('shows its overlay for at most 30 s and gives the payload', async () => {
    const f = createFakeContext();
    f.server.on('p.q', okReply({ Rows: [] }));
    const outcome = await request(
      f.ctx,
      { method: 'POST', part: 'p.html?act=q', body: { K: 1 } },
      SAY_IN_NOTICE,
    );
    expect(outcome).toMatchObject({ kind: 'ok', data: { Rows: [] } });
    expect(f.server.last('p.q').body).toEqual({ K: 1 });
    // No overlay text is passed here, so the text comes with SAY_IN_NOTICE itself. The duration is
    // in milliseconds: 30000 is 30 s.
    expect(f.ui.events[0]).toMatchObject({ kind: 'loading', text: '数据加载中...', duration: 30000 });
  });

  it.each([
    [refusal('批次不存在'), '批次不存在'],
    ['fail' as const, '网络异常,请稍后重试'],
  ])('a 2000 ms notice for %j', async (reply, text) => {
    const f = createFakeContext();
    f.server.on('p.q', reply);
    // Setting overlay to undefined after the spread switches off the voice's own overlay, which
    // leaves the notice as the only event.
    await request(f.ctx, { method: 'GET', part: 'p.html?act=q' }, { ...SAY_IN_NOTICE, overlay: undefined });
    expect(f.ui.events).toEqual([{ kind: 'notice', text, ms: 2000 }]);
  });
});

describe('the one request helper', () => {
  // In a notice, the overlay is hidden before the text appears. The last row mixes the two
  // settings: its failure stays silent although a refusal would be told.
  it.each<[string, Voice, 'refused' | 'fail', string[]]>([
    ['in the box, refused', SAY_IN_BOX, 'refused', ['messageBox 没有权限']],
    ['in the box, failed', SAY_IN_BOX, 'fail', ['messageBox 网络异常']],
    ['in a notice, refused', SAY_IN_NOTICE, 'refused', ['loading 数据加载中...', 'hide', 'notice 没有权限']],
    [
      'in a notice, failed',
      SAY_IN_NOTICE,
      'fail',
      ['loading 数据加载中...', 'hide', 'notice 网络异常,请稍后重试'],
    ],
    ['silent, refused', SILENT, 'refused', []],
    ['silent, failed', SILENT, 'fail', []],
    ['a refusal said, a failure not', { refusal: 'notice', failure: 'silent' }, 'fail', []],
  ])('%s', async (_name, voice, reply, said) => {
    const f = createFakeContext();
    f.server.on('a.b', reply === 'fail' ? 'fail' : refusal('没有权限'));
    const outcome = await request(f.ctx, { method: 'GET', part: 'a.html?act=b' }, voice);
    // The outcome is the same whatever the voice, so a caller that chose silence can still tell a
    // refusal from a failure.
    expect(outcome.kind).toBe(reply === 'fail' ? 'failed' : 'refused');
    // Some events, such as hide, carry no text and are listed by their kind alone.
    const told = f.ui.events.map((e) => ('text' in e ? `${e.kind} ${e.text}` : e.kind));
    expect(told).toEqual(said);
  });

  // "first" puts the token right after act and "last" behind K. Without further query keys the two
  // places coincide, so both POST addresses are equal.
  it('puts a page’s token first among the query keys or last, and alike for a POST without a query', async () => {
    const f = createFakeContext();
    f.server.on('p.q', okReply(1));
    await serverPage(f.ctx, 'p', 't&1', 'first').get('q', { K: 'v' }, SILENT);
    await serverPage(f.ctx, 'p', 't&1', 'last').get('q', { K: 'v' }, SILENT);
    await serverPage(f.ctx, 'p', 't&1', 'first').post('q', { B: 1 }, SILENT);
    await serverPage(f.ctx, 'p', 't&1', 'last').post('q', { B: 1 }, SILENT);
    expect(f.server.sent('p.q').map((r) => r.url.slice(HOST.length))).toEqual([
      'p.html?act=q&token=t%261&K=v',
      'p.html?act=q&K=v&token=t%261',
      'p.html?act=q&token=t%261',
      'p.html?act=q&token=t%261',
    ]);
  });
});
