// The shop's smart lockers, 30 cells each (one older cabinet has 24): cells 1 to 18 take dirty clothes,
// 19 to 30 hold washed orders. Clean cells are filled from the delivered orders' placements.
import { SHOP } from './shop';
import type { DemoCell, LockerData, Placement } from './types';

interface BoxSeed {
  ID: string;
  BoxNo: string;
  BoxName: string;
  BoxAddress: string;
  /** Dirty items by cell position. */
  dirty: Record<number, number>;
  size?: number;
  textFlags?: boolean;
}

const BOXES: BoxSeed[] = [
  // 13 dirty items: ready to collect.
  {
    ID: 'B01',
    BoxNo: 'A01',
    BoxName: '望京SOHO智能柜',
    BoxAddress: '望京SOHO T1 大堂东侧',
    dirty: { 1: 3, 3: 2, 4: 2, 9: 2, 12: 2, 17: 2 },
  },
  // Exactly 12: not yet.
  {
    ID: 'B02',
    BoxNo: 'A02',
    BoxName: '方恒购物中心智能柜',
    BoxAddress: '方恒购物中心 B1 电梯厅',
    dirty: { 2: 4, 5: 4, 18: 4 },
    textFlags: true,
  },
  {
    ID: 'B03',
    BoxNo: 'A03',
    BoxName: '望京花园东区智能柜',
    BoxAddress: '望京花园东区 南门岗亭旁',
    dirty: { 1: 5, 2: 3, 6: 2, 9: 4, 10: 3, 16: 1, 17: 2 },
  },
  {
    ID: 'B04',
    BoxNo: 'A04',
    BoxName: '阜通地铁站智能柜',
    BoxAddress: '阜通地铁站 C口',
    dirty: { 7: 1, 8: 2 },
    size: 24,
  },
  { ID: 'B05', BoxNo: 'A05', BoxName: '利泽西园智能柜', BoxAddress: '利泽西园 物业中心', dirty: {} },
];

function cell(seed: BoxSeed, pos: number, placements: readonly Placement[]): DemoCell {
  const placed = placements.find((p) => p.BoxID === seed.ID && p.pos === pos);
  const items = seed.dirty[pos] ?? 0;
  const full = items > 0 || placed !== undefined;
  const flag = (on: boolean) => (seed.textFlags ? (on ? '1' : '0') : on ? 1 : 0);
  return {
    ID: `${seed.ID}-${String(pos).padStart(2, '0')}`,
    GirdName: String(pos).padStart(2, '0'),
    IsFull: flag(full),
    IsOverTime: flag(placed?.overdue ?? false),
    Items: items,
    WashID: placed?.WashID ?? '',
  };
}

/** The lockers, with the delivered orders lying where the placements say. */
export function seedLockers(placements: readonly Placement[]): LockerData {
  return {
    boxes: BOXES.map((seed) => ({
      ID: seed.ID,
      ShopID: SHOP.ShopID,
      BoxNo: seed.BoxNo,
      BoxName: seed.BoxName,
      BoxAddress: seed.BoxAddress,
      cells: Array.from({ length: seed.size ?? 30 }, (_, i) => cell(seed, i + 1, placements)),
    })),
  };
}
