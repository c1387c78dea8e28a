// Small server records for the logistics tests.
import { createFakeContext, okReply } from '../../support/fakeContext';

export const USER = {
  AccessToken: 'tok',
  LoginName: 'wuliu',
  UserName: '张物流',
  Mobile: '13800138002',
  ShopID: 'S001',
};

export function logisticsContext() {
  return createFakeContext({ user: USER });
}

export const row = (BatchID: string, StatusShow: string) => ({
  BatchID,
  ClothCount: 3,
  ShopName: '望京店',
  StatusShow,
  ShopAddr: '阜通东大街6号',
  CreateTime: '2026-03-01 09:00:00',
});

/** A list reply echoing the asked page size, as the server does. */
export const listReply = (rows: unknown[], PageCount: number, TotalCount = rows.length) =>
  okReply({ Rows: rows, PageCount, TotalCount, TotalPage: Math.ceil(TotalCount / 20) });

export const batchReply = (StatusShow: string, waybills = 2, ClothCount: number | string = 5) =>
  okReply({
    BatchInfo: {
      BatchID: 'B1',
      StatusShow,
      ClothCount,
      ShopName: '望京店',
      ShopOwner: '马店长',
      ShopTel: '010-1',
      ShopAddr: '阜通东大街6号',
    },
    Rows: Array.from({ length: waybills }, (_, i) => ({
      WashID: `W${i + 1}`,
      ClothCount: 2,
      WashDate: '2026-03-01',
    })),
  });

export const waybillReply = (Payment: string) =>
  okReply({
    WashInfo: { OrderID: 'YD1', WashID: 'W1', Payment, CustName: '刘女士', CardType: '', Cloths: 1 },
    DetailDTO: [{ WashDetailsID: 'G1', ClothName: '衬衫', ServiceName: '水洗', RFID: '' }],
  });

/** The six states of a batch's way and a text the app does not know. */
export const STATES = ['出店待收', '已出店', '已入厂', '出厂待收', '已出厂', '已回店', '已取消'] as const;
