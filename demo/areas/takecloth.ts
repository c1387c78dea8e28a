import { ok, refuse, str, type Area, type DemoCall } from '../kit';

/** The caller's shop's order by its number. */
const orderOf = (call: DemoCall, washId: unknown, shopId: unknown) =>
  call.state.washOrders.find((o) => o.WashID === str(washId) && o.ShopID === str(shopId));

export const takeclothArea: Area = {
  handlers: {
    // Taking an order on as a delivery task, and giving it back.
    'takeClothorder.DoSendCloth': (call) => {
      const order = orderOf(call, call.body.WashID, call.body.ShopID);
      const me = call.user?.LoginName ?? '';
      if (!order) return refuse('未找到该洗衣单');
      if (order.SendUser === me) return refuse('该单据已在您的送衣任务中');
      if (order.SendUser !== '') return refuse('该单据已被其他人员领取');
      order.SendUser = me;
      return ok();
    },
    'takeClothorder.cancelSendCloth': (call) => {
      const order = orderOf(call, call.query.WashID, call.query.ShopID);
      if (!order || order.SendUser !== (call.user?.LoginName ?? ''))
        return refuse('该单据不在您的送衣任务中');
      order.SendUser = '';
      return ok();
    },
    'takeClothorder.getDetail': (call) => {
      const order = call.state.washOrders.find((o) => o.WashID === str(call.query.id));
      if (!order) return refuse('未找到该洗衣单');
      return ok({
        WashInfo: {
          WashID: order.WashID,
          Payment: order.Payment,
          WashState: order.WashState,
          CustName: order.CustName,
          Mobile: order.Mobile,
          CardType: order.CardType,
          Cloths: order.DetailDTO.length,
          Paymoney: order.Paymoney,
          Truemoney: order.Truemoney,
          Extmoney: order.Extmoney,
          Discountmoney: order.Discountmoney,
          Custmoney: order.Custmoney,
          PackageName: order.PackageName,
          OrderID: order.OrderID,
          WashDate: order.WashDate,
          Remark: order.Remark,
        },
        DetailDTO: order.DetailDTO,
      });
    },
  },
};
