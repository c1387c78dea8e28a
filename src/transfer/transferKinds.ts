// The two transfer screens differ only in these values.

export interface TransferKind {
  /** Batch type sent with the list requests. */
  batchType: 2 | 3;
  /** Title strip of the screen. */
  title: string;
  /** The screen's tab in the bottom bar, which names its batches too. */
  tab: '污衣' | '净衣';
}

export const DIRTY: TransferKind = { batchType: 2, title: '污衣批次', tab: '污衣' };
export const CLEAN: TransferKind = { batchType: 3, title: '净衣批次', tab: '净衣' };

/** Where a batch taken over on the other screen is listed: it would be sought on this one in vain. */
export const listedElsewhere = (other: TransferKind) =>
  `该批次为${other.tab}批次，请在「${other.tab}」中查看`;

/** The state tabs: code sent as `status`, tab label, and whether the state text shows in green. */
export const TRANSFER_TABS = [
  { code: 0, label: '待接收', green: false },
  { code: 1, label: '待送达', green: false },
  { code: 6, label: '已送达', green: true },
] as const;

export type TransferStatus = (typeof TRANSFER_TABS)[number]['code'];

/** The tab a batch lands in once taken over. */
export const ON_ITS_WAY: TransferStatus = 1;
