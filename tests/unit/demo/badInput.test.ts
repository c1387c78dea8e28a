// Bad requests to the demo staff API: the envelope with a Chinese message, never a 500 or an internal text.
import { describe, expect, it } from 'vitest';
import { demoClient } from '../../support/demoClient';

/**
 * Valid as it stands; each case below spoils a copy, so the refusal can be about the spoiled field
 * alone.
 */
const garment = { ClothID: '1001', ClothPrice: '15', ServiceID: '1', ColorID: '1', FlawID: '', AttID: '' };
const order = { CustID: 'C001', Clothes: 1, Paymoney: 15, TaskID: '', DataInfo: [garment], Extmoney: 0 };
const paged = { PageCount: 20, BeginCount: 0, QueryStr: '' };

describe('bad input to the demo', () => {
  // Undefined fields vanish when the body is turned into JSON, so they are reported as missing,
  // while null or a wrong type is reported as malformed. The message gives the full path, as in
  // DataInfo[0].ClothID. Types are strict: Paymoney '15' is refused because it is text, and
  // PageCount 2.5 because it is not whole. String bodies are sent as they are, which allows broken
  // JSON, a bare null and an array.
  it.each([
    // order creation
    ['washOrder.html?act=addClothesOrder', { ...order, DataInfo: [null] }, '参数格式不正确：DataInfo[0]'],
    ['washOrder.html?act=addClothesOrder', { ...order, DataInfo: 'x' }, '参数格式不正确：DataInfo'],
    ['washOrder.html?act=addClothesOrder', { ...order, DataInfo: undefined }, '缺少参数：DataInfo'],
    [
      'washOrder.html?act=addClothesOrder',
      { ...order, DataInfo: [{ ...garment, ClothID: {} }] },
      '参数格式不正确：DataInfo[0].ClothID',
    ],
    [
      'washOrder.html?act=addClothesOrder',
      { ...order, DataInfo: [{ ...garment, ColorID: undefined }] },
      '缺少参数：DataInfo[0].ColorID',
    ],
    ['washOrder.html?act=addClothesOrder', { ...order, Paymoney: '15' }, '参数格式不正确：Paymoney'],
    ['washOrder.html?act=addOneOrder', { OrderID: 'YD1' }, '缺少参数：CustID'],
    // paged lists and pickers
    ['member.html?act=getList', { ...paged, PageCount: {} }, '参数格式不正确：PageCount'],
    ['member.html?act=getList', { ...paged, PageCount: 2.5 }, '参数格式不正确：PageCount'],
    ['member.html?act=getList', { QueryStr: '' }, '缺少参数：PageCount'],
    ['washOrder.html?act=getClothesColorInfo', { ...paged, QueryStr: [] }, '参数格式不正确：QueryStr'],
    ['historyOrder.html?act=getList', { ...paged, IsFinish: 'yes' }, '参数格式不正确：IsFinish'],
    ['logisticOrder.html?act=outShop', { BeginCount: null }, '参数格式不正确：BeginCount'],
    // payment
    ['payOrder.html?act=byCash', { WashID: 'XD1' }, '缺少参数：CustID'],
    [
      'payOrder.html?act=byMemberCard',
      { WashID: 'XD1', CustID: 'C001', CustPwd: 1, PayMoney: 1 },
      '参数格式不正确：CustPwd',
    ],
    [
      'timesCard.html?act=getCardpay',
      { WashID: true, CustID: 'C001', CustPwd: '1', PayMoney: 1, PackageID: 'P1' },
      '参数格式不正确：WashID',
    ],
    // session and account
    ['user.html?act=login', { LoginName: 'demo' }, '缺少参数：Password'],
    ['user.html?act=modifyPassword', { OldPwd: '123456', NewPwd: null }, '参数格式不正确：NewPwd'],
    // bodies that are no JSON object
    ['member.html?act=getList', '{"PageCount": 20,', '请求内容不是有效的 JSON'],
    ['member.html?act=getList', 'null', '请求参数格式不正确'],
    ['reserveOrder.html?act=acceptOrder', '[{"TaskID": 1}]', '请求参数格式不正确'],
  ])('%s with %j: %s', async (part, body, msg) => {
    const demo = await demoClient();
    const reply = await demo.call(part, body);
    // Compares the whole reply, so an additional field with internal details would fail the test
    // as well. Even a refusal has status 200; the failure shows in Flag.
    expect(reply).toEqual({ status: 200, Flag: 0, Msg: msg, DataInfo: null });
  });

  // Query values arrive as text, so pagecount=x must fail as a number. An id given twice is not a
  // single value and is refused, not cut down to one of the two.
  it.each([
    ['member.html?act=getDetail', '缺少参数：id'],
    [
      'changeToShop.html?act=getList&status=0&batchtype=2&pagecount=x&begincount=0',
      '参数格式不正确：pagecount',
    ],
    ['takeClothorder.html?act=takeCloth&id=1&id=2', '参数格式不正确：id'],
  ])('the query of %s: %s', async (part, msg) => {
    const demo = await demoClient();
    expect(await demo.call(part)).toEqual({ status: 200, Flag: 0, Msg: msg, DataInfo: null });
  });

  it('answers an unknown call in the envelope', async () => {
    const demo = await demoClient();
    // The name in the message joins the path without .html and the act, so
    // washOrder.html?act=nothing becomes washOrder.nothing.
    expect(await demo.call('washOrder.html?act=nothing')).toMatchObject({
      Flag: 0,
      Msg: '未知接口：washOrder.nothing',
    });
  });
});
