// Transfer batches between shops: dirty (type 2) and clean (type 3) clothes, in each of the three states.
import { SECOND_SHOP, SHOP } from './shop';
import type { TransferBatch, TransferGarment } from './types';

export const TRANSFER_STATUS_NAMES: Record<TransferBatch['Status'], string> = {
  0: '待接收',
  1: '待送达',
  6: '已送达',
};

/**
 * `batch` picks neighbours in this list as sender and receiver, so it needs at least two different
 * names.
 */
const SHOPS = [SHOP.ShopName, '柯洛莫洗衣·国贸店', '柯洛莫洗衣·中关村店', '柯洛莫洗衣·亚运村店'];
const CLOTHES = ['衬衫', '西裤', '羽绒服', '毛衣', '大衣', '连衣裙', '夹克'];
const COLOURS = ['白色', '黑色', '藏青', '灰色', '驼色', '红色'];
const EXTRAS = ['', '腰带', '', '帽子', '', '毛领'];

/** How many batches of each type are in each state. */
const COUNTS: Record<TransferBatch['Status'], number> = { 0: 24, 1: 4, 6: 3 };

function garments(serial: number, count: number): TransferGarment[] {
  return Array.from({ length: count }, (_, i) => {
    // Ten numbers are set aside per batch, and a batch has at most four garments, so ids never
    // meet. Serial 2, i = 3 gives 23: a red 羽绒服 with 毛领.
    const n = serial * 10 + i;
    return {
      WashdetailsID: `26030${String(n).padStart(6, '0')}`,
      ClothName: CLOTHES[n % CLOTHES.length],
      ColorName: COLOURS[n % COLOURS.length],
      WashID: `W2603${String(serial * 3 + Math.floor(i / 2)).padStart(6, '0')}`,
      AttName: EXTRAS[n % EXTRAS.length],
    };
  });
}

/**
 * `index` starts again for each type and status, which the BatchID therefore includes; `serial`
 * runs on over all batches and keeps the garment and order numbers apart.
 */
function batch(type: 2 | 3, status: TransferBatch['Status'], index: number, serial: number): TransferBatch {
  const day = String(1 + (index % 9)).padStart(2, '0');
  // The receiver is the next shop in the list, so the two always differ: type 2, index 0 goes from
  // entry 2 to entry 3.
  const from = SHOPS[(index + type) % SHOPS.length];
  return {
    BatchID: `${type === 2 ? 'ZD' : 'ZJ'}2603${status}${String(index + 1).padStart(3, '0')}`,
    BatchType: type,
    Status: status,
    ShopID: SHOP.ShopID,
    ShopName: from,
    ToShopName: SHOPS[(index + type + 1) % SHOPS.length],
    CreateTime: `2026-03-${day} 09:${String(10 + index).padStart(2, '0')}:00`,
    TakeTime: status === 0 ? '' : `2026-03-${day} 13:20:00`,
    RecvTime: status === 6 ? `2026-03-${day} 17:45:00` : '',
    TakerUserName: status === 0 ? '' : '钱转店',
    TakerMobile: status === 0 ? '' : '13800138004',
    BatchInfo: garments(serial, 1 + (index % 4)),
  };
}

export function seedTransfers(): TransferBatch[] {
  const out: TransferBatch[] = [];
  for (const type of [2, 3] as const) {
    for (const status of [0, 1, 6] as const) {
      // `out.length` is read before the push, so it is the new batch's own position, counted from
      // 0.
      for (let i = 0; i < COUNTS[status]; i++) out.push(batch(type, status, i, out.length));
    }
  }
  // The second shop's staff carry one batch of each type, to the demo's shop.
  for (const type of [2, 3] as const) {
    // The fields after the spread replace those from `batch`. The BatchID has to be among them:
    // type 2, status 0, index 0 would again give ZD26030001, which the first loop has already
    // used.
    out.push({
      ...batch(type, 0, 0, out.length),
      BatchID: `${type === 2 ? 'ZD' : 'ZJ'}26030901`,
      ShopID: SECOND_SHOP.ShopID,
      ShopName: SECOND_SHOP.ShopName,
      ToShopName: SHOP.ShopName,
    });
  }
  return out;
}
