// The eight attribute pickers of the garment editor, as one table read by one mechanism (pickers.ts).
import type { Garment, ListField, PickedEntry } from './garment';
import { text, type Row } from './rows';

export type PickerKey = 'service' | 'garment' | 'colour' | 'flaw' | 'brand' | 'accessory' | 'grade' | 'extra';

export type ListKey =
  | 'serviceRows'
  | 'garmentRows'
  | 'colourRows'
  | 'flawRows'
  | 'brandRows'
  | 'accessoryRows'
  | 'gradeRows'
  | 'extraRows';

export type KeywordKey =
  'garmentSearch' | 'colourSearch' | 'flawSearch' | 'brandSearch' | 'accessorySearch' | 'extraSearch';

export interface PickerMember {
  key: PickerKey;
  /** The editor row that opens it; the first three are required. */
  row: string;
  required?: boolean;
  /** Dialog template id and title. */
  id: string;
  title: string;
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
  /** Opening is refused while no service is chosen: by the service filter, or by the garment's service. */
  needsService?: 'filter' | 'chosenService';
  /** Opening empties the list / sets the page count back to 20. */
  opensEmpty?: boolean;
  opensFrom20?: boolean;
  /** Multiple choice: the garment's list of its entries and the entry a row makes. */
  multi?: { field: ListField; entry(row: Row): PickedEntry };
  /** Single choice: the fields a row writes (the garment also gets its settled price). */
  write?(g: Garment, row: Row, price?: string | number): void;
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
    key: 'service',
    row: '服务选择',
    required: true,
    id: 'picker-service',
    title: '服务选择',
    rows: 'all',
    list: 'serviceRows',
    refresh: false,
    more: false,
    overlay: '加载中...',
    idField: 'ServiceID',
    nameField: 'ServiceName',
    lines: name('ServiceName'),
    write(g, row) {
      g.service = text(row, 'ServiceID');
      g.serviceMark = text(row, 'ServiceName').charAt(0);
      delete g.garment;
      delete g.grade;
      delete g.gradeName;
      delete g.gradeRatio;
    },
    setsServiceFilter: true,
    clearsNotes: ['garment', 'grade'],
    afterChoice: 'none',
    cancelRestarts: false,
    ignoreCounts: true,
  },
  {
    key: 'garment',
    row: '衣物添加',
    required: true,
    id: 'picker-garment',
    title: '衣服添加',
    rows: 'paged',
    list: 'garmentRows',
    keyword: 'garmentSearch',
    refresh: true,
    more: true,
    overlay: '加载衣物数据中...',
    idField: 'ClothID',
    nameField: 'ClothName',
    lines: (row) => [text(row, 'ClothName'), `${text(row, 'ClothPrice')}元`],
    needsService: 'filter',
    opensEmpty: true,
    pricedInRange: true,
    write(g, row, price) {
      g.garment = text(row, 'ClothID');
      g.garmentName = text(row, 'ClothName');
      g.unitPrice = price ?? text(row, 'ClothPrice');
    },
    afterChoice: 'clear',
    cancelRestarts: true,
    refreshKeepsRows: true,
  },
  {
    key: 'colour',
    row: '颜色选择',
    required: true,
    id: 'picker-colour',
    title: '颜色选择',
    rows: 500,
    list: 'colourRows',
    keyword: 'colourSearch',
    refresh: false,
    more: false,
    overlay: '加载颜色数据中...',
    ownOverlay: true,
    idField: 'ColorID',
    nameField: 'ColorName',
    lines: name('ColorName'),
    write(g, row) {
      g.colour = text(row, 'ColorID');
      g.colourName = text(row, 'ColorName');
    },
    afterChoice: 'clear',
    cancelRestarts: true,
    grouped: true,
  },
  {
    key: 'flaw',
    row: '瑕疵选择',
    id: 'picker-flaw',
    title: '瑕疵选择',
    rows: 'paged',
    list: 'flawRows',
    keyword: 'flawSearch',
    refresh: true,
    more: true,
    overlay: '加载瑕疵数据中...',
    idField: 'FlawID',
    nameField: 'FlawName',
    lines: name('FlawName'),
    opensFrom20: true,
    multi: { field: 'flaws', entry: (row) => [text(row, 'FlawID'), text(row, 'FlawName')] },
    afterChoice: 'clear',
    cancelRestarts: true,
  },
  {
    key: 'brand',
    row: '品牌选择',
    id: 'picker-brand',
    title: '品牌选择',
    rows: 'paged',
    list: 'brandRows',
    keyword: 'brandSearch',
    refresh: true,
    more: true,
    overlay: '加载品牌数据中...',
    idField: 'BrandID',
    nameField: 'BrandName',
    lines: name('BrandName'),
    write(g, row) {
      g.brand = text(row, 'BrandID');
      g.brandName = text(row, 'BrandName');
    },
    afterChoice: 'clear',
    cancelRestarts: true,
  },
  {
    key: 'accessory',
    row: '附件添加',
    id: 'picker-accessory',
    title: '附件选择',
    rows: 'paged',
    list: 'accessoryRows',
    keyword: 'accessorySearch',
    refresh: true,
    more: true,
    overlay: '加载附件数据中...',
    idField: 'AttID',
    nameField: 'AttName',
    lines: name('AttName'),
    multi: { field: 'accessories', entry: (row) => [text(row, 'AttID'), text(row, 'AttName')] },
    afterChoice: 'clear',
    cancelRestarts: true,
  },
  {
    key: 'grade',
    row: '衣服档次',
    id: 'picker-grade',
    title: '衣服档次',
    rows: 20,
    list: 'gradeRows',
    refresh: true,
    more: false,
    overlay: '加载数据中...',
    ownOverlay: true,
    idField: 'GrandID',
    nameField: 'GrandName',
    lines: name('GrandName'),
    needsService: 'chosenService',
    opensEmpty: true,
    write(g, row) {
      g.grade = text(row, 'GrandID');
      g.gradeName = text(row, 'GrandName');
      g.gradeRatio = text(row, 'GrandPercent');
    },
    afterChoice: 'offset',
    cancelRestarts: true,
    appendRows: true,
    ignoreCounts: true,
  },
  {
    key: 'extra',
    row: '附加服务',
    id: 'picker-extra',
    title: '附加服务',
    rows: 'paged',
    list: 'extraRows',
    keyword: 'extraSearch',
    refresh: true,
    more: true,
    overlay: '加载附加服务数据中...',
    idField: 'ServicePlusID',
    nameField: 'ServicePlusName',
    lines: (row) => [`${text(row, 'ServicePlusName')} - ${text(row, 'ServicePlusPirce')}元`],
    multi: {
      field: 'extras',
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
