// The demo staff API's transfer calls, through the server as the app reaches it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer } from '../../../demo/server';

/**
 * One server instance serves every test here and remembers take-overs, so the last test
 * permanently takes a batch of type 2 out of state 0. A test added after it finds one waiting
 * batch fewer.
 */
const { app } = createDemoServer();
let token = '';

/**
 * The token is joined on with `&`, so `part` must already hold a `?` and at least one parameter.
 */
async function call(method: 'GET' | 'POST', part: string, body?: object) {
  const res = await app.inject({
    method,
    url: `/api/taker/${part}&token=${token}`,
    payload: body && JSON.stringify(body),
  });
  return res.json() as {
    Flag: number;
    Msg: string;
    DataInfo: { Rows: Record<string, unknown>[]; TotalCount: number };
  };
}

/**
 * An empty batchid leaves the list unnarrowed; with a number, only that batch comes back, provided
 * it is in the given state and type.
 */
const list = (status: number, type: number, batchid = '') =>
  call(
    'GET',
    `changeToShop.html?act=getList&status=${status}&batchtype=${type}&pagecount=20&begincount=0&batchid=${batchid}`,
  );

// Must finish before the first `call`, which reads the token at the moment it builds its URL.
beforeAll(async () => {
  const res = await app.inject({
    method: 'POST',
    url: '/api/taker/user.html?act=login',
    payload: JSON.stringify({ LoginName: 'transfer', Password: '123456' }),
  });
  token = (res.json() as { DataInfo: { UserDTO: { AccessToken: string } } }).DataInfo.UserDTO.AccessToken;
});
afterAll(() => app.close());

describe('demo transfer calls', () => {
  it.each([2, 3])('type %i has batches in every state, each of its own type and state', async (type) => {
    for (const [status, name] of [
      [0, '待接收'],
      [1, '待送达'],
      [6, '已送达'],
    ] as const) {
      const reply = await list(status, type);
      expect(reply.DataInfo.Rows.length).toBeGreaterThan(0);
      // One set against one name fails on a stray state as well as on an empty reply, which
      // `every` below would accept.
      expect(new Set(reply.DataInfo.Rows.map((r) => r.StatusName))).toEqual(new Set([name]));
      expect(reply.DataInfo.Rows.every((r) => String(r.BatchID).startsWith(type === 2 ? 'ZD' : 'ZJ'))).toBe(
        true,
      );
    }
  });

  it('finds a batch by number whatever its type, with its garments', async () => {
    const clean = (await list(0, 3)).DataInfo.Rows[0];
    // Only the number is sent, neither type nor state.
    const reply = await call('GET', `changeToShop.html?act=geDetails&id=${String(clean.BatchID)}`);
    const detail = reply.DataInfo.Rows[0];
    expect(detail).toMatchObject({ BatchID: clean.BatchID, Status: 0, TakerUserName: '' });
    expect(detail.BatchInfo).toHaveLength(Number(clean.ClothCount));
    expect((await call('GET', 'changeToShop.html?act=geDetails&id=NOPE')).Flag).toBe(0);
  });

  it('a take-over moves the batch to 待送达 once', async () => {
    // Needs a batch of type 2 that nobody has taken yet.
    const first = (await list(0, 2)).DataInfo.Rows[0];
    const id = String(first.BatchID);
    expect((await call('POST', 'changeToShop.html?act=takeBatch', { id })).Flag).toBe(1);
    // Filtering both tabs by the same number shows a move and not a copy: gone from state 0,
    // present once in state 1.
    expect((await list(0, 2, id)).DataInfo.Rows).toEqual([]);
    expect((await list(1, 2, id)).DataInfo.Rows).toMatchObject([{ BatchID: id, StatusName: '待送达' }]);
    const detail = (await call('GET', `changeToShop.html?act=geDetails&id=${id}`)).DataInfo.Rows[0];
    expect(detail).toMatchObject({ Status: 1, TakerUserName: '钱转店', TakerMobile: '13800138004' });
    // A second take-over of the same batch is refused with a message, so the first taker stays.
    expect((await call('POST', 'changeToShop.html?act=takeBatch', { id })).Msg).toBe('该批次已被接收');
  });
});
