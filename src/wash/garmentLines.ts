import { looseEq, looseZero } from '@/net/values';

/**
 * Which lines a garment row shows: `detailed` with brand, flaws and accessories (appointment and locker
 * details), `handover` with the tag code and the times card, `history` (the new-order screen's order detail)
 * with all of these but the tag code, and the take date.
 */
export type GarmentLinesKind = 'detailed' | 'handover' | 'history';

/** The garment values the lines read, as the server sends them. */
export interface GarmentFields {
  ColorName?: unknown;
  BrandName?: unknown;
  FlawName?: unknown;
  AttName?: unknown;
  HookName?: unknown;
  RFID?: unknown;
  IsUseTimesCard?: unknown;
  RecvDate?: unknown;
  WashDate?: unknown;
  HookDate?: unknown;
  TakeDate?: unknown;
  PlusPrice?: unknown;
  IsFree?: unknown;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** "收费" for a charged garment (`IsFree` loosely 0), "免费" for any other value, a missing one too. */
export const freeText = (isFree: unknown): string => (looseZero(isFree) ? '收费' : '免费');

interface Line {
  label: string;
  value(g: GarmentFields): string;
  /** The kinds that show it; every kind when absent. */
  kinds?: readonly GarmentLinesKind[];
  /** Shown only where the shop has the times-card feature. */
  timesCard?: true;
  /** Left out when the value is empty. */
  onlySet?: true;
}

const NOT_HANDOVER = ['detailed', 'history'] as const;

const LINES: readonly Line[] = [
  { label: '颜色: ', value: (g) => text(g.ColorName) },
  { label: '品牌：', value: (g) => text(g.BrandName), kinds: NOT_HANDOVER },
  { label: '瑕疵：', value: (g) => text(g.FlawName), kinds: NOT_HANDOVER },
  { label: '附件：', value: (g) => text(g.AttName), kinds: NOT_HANDOVER },
  { label: '挂点：', value: (g) => text(g.HookName) },
  { label: 'RFID：', value: (g) => text(g.RFID), kinds: ['handover'], onlySet: true },
  {
    label: '次卡抵扣：',
    value: (g) => (looseEq(g.IsUseTimesCard, 1) ? '是' : '否'),
    kinds: ['handover', 'history'],
    timesCard: true,
  },
  { label: '收衣时间：', value: (g) => text(g.RecvDate) },
  { label: '送洗时间：', value: (g) => text(g.WashDate) },
  { label: '上挂时间：', value: (g) => text(g.HookDate) },
  { label: '取衣时间：', value: (g) => text(g.TakeDate), kinds: ['history'] },
  { label: '附加金额：', value: (g) => text(g.PlusPrice) },
  { label: '是否免费：', value: (g) => freeText(g.IsFree) },
];

/** The lines under a garment row, label and value, in the order shown. */
export function garmentLines(
  g: GarmentFields,
  kind: GarmentLinesKind,
  timesCard: boolean,
): [string, string][] {
  return LINES.filter((l) => (!l.kinds || l.kinds.includes(kind)) && (!l.timesCard || timesCard)).flatMap(
    (l): [string, string][] => {
      const value = l.value(g);
      return l.onlySet && value === '' ? [] : [[l.label, value]];
    },
  );
}
