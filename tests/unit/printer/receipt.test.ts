/*
 * Turns one print record into text lines and into printer bytes, and reads the bytes back through
 * a test reader so that both forms must agree. The paid and unpaid fixtures share their head,
 * garment and foot lines, so the expected lists differ just in status and money. Further cases
 * cover absent fields, control characters in server text, the copies count and the cutting of a
 * job into writes.
 */
import { describe, expect, it } from 'vitest';
import type { PrintRecord } from '@/platform/ports';
import { chunkBytes, printCopies, receiptBytes, receiptText } from '@/printer/receipt';
import { escposText } from '../../support/escposText';

/**
 * The amounts fit together: 30 + 72.25 = 102.25 in full, less 8.34 leaves 93.91, so the 2.25 extra
 * is already inside the 72.25. The times-card flag comes once as text and once as a number.
 */
const PAID: PrintRecord = {
  copies: 2,
  PrintSuffix: '欢迎再次光临',
  copyTitle: '备份联',
  payState: '已付款',
  ShopID: 'S001',
  WashID: 'XD202603010401',
  printedAt: '2026-3-3 9:5:7',
  CustName: '张三',
  Mobile: '13800000001',
  collector: '王师傅(2件)',
  Remark: '轻洗',
  DetailDTO: [
    {
      ServiceName: '干洗',
      ClothName: '羊毛双面呢大衣加长款',
      ColorName: '藏青',
      ClothPrice: 30,
      IsUseTimesCard: '1',
    },
    { ServiceName: '水洗', ClothName: '西裤', ClothPrice: 72.25, PlusPrice: 2.25, IsUseTimesCard: 0 },
  ],
  Payment: '会员支付',
  discountShown: '(8.5折)',
  ShopName: '望京店',
  ShopAddr: '阜通东大街6号',
  ShopTel: '010-64701234',
  PackageName: '十次卡',
  timesCardGarments: 1,
  paidAmount: 93.91,
  fullPrice: 102.25,
  extraAmount: '2.25',
  discountAmount: '8.34',
  cardBalance: '830.25',
};

/**
 * The garment rows come from PAID, so the first garment keeps its times-card mark while the
 * summary line of the card goes.
 */
const UNPAID: PrintRecord = {
  ...PAID,
  payState: '未付款',
  Payment: '暂未支付',
  discountShown: '',
  PackageName: '',
  timesCardGarments: 0,
};

const RULE = '-'.repeat(32);
// The shop's name is the title: no id line for it.
const HEAD = ['单号：XD202603010401', '时间：2026-3-3 9:5:7', '客户：张三', '电话：13800000001'];
/**
 * A price row fills 32 columns, a Chinese character counting as two: 7 for the second name, 20
 * blanks and 5 for the price. The first name takes 23 columns, and its colour and mark stand on a
 * line of their own.
 */
const GARMENTS = [
  `干 羊毛双面呢大衣加长款${' '.repeat(5)}30.0`,
  '藏青（次卡）',
  `水 西裤${' '.repeat(20)}72.25`,
  `  附加${' '.repeat(22)}2.25`,
];
const FOOT = ['阜通东大街6号', '010-64701234', '欢迎再次光临', 'XD202603010401'];

/** One printed line per row: its bytes in hex, so that a change shows where it is. */
const hexLines = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0'))
    .join(' ')
    .replace(/ 0a /g, ' 0a\n');

describe('receipts', () => {
  it.each([
    [
      'paid',
      PAID,
      ['望京店', '备份联 · 已付款', ...HEAD, '收衣：王师傅(2件)', '备注：轻洗', RULE, ...GARMENTS, RULE]
        .concat(['支付方式：会员支付(8.5折)', '次卡：十次卡（1件）'])
        .concat(['原价：102.25', '附加：2.25', '优惠：8.34', '实付：93.91', '余额：830.25', RULE, ...FOOT]),
    ],
    [
      'unpaid',
      UNPAID,
      ['望京店', '备份联 · 未付款', ...HEAD, '收衣：王师傅(2件)', '备注：轻洗', RULE, ...GARMENTS, RULE]
        // Not paid: the amount is named for what it is.
        .concat([
          '支付方式：暂未支付',
          '原价：102.25',
          '附加：2.25',
          '优惠：8.34',
          '应付：93.91',
          '余额：830.25',
        ])
        .concat([RULE, ...FOOT]),
    ],
  ])(
    'the %s receipt prints its golden bytes, which read back as the lines on screen',
    async (name, record, lines) => {
      const bytes = receiptBytes(record);
      await expect(hexLines(bytes)).toMatchFileSnapshot(`golden/${name}.hex`);
      expect(receiptText(record)).toEqual(lines);
      expect(escposText(bytes)).toEqual(lines);
      // Reset and Chinese mode first; the title centred, double size and bold; a feed at the end.
      expect(Array.from(bytes.subarray(0, 13))).toEqual([
        0x1b, 0x40, 0x1c, 0x26, 0x1b, 0x61, 1, 0x1d, 0x21, 0x11, 0x1b, 0x45, 1,
      ]);
      // The commands before the title take 2 + 2 + 3 + 3 + 3 = 13 bytes, and its three characters
      // two bytes each in GB18030, hence 13 to 19.
      expect(new TextDecoder('gb18030').decode(bytes.subarray(13, 19))).toBe('望京店');
      expect(Array.from(bytes.subarray(-3))).toEqual([0x1b, 0x64, 4]);
    },
  );

  it('leaves out what the record does not carry: no title, no remark, no "undefined"', () => {
    const { ShopName, Remark, ...reprint } = PAID;
    expect([ShopName, Remark]).toBeTruthy();
    // A null as a server may send it, whatever its type says.
    const blank = {
      ...reprint,
      CustName: null,
      Mobile: undefined,
      extraAmount: '',
    } as unknown as PrintRecord;
    const text = receiptText(blank);
    expect(text[0]).toBe('备份联 · 已付款');
    // A garment's own extra row has no colon after its label, so the pattern hits the summary line
    // alone.
    expect(text.join('\n')).not.toMatch(/undefined|null|备注|客户|电话|附加：/);
    // Without the shop's name its id says where the order was taken.
    expect(text[2]).toBe('门店：S001');
    expect(receiptText({})).toEqual([RULE, RULE, RULE]);
  });

  it('never lets server text become commands: controls go, breaks become blanks, the rest prints as "?"', () => {
    // A control goes but the printable character after it stays, so ESC @ prints as "@". CR LF
    // gives one blank, and the emoji, the rare character and the lone surrogate give one "?" each.
    const hostile = '\u001b@\u001d!\u0011\u001c&\u0010\u0004\u007f\u009b李\u0000娜\r\n备注\t😀𠀀\ud800';
    const record = {
      ShopName: hostile,
      CustName: hostile,
      WashID: '\u001bXD1\u001dV',
      DetailDTO: [{ ClothName: hostile, ClothPrice: '\u001b30' }, null, 'x'],
    } as unknown as PrintRecord;
    const bytes = receiptBytes(record);
    // The reader throws on any command that the layout does not emit.
    const lines = escposText(bytes);
    expect(lines).toContain('客户：@!&李娜 备注 ???');
    expect(lines).toContain('单号：XD1V');
    expect(lines).toContain('XD1V');
    expect(lines[0]).toBe('@!&李娜 备注 ???');
    expect(lines).toContain(`@!&李娜 备注 ???${' '.repeat(14)}30`);
  });
});

describe('copies', () => {
  // The leading whole number counts, held between 1 and 9: ' 4份' gives 4, 2.7 gives 2 and 100
  // gives 9. Without a number one copy is printed.
  it.each([
    [2, 2],
    ['3', 3],
    [' 4份', 4],
    ['2.7', 2],
    [2.7, 2],
    [0, 1],
    ['0', 1],
    [-3, 1],
    ['-3', 1],
    ['', 1],
    ['abc', 1],
    [null, 1],
    [undefined, 1],
    [Number.NaN, 1],
    [12, 9],
    ['100', 9],
  ])('a copies count of %j prints %i', (count, copies) => {
    expect(printCopies({ copies: count } as unknown as PrintRecord)).toBe(copies);
  });
});

describe('chunks', () => {
  const job = receiptBytes(PAID);
  // The size is held between 1 and 512, because writes of 0 bytes would never get through the job.
  it.each([
    [1, 1],
    [20, 20],
    [512, 512],
    [4096, 512],
    [0, 1],
    [Number.NaN, 1],
  ])('writes of %s bytes are at most %i bytes and join into the job', (size, limit) => {
    const chunks = chunkBytes(job, size);
    expect(chunks.every((c) => c.length >= 1 && c.length <= limit)).toBe(true);
    expect(chunks.length).toBe(Math.ceil(job.length / limit));
    const joined = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
    // The accumulator is the offset of the next chunk: the comma expression copies the chunk
    // there, then yields the offset behind it.
    chunks.reduce((at, c) => (joined.set(c, at), at + c.length), 0);
    expect(joined).toEqual(job);
  });

  it('a long job has writes bigger than 512 bytes cut too', () => {
    const big = new Uint8Array(1500).map((_, i) => i % 251);
    expect(chunkBytes(big, 9999).map((c) => c.length)).toEqual([512, 512, 476]);
  });
});
