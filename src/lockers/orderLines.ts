// The lines of a clean cell's order dialog: what each label reads.
import { memberLine, orNone, storeWord, text, withUnit } from './display';
import type { CellOrder, CellOrderGarment } from './types';

export interface OrderLine {
  label: string;
  value: string;
  /** The value is a way of payment, shown as its badge. */
  payment?: boolean;
  /** A garment's stored state as a word beside the value. */
  mark?: string;
}

export function deviceLines(order: CellOrder): OrderLine[] {
  const o = order.OrderInfo ?? {};
  return [
    { label: '设备编号', value: text(o.BoxNo) },
    { label: '设备名称', value: text(o.BoxName) },
    { label: '设备地址', value: text(o.BoxAddress) },
  ];
}

export function orderLines(order: CellOrder): OrderLine[] {
  const o = order.OrderInfo ?? {};
  return [
    { label: '洗衣单号', value: text(o.WashID) },
    { label: '会员名称', value: memberLine(order) },
    { label: '会员手机', value: text(o.Mobile) },
    { label: '衣服件数', value: withUnit(o.Clothes, '件') },
    { label: '交易金额', value: withUnit(o.PayMoney, '元') },
    { label: '支付方式', value: text(o.Payment), payment: true },
    { label: '下单时间', value: text(o.WashDate) },
    { label: '备注信息', value: orNone(o.Remark) },
  ];
}

export function garmentLines(g: CellOrderGarment): OrderLine[] {
  return [
    {
      label: '衣物编号',
      value: text(g.WashDetailsID),
      mark: storeWord(g.StoreOrderStatus) ?? undefined,
    },
    { label: '衣物名称', value: `${text(g.ClothName)}（干洗）` },
    { label: '衣物颜色', value: orNone(g.ColorName) },
    { label: '衣物品牌', value: orNone(g.BrandName) },
    { label: '衣物瑕疵', value: orNone(g.FlawName) },
    { label: '衣物附件', value: orNone(g.AttName) },
    { label: '衣物档次', value: orNone(g.GrandName) },
    { label: '收衣时间', value: orNone(g.RecvDate) },
    { label: '衣物价格', value: withUnit(g.ClothPrice, '元') },
    { label: '附加金额', value: text(g.PlusPrice) },
  ];
}

export const garmentsOf = (order: CellOrder): CellOrderGarment[] =>
  Array.isArray(order.DetailInfo) ? order.DetailInfo : [];
