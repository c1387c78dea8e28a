// The eight attribute pickers of the garment editor, as one table read by one mechanism (pickers.ts).
import type { GarmentRecord, PickerEntry } from './garment';
import { text, type Row } from './rows';

export type PickerKey = 'fuwu' | 'cloth' | 'color' | 'xiaci' | 'pinpai' | 'fujian' | 'dangci' | 'fujia';

export type ListKey =
  'serviceList' | 'clothes' | 'colors' | 'xiacis' | 'pinpais' | 'fujians' | 'dangcis' | 'fujias';

export type KeywordKey =
  'clothkeywords' | 'colorkeywords' | 'xiacikeywords' | 'pinpaikeywords' | 'fujiankeywords' | 'fujiakeywords';

export type MultiSlot = 102 | 103 | 104;

export interface PickerMember {
  key: PickerKey;
  /** The editor row that opens it; the first three are required. */
  row: string;
  required?: boolean;
  /** Dialog template id and title. */
  id: string;
  title: string;
  /** Action of "washOrder.html". */
  act: string;
  /** Rows a request asks for: no body at all, the screen's page count, or a fixed number. */
  rows: 'all' | 'paged' | number;
  /** The screen value holding the rows. */
  list: ListKey;
  /** The search text, for pickers with a search field. */
  keyword?: KeywordKey;
  refresh: boolean;
  more: boolean;
  /** Overlay text when opening. */
  overlay: string;
  /** Every load shows the opening text (others show "加载中..." for a search or refresh). */
  ownOverlay?: boolean;
  idField: string;
  nameField: string;
  /** The lines a row shows. */
  lines(row: Row): string[];
  /** Opening is refused while no service is chosen: by the service filter, or by slot 0. */
  needsService?: 'filter' | 'slot0';
  /** Opening empties the list / sets the page count back to 20. */
  opensEmpty?: boolean;
  opensFrom20?: boolean;
  /** Multiple choice: the slot of its entries and the entry a row makes. */
  multi?: { slot: MultiSlot; entry(row: Row): PickerEntry };
  /** Single choice: the slots a row writes (the garment also gets its settled price). */
  write?(c: GarmentRecord, row: Row, price?: string | number): void;
  /** A choice sets the service filter of every picker request to the row's id. */
  setsServiceFilter?: boolean;
  /** A row with a price range asks for the price before it is chosen. */
  pricedInRange?: boolean;
  /** Editor rows whose note goes back to "未选择" after a choice here. */
  clearsNotes?: PickerKey[];
  /** What a choice or confirm leaves: 'clear' empties rows and keyword and starts paging over; 'offset' only the offset. */
  afterChoice: 'clear' | 'offset' | 'none';
  /** The back arrow starts paging over and clears the keyword. */
  cancelRestarts: boolean;
  /** Paging departures (see createSharedList). */
  refreshKeepsRows?: boolean;
  appendRows?: boolean;
  ignoreCounts?: boolean;
  /** The colours are also grouped by initial. */
  grouped?: boolean;
}

const name = (field: string) => (row: Row) => [text(row, field)];

export const PICKERS: readonly PickerMember[] = [
  {
    key: 'fuwu',
    row: '服务选择',
    required: true,
    id: 'chose-service',
    title: '服务选择',
    act: 'getClothesServiceTypeInfo',
    rows: 'all',
    list: 'serviceList',
    refresh: false,
    more: false,
    overlay: '加载中...',
    idField: 'ServiceID',
    nameField: 'ServiceName',
    lines: name('ServiceName'),
    write(c, row) {
      c[0] = text(row, 'ServiceID');
      c[101] = text(row, 'ServiceName').charAt(0);
      delete c[1];
      delete c[14];
      delete c[15];
      delete c[16];
    },
    setsServiceFilter: true,
    clearsNotes: ['cloth', 'dangci'],
    afterChoice: 'none',
    cancelRestarts: false,
    ignoreCounts: true,
  },
  {
    key: 'cloth',
    row: '衣物添加',
    required: true,
    id: 'chose-cloth',
    title: '衣服添加',
    act: 'getClothesBaseInfo',
    rows: 'paged',
    list: 'clothes',
    keyword: 'clothkeywords',
    refresh: true,
    more: true,
    overlay: '加载衣物数据中...',
    idField: 'ClothID',
    nameField: 'ClothName',
    lines: (row) => [text(row, 'ClothName'), `${text(row, 'ClothPrice')}元`],
    needsService: 'filter',
    opensEmpty: true,
    pricedInRange: true,
    write(c, row, price) {
      c[1] = text(row, 'ClothID');
      c[2] = text(row, 'ClothName');
      c[100] = price ?? text(row, 'ClothPrice');
    },
    afterChoice: 'clear',
    cancelRestarts: true,
    refreshKeepsRows: true,
  },
  {
    key: 'color',
    row: '颜色选择',
    required: true,
    id: 'chose-color',
    title: '颜色选择',
    act: 'getClothesColorInfo',
    rows: 500,
    list: 'colors',
    keyword: 'colorkeywords',
    refresh: false,
    more: false,
    overlay: '加载颜色数据中...',
    ownOverlay: true,
    idField: 'ColorID',
    nameField: 'ColorName',
    lines: name('ColorName'),
    write(c, row) {
      c[3] = text(row, 'ColorID');
      c[4] = text(row, 'ColorName');
    },
    afterChoice: 'clear',
    cancelRestarts: true,
    grouped: true,
  },
  {
    key: 'xiaci',
    row: '瑕疵选择',
    id: 'chose-xiaci',
    title: '瑕疵选择',
    act: 'getClothesFlawInfo',
    rows: 'paged',
    list: 'xiacis',
    keyword: 'xiacikeywords',
    refresh: true,
    more: true,
    overlay: '加载瑕疵数据中...',
    idField: 'FlawID',
    nameField: 'FlawName',
    lines: name('FlawName'),
    opensFrom20: true,
    multi: { slot: 102, entry: (row) => [text(row, 'FlawID'), text(row, 'FlawName')] },
    afterChoice: 'clear',
    cancelRestarts: true,
  },
  {
    key: 'pinpai',
    row: '品牌选择',
    id: 'chose-pinpai',
    title: '品牌选择',
    act: 'getClothesBrandInfo',
    rows: 'paged',
    list: 'pinpais',
    keyword: 'pinpaikeywords',
    refresh: true,
    more: true,
    overlay: '加载品牌数据中...',
    idField: 'BrandID',
    nameField: 'BrandName',
    lines: name('BrandName'),
    write(c, row) {
      c[7] = text(row, 'BrandID');
      c[8] = text(row, 'BrandName');
    },
    afterChoice: 'clear',
    cancelRestarts: true,
  },
  {
    key: 'fujian',
    row: '附件添加',
    id: 'chose-fujian',
    title: '附件选择',
    act: 'getClothesAccessoryInfo',
    rows: 'paged',
    list: 'fujians',
    keyword: 'fujiankeywords',
    refresh: true,
    more: true,
    overlay: '加载附件数据中...',
    idField: 'AttID',
    nameField: 'AttName',
    lines: name('AttName'),
    multi: { slot: 103, entry: (row) => [text(row, 'AttID'), text(row, 'AttName')] },
    afterChoice: 'clear',
    cancelRestarts: true,
  },
  {
    key: 'dangci',
    row: '衣服档次',
    id: 'chose-dangci',
    title: '衣服档次',
    act: 'getClothesGradeInfo',
    rows: 20,
    list: 'dangcis',
    refresh: true,
    more: false,
    overlay: '加载数据中...',
    ownOverlay: true,
    idField: 'GrandID',
    nameField: 'GrandName',
    lines: name('GrandName'),
    needsService: 'slot0',
    opensEmpty: true,
    write(c, row) {
      c[14] = text(row, 'GrandID');
      c[15] = text(row, 'GrandName');
      c[16] = text(row, 'GrandPercent');
    },
    afterChoice: 'offset',
    cancelRestarts: true,
    appendRows: true,
    ignoreCounts: true,
  },
  {
    key: 'fujia',
    row: '附加服务',
    id: 'chose-fujia',
    title: '附加服务',
    act: 'getClothesServiceInfo',
    rows: 'paged',
    list: 'fujias',
    keyword: 'fujiakeywords',
    refresh: true,
    more: true,
    overlay: '加载附加服务数据中...',
    idField: 'ServicePlusID',
    nameField: 'ServicePlusName',
    lines: (row) => [`${text(row, 'ServicePlusName')} - ${text(row, 'ServicePlusPirce')}元`],
    multi: {
      slot: 104,
      entry: (row) => [
        text(row, 'ServicePlusID'),
        text(row, 'ServicePlusName'),
        text(row, 'ServicePlusPirce'),
      ],
    },
    afterChoice: 'clear',
    cancelRestarts: true,
  },
];

export function pickerOf(key: PickerKey): PickerMember {
  const m = PICKERS.find((p) => p.key === key);
  if (!m) throw new Error(`no picker ${key}`);
  return m;
}

export const isPickerKey = (key: string): key is PickerKey => PICKERS.some((p) => p.key === key);
