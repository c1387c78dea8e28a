import { looseEq } from '@/net/values';
import type { DetailRow } from '@/neworder/records';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The lines under a garment row: the appointment detail shows brand, flaws and accessories; the hand-over
 * detail shows the tag code and, with the times-card feature, whether the card paid for it.
 */
export function garmentLines(
  g: DetailRow,
  kind: 'appointment' | 'handover',
  timesCard: boolean,
): [string, string][] {
  const lines: [string, string][] = [['颜色: ', text(g.ColorName)]];
  if (kind === 'appointment') {
    lines.push(['品牌：', text(g.BrandName)], ['瑕疵：', text(g.FlawName)], ['附件：', text(g.AttName)]);
  }
  lines.push(['挂点：', text(g.HookName)]);
  if (kind === 'handover') {
    if (text(g.RFID) !== '') lines.push(['RFID：', text(g.RFID)]);
    if (timesCard) lines.push(['次卡抵扣：', looseEq(g.IsUseTimesCard, 1) ? '是' : '否']);
  }
  lines.push(
    ['收衣时间：', text(g.RecvDate)],
    ['送洗时间：', text(g.WashDate)],
    ['上挂时间：', text(g.HookDate)],
    ['附加金额：', text(g.PlusPrice)],
    ['是否免费：', looseEq(g.IsFree, 0) ? '收费' : '免费'],
  );
  return lines;
}
