// A transfer screen against the scripted server, with batch lists that honour the row count asked for.
import { createFakeContext, flush, okReply, type SentRequest } from '../../support/fakeContext';
import { cleanBatchesScreen } from '@/transfer/cleanBatchesScreen';
import { dirtyBatchesScreen } from '@/transfer/dirtyBatchesScreen';
import type { TransferDetail, TransferRow } from '@/transfer/types';

export const LIST = 'changeToShop.getList';
export const DETAIL = 'changeToShop.geDetails';
export const TAKE = 'changeToShop.takeBatch';

export const SCREENS = { dirty: dirtyBatchesScreen, clean: cleanBatchesScreen } as const;

export function rows(n: number, prefix = 'ZD'): TransferRow[] {
  return Array.from({ length: n }, (_, i) => ({
    BatchID: `${prefix}${1000 + i}`,
    ClothCount: 3,
    StatusName: '待接收',
    ShopName: '望京店',
    ToShopName: '国贸店',
    CreateTime: '2026-03-01 09:00:00',
  }));
}

/** A list reply of the first `pagecount` rows, echoing the count as the server does. */
export function pagedReply(all: TransferRow[]) {
  return (req: SentRequest) => {
    const wanted = Number(req.query.pagecount);
    return okReply({ Rows: all.slice(0, wanted), PageCount: wanted, TotalCount: all.length, TotalPage: 1 });
  };
}

export function batch(over: Partial<TransferDetail> = {}): TransferDetail {
  return {
    BatchID: 'ZD1000',
    ClothCount: 3,
    Status: 0,
    StatusName: '待接收',
    ShopName: '望京店',
    ToShopName: '国贸店',
    CreateTime: '2026-03-01 09:00:00',
    TakeTime: '',
    RecvTime: '',
    BatchInfo: [
      { WashdetailsID: 'G1', ClothName: '衬衫', ColorName: '白色', WashID: 'W1', AttName: '' },
      { WashdetailsID: 'G2', ClothName: '西裤', ColorName: '黑色', WashID: 'W1', AttName: '腰带' },
      { WashdetailsID: 'G3', ClothName: '大衣', ColorName: '驼色', WashID: 'W2', AttName: null },
    ],
    ...over,
  };
}

/** A screen entered with a list of `n` rows and a detail that answers with `batch` for any number. */
export async function openScreen(which: keyof typeof SCREENS = 'dirty', n = 5) {
  const fake = createFakeContext();
  fake.server.on(LIST, pagedReply(rows(n)));
  fake.server.on(DETAIL, (req) => okReply({ Rows: [batch({ BatchID: req.query.id })] }));
  const screen = SCREENS[which](fake.ctx);
  await screen.enter();
  await flush();
  return { ...fake, screen };
}
