// Creating wash orders from the new-order screen: the standard order with its garments, the one-key order.
import { ok, refuse, serviceTime, stamp, str, type Area, type Body } from '../kit';
import type { DemoState } from '../state';
import type { DemoGarment, WashOrder } from '../seed/washorders';
import { catalogueName, catalogueNames, catalogueRow } from './catalogueNames';

function garmentRow(state: DemoState, g: Body, now: string): DemoGarment {
  const cat = state.catalogue;
  const grade = catalogueRow(cat, 'grades', g.GrandID);
  const percent = grade ? Number(grade.GrandPercent) : 100;
  const plus = Number(g.ClothPlusMoney) || 0;
  return {
    ServiceName: catalogueName(cat, 'services', g.ServiceID),
    ClothName: catalogueName(cat, 'clothes', g.ClothID),
    ClothStatus: '已收衣',
    ClothPrice: ((Number(g.ClothPrice) || 0) * (Number.isFinite(percent) ? percent : 100)) / 100 + plus,
    ColorName: catalogueName(cat, 'colours', g.ColorID),
    BrandName: catalogueName(cat, 'brands', g.BrandID),
    FlawName: catalogueNames(cat, 'flaws', g.FlawID),
    AttName: catalogueNames(cat, 'accessories', g.AttID),
    HookName: '',
    RFID: '',
    IsUseTimesCard: 0,
    RecvDate: now,
    WashDate: '',
    HookDate: '',
    TakeDate: '',
    PlusPrice: plus,
    IsFree: 0,
  };
}

/** "XD" + date + a running number, as the shop's wash order numbers read. */
function newWashId(state: DemoState, now: Date): string {
  const t = serviceTime(now);
  return `XD${t.year}${t.month}${t.day}${state.nextId++}`;
}

const waybillTaken = (state: DemoState, id: string) =>
  state.washOrders.some((o) => o.OrderID === id) || state.oneKeyOrders.some((o) => o.OrderID === id);

export const neworderArea: Area = {
  handlers: {
    'washOrder.addClothesOrder': ({ body, user, state }) => {
      const customer = state.customers.find((c) => c.CustID === str(body.CustID));
      if (!customer) return refuse('请先选择一个客户');
      const garments = Array.isArray(body.DataInfo) ? (body.DataInfo as Body[]) : [];
      if (garments.length === 0) return refuse('请添加衣物后再结算');
      const orderId = str(body.OrderID);
      if (orderId && waybillTaken(state, orderId)) return refuse('该运单号已使用');
      const now = new Date();
      const when = stamp(now);
      const order: WashOrder = {
        WashID: newWashId(state, now),
        ShopID: str(user?.ShopID),
        CustID: customer.CustID,
        CustName: customer.CustName,
        Mobile: customer.Mobile,
        Address: customer.Address,
        CardType: customer.CardType,
        Payment: '暂未付款',
        WashState: '未结单',
        Paymoney: Number(body.Paymoney) || 0,
        Truemoney: Number(body.Paymoney) || 0,
        Extmoney: Number(body.Extmoney) || 0,
        Discountmoney: 0,
        Custmoney: customer.CustMoney,
        WashDate: when,
        Remark: str(body.Remark),
        OrderID: orderId,
        PackageName: '',
        TaskID: str(body.TaskID),
        SendUser: '',
        DetailDTO: garments.map((g) => garmentRow(state, g, when)),
        Cloths: garments.length,
      };
      state.washOrders.push(order);
      return ok({ OrderDTO: { WashID: order.WashID, CustID: order.CustID, CustName: order.CustName } });
    },
    'washOrder.addOneOrder': ({ body, state }) => {
      const customer = state.customers.find((c) => c.CustID === str(body.CustID));
      if (!customer) return refuse('请先选择一个客户');
      const orderId = str(body.OrderID);
      if (!orderId) return refuse('请输入运单号');
      if (waybillTaken(state, orderId)) return refuse('该运单号已使用');
      state.oneKeyOrders.push({
        OrderID: orderId,
        TakerID: str(body.ShopID),
        CustID: customer.CustID,
        CustName: str(body.CustName),
        CustTel: str(body.CustTel),
        Address: str(body.Address),
        TaskContent: str(body.TaskContent),
        TaskTime: str(body.TaskTime),
        TaskID: str(body.TaskID),
        CreateTime: stamp(),
      });
      return ok(null);
    },
  },
};
