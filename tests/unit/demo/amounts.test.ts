// Amounts are the demo server's: a new order costs what its catalogue says, and no payment adds to a balance.
import { describe, expect, it } from 'vitest';
import { demoClient } from '../../support/demoClient';

type Garment = Record<string, unknown>;

/**
 * Makes a new server for each test, with helpers bound to its catalogue, so orders and balances
 * from one case don't reach the next.
 */
async function creation() {
  const demo = await demoClient();
  const cat = demo.server.state().catalogue;
  // The service is part of the match because the garments sent below all ask for service 1.
  const clothId = (name: string) =>
    String(cat.clothes.find((c) => c.ClothName === name && c.ServiceID === 1)?.ClothID);
  // The extra fields are spread last, so a case can spoil one field, such as ClothPrice or
  // ClothID, and leave the others valid.
  const garment = (name: string, more: Garment = {}): Garment => ({
    ClothID: clothId(name),
    ClothPrice: cat.clothes.find((c) => c.ClothName === name)?.ClothPrice,
    ServiceID: '1',
    ColorID: '1',
    FlawID: '',
    AttID: '',
    ServicePlusID: '',
    ClothPlusMoney: 0,
    ...more,
  });
  // Paymoney is passed on untouched and its type is open, so a case can send an amount that does
  // not fit the garments.
  const create = (DataInfo: Garment[], Paymoney: unknown) =>
    demo.call('washOrder.html?act=addClothesOrder', {
      CustID: 'C001',
      Clothes: DataInfo.length,
      Paymoney,
      TaskID: '',
      DataInfo,
      Extmoney: 0,
    });
  return { demo, cat, garment, create };
}

describe('a new order costs what the catalogue says', () => {
  // Each case holds garments, the amount sent and the expected refusal, where an empty text means
  // the order is accepted. A shirt with its extra service costs 15 + 5 = 20. The service also
  // allows a typed amount of up to 1000, so 15 + 1000 = 1015 passes and 1015.5 does not.
  // ClothPlusMoney stays 0 in these cases, so only the total carries the typed amount.
  it.each([
    // 衬衫 15; 去渍 5; 礼服 is priced at the door within 80 to 300
    ['the listed price', [['衬衫']], 15, ''],
    ['two garments', [['衬衫'], ['衬衫']], 30, ''],
    ['less than it costs', [['衬衫']], 1, '订单金额与衣物价格不符'],
    ['a cent more than it costs', [['衬衫']], 15.01, '订单金额与衣物价格不符'],
    ['a negative amount', [['衬衫']], -1000, '参数格式不正确：Paymoney'],
    ['an extra service at its listed price', [['衬衫', { ServicePlusID: '1101,' }]], 20, ''],
    ['an extra-service amount typed up to 1000', [['衬衫', { ServicePlusID: '1101,' }]], 1015, ''],
    [
      'an extra-service amount above 1000',
      [['衬衫', { ServicePlusID: '1101,' }]],
      1015.5,
      '订单金额与衣物价格不符',
    ],
    ['an amount typed without an extra service', [['衬衫']], 20, '订单金额与衣物价格不符'],
    ['a price typed within the range', [['礼服', { ClothPrice: 100 }]], 100, ''],
    ['a price typed above the range', [['礼服', { ClothPrice: 400 }]], 400, '衣物价格不在价格区间内'],
    ['a price typed with decimals', [['礼服', { ClothPrice: 100.5 }]], 100.5, '衣物价格不在价格区间内'],
    ['an unknown garment', [['衬衫', { ClothID: '9999' }]], 15, '未找到该衣物'],
    ['an unknown extra service', [['衬衫', { ServicePlusID: '1,' }]], 15, '未找到该附加服务'],
  ] as [string, [string, Garment?][], number, string][])('%s', async (_case, garments, paymoney, refusal) => {
    const { garment, create } = await creation();
    const reply = await create(
      garments.map(([name, more]) => garment(name, more)),
      paymoney,
    );
    // The message is compared before the flag, so a failing case shows which refusal came instead.
    expect(reply.Msg).toBe(refusal);
    expect(reply.Flag).toBe(refusal ? 0 : 1);
  });

  it("takes a grade's ratio, with the noise of binary sums", async () => {
    const { cat, garment, create } = await creation();
    // Any grade other than 100 percent will do; at 100 the two amounts below would be equal and
    // the second check would be pointless.
    const grade = cat.grades.find((g) => g.GrandPercent !== '100');
    const price = Number(cat.clothes.find((c) => c.ClothName === '羊毛衫')?.ClothPrice);
    // Worked out in floating point, so the result may miss the exact cent by a tiny fraction, and
    // the server has to accept it all the same.
    const cost = (price * Number(grade?.GrandPercent)) / 100;
    expect((await create([garment('羊毛衫', { GrandID: String(grade?.GrandID) })], cost)).Flag).toBe(1);
    expect((await create([garment('羊毛衫', { GrandID: String(grade?.GrandID) })], price)).Flag).toBe(0);
  });

  it('refuses an amount that is not finite', async () => {
    const { demo } = await creation();
    // Written as raw text because JSON.stringify turns Infinity into null. Parsing 1e999 overflows
    // to Infinity, which is a number and so passes a plain type check.
    const body = `{"CustID":"C001","Paymoney":1e999,"DataInfo":[{"ClothID":"1001","ClothPrice":"15","ServiceID":"1","ColorID":"1"}]}`;
    expect(await demo.call('washOrder.html?act=addClothesOrder', body)).toMatchObject({
      Flag: 0,
      Msg: '参数格式不正确：Paymoney',
    });
  });
});

describe('payments never add to a balance', () => {
  // Reads the balance from the server's state and not from a reply, so it shows what was really
  // stored.
  const balance = (demo: Awaited<ReturnType<typeof demoClient>>) =>
    demo.server.state().customers.find((c) => c.CustID === 'C001')?.CustMoney;
  const pay = (demo: Awaited<ReturnType<typeof demoClient>>, WashID: string, PayMoney: number) =>
    demo.call('payOrder.html?act=byMemberCard', {
      WashID,
      CustID: 'C001',
      CustPwd: '123456',
      PayMoney,
      QuanID: '',
    });

  // Creates the order through the API, which gives every payment test an order of its own that
  // costs 15.
  async function unpaidOrder() {
    const { demo, garment, create } = await creation();
    const created = await create([garment('衬衫')], 15);
    return { demo, washId: String((created.DataInfo.OrderDTO as { WashID: string }).WashID) };
  }

  it('takes what the order costs from the card', async () => {
    const { demo, washId } = await unpaidOrder();
    const before = Number(balance(demo));
    expect((await pay(demo, washId, 15)).Flag).toBe(1);
    expect(balance(demo)).toBe(before - 15);
  });

  it('refuses to pay an order that holds a negative amount', async () => {
    const { demo, washId } = await unpaidOrder();
    const order = demo.server.state().washOrders.find((o) => o.WashID === washId);
    // A negative amount is refused at creation, so it is written straight into the stored order.
    // Taking -1000 from a card would raise its balance by 1000, and the matching PayMoney means a
    // mere comparison of the two would not stop it.
    Object.assign(order!, { Paymoney: -1000, Truemoney: -1000 });
    const before = balance(demo);
    expect(await pay(demo, washId, -1000)).toMatchObject({ Flag: 0, Msg: '支付金额有误，请重新选择' });
    expect(balance(demo)).toBe(before);
  });
});
