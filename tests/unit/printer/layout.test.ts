/*
 * Checks how receipt text becomes bytes and columns. `encodeInto` and `printable` settle which
 * characters the printer's code page has, `widthOf` counts a CJK or full-width character as two
 * columns and ASCII as one, and `wrap` and `wrapEvenly` break text by that count. `layoutReceipt`
 * builds on them, so its cases check finished lines against the 32 columns of the roll.
 */
import { describe, expect, it } from 'vitest';
import { widthOf, wrap, wrapEvenly } from '@/printer/fit';
import { encodeInto, printable } from '@/printer/gb18030';
import type { PrintRecord } from '@/platform/ports';
import { layoutReceipt, type TextLine } from '@/printer/receipt';

const gb = (text: string) => {
  // `encodeInto` appends to the array it is given, so each call starts with an empty one.
  const out: number[] = [];
  encodeInto(text, out);
  return out;
};

describe('the code page', () => {
  it.each([
    ['A1', [0x41, 0x31]],
    ['中', [0xd6, 0xd0]],
    ['·', [0xa1, 0xa4]],
    ['：', [0xa3, 0xba]],
    ['€', [0xa2, 0xe3]],
    ['龥', [0xfd, 0x9b]],
  ])('%s is %j', (text, bytes) => {
    expect(gb(text)).toEqual(bytes);
  });

  it('reads back through the platform decoder for every character of the double-byte area', () => {
    // 126 lead bytes with 190 trail bytes each make 23940 pairs; 0x7f is left out because it is no
    // valid trail byte.
    const pairs: number[] = [];
    for (let lead = 0x81; lead <= 0xfe; lead++)
      for (let trail = 0x40; trail <= 0xfe; trail++) if (trail !== 0x7f) pairs.push(lead, trail);
    // Private-use glyphs differ between printers: those print as "?".
    const all = new TextDecoder('gb18030').decode(Uint8Array.from(pairs)).replace(/[\ue000-\uf8ff]/g, '');
    // Keeps the round trip below from passing on a text that has shrunk to almost nothing.
    expect(all.length).toBeGreaterThan(21000);
    expect(new TextDecoder('gb18030').decode(Uint8Array.from(gb(all)))).toBe(all);
  });

  it('puts "?" for what it lacks: emoji, the four-byte area, private use, lone halves', () => {
    // The emoji and the rare ideograph are two UTF-16 units each but give one "?", so the
    // replacement goes by character, not by unit.
    expect(printable('a😀b𠀀c\ue000d\ud800e한f')).toBe('a?b?c?d?e?f');
  });
});

describe('column fitting', () => {
  // Twelve CJK characters and eight letters are 24 + 8 = 32 columns and just fit. After 31 letters
  // one column is left, which is too narrow for a CJK character, so it moves down whole. Empty
  // text gives no line at all rather than a blank one.
  it.each([
    ['ascii only', 'a'.repeat(40), ['a'.repeat(32), 'a'.repeat(8)]],
    [
      'exactly 32 columns of CJK and ASCII',
      '衬衫'.repeat(6) + 'x'.repeat(8),
      ['衬衫'.repeat(6) + 'x'.repeat(8)],
    ],
    ['wraps before a CJK character at column 31', 'x'.repeat(31) + '衬衫', ['x'.repeat(31), '衬衫']],
    ['wraps after a CJK character at column 32', '衬'.repeat(16) + 'x', ['衬'.repeat(16), 'x']],
    ['a full-width sign counts two', '（次卡）'.repeat(5), ['（次卡）'.repeat(4), '（次卡）']],
    ['empty', '', []],
  ])('%s', (_, text, lines) => {
    const out = wrap(text, 32);
    expect(out).toEqual(lines);
    expect(out.every((l) => widthOf(l) <= 32)).toBe(true);
  });

  // Fifteen characters are 30 columns, so at 28 a plain wrap would leave one alone; here they
  // split 8 and 7. Forty characters need three lines at 32 and become 14, 14 and 12. A blank wins
  // over evenness: the garment name breaks into 23 and 12 columns.
  it.each([
    ['a line that fits stays whole', '望京店', 32, ['望京店']],
    ['no character left alone', '朝阳区望京街道阜通东大街望京店', 28, ['朝阳区望京街道阜', '通东大街望京店']],
    [
      'a number and its unit stay with the rest',
      '北京市朝阳区阜通东大街甲6号',
      26,
      ['北京市朝阳区阜', '通东大街甲6号'],
    ],
    ['three lines stay three', '长'.repeat(40), 32, ['长'.repeat(14), '长'.repeat(14), '长'.repeat(12)]],
    ['ASCII balanced too', 'a'.repeat(40), 32, ['a'.repeat(20), 'a'.repeat(20)]],
    [
      'broken at a blank where one serves',
      '干 羊毛双面呢大衣加长款 藏青（次卡）',
      25,
      ['干 羊毛双面呢大衣加长款', '藏青（次卡）'],
    ],
    ['no line starts with a joining mark', '柯洛莫洗衣·望京店', 16, ['柯洛莫洗衣·', '望京店']],
    ['Room 1203 Building 6', 'Room 1203 Building 6', 12, ['Room 1203', 'Building 6']],
  ])('even lines: %s', (_, text, cols, lines) => {
    const out = wrapEvenly(text, cols);
    expect(out).toEqual(lines);
    // Evening out may move the breaks but must not cost an extra line of paper.
    expect(out).toHaveLength(wrap(text, cols).length);
    // A blank at a break is dropped, so blanks are left out on both sides and the other characters
    // must match in order.
    expect(out.join(' ').replace(/ /g, '')).toBe(text.replace(/ /g, ''));
  });

  // Name, blanks and price fill 32 columns: 4 + 24 + 4 for the shirt at 30.0. A name of 40 columns
  // beside 1200.5 is evened into lines of 20. Twenty nines are no amount for `exactMoney`, yet
  // they print as received instead of vanishing.
  it.each([
    ['a short name and its price', [{ ClothName: '衬衫', ClothPrice: 30 }], [`衬衫${' '.repeat(24)}30.0`]],
    [
      'a long name wraps beside its price, in lines of even length',
      [{ ClothName: '羊'.repeat(20), ClothPrice: 1200.5 }],
      [`${'羊'.repeat(10)}${' '.repeat(6)}1200.5`, '羊'.repeat(10)],
    ],
    [
      'money prints exact: its two decimals, or one where that is exact',
      [
        { ClothName: '西裤', ClothPrice: 24.25 },
        { ClothName: '大衣', ClothPrice: 29.969999999999995 },
      ],
      [`西裤${' '.repeat(23)}24.25`, `大衣${' '.repeat(23)}29.97`],
    ],
    [
      'a free garment says so',
      [{ ClothName: '围巾', ClothPrice: '0', IsFree: 1 }],
      [`围巾（免费）${' '.repeat(17)}0.0`],
    ],
    [
      'a missing price is no free garment, and an extra amount of 0 or none prints nothing',
      [
        { ClothName: '围巾', ClothPrice: '', PlusPrice: 0 },
        { ClothName: '帽子', PlusPrice: '无' },
      ],
      ['围巾', '帽子'],
    ],
    [
      'a garment with an extra amount shows it on its own line below',
      [{ ClothName: '西裤', ClothPrice: 24.25, PlusPrice: 2.25 }],
      [`西裤${' '.repeat(23)}24.25`, `  附加${' '.repeat(22)}2.25`],
    ],
    [
      'a price too wide to share a line gets its own',
      [{ ClothName: '衬衫', ClothPrice: '9'.repeat(20) }],
      ['衬衫', '9'.repeat(20)],
    ],
    ['no price: the name alone, no trailing blanks', [{ ClothName: '衬衫' }], ['衬衫']],
    ['nothing to show: no line', [{ ClothName: '', ClothPrice: null }], []],
    [
      'an emoji prints as "?" of one column',
      [{ ClothName: '衬衫😀', ClothPrice: 5 }],
      [`衬衫?${' '.repeat(24)}5.0`],
    ],
  ])('garment row: %s', (_, rows, lines) => {
    // Rows as received: a null where the server sends one.
    const text = layoutReceipt({ DetailDTO: rows } as unknown as PrintRecord)
      .slice(1, -2)
      .map((l) => l.text);
    // The slice above takes off one line before the garments and two after them, which the layout
    // adds even when no other field is filled.
    expect(text).toEqual(lines);
  });

  it('a long shop name takes half the columns per line, in the large size, in even lines', () => {
    // A large character takes twice its width, so a title line holds 16 columns. Ten characters
    // are 20, which makes two lines of five.
    const title = layoutReceipt({ ShopName: '望京阜通东大街旗舰店' }).filter(
      (l): l is TextLine => l.kind === 'text' && l.large,
    );
    expect(title.map((l) => [l.text, l.align, l.bold])).toEqual([
      ['望京阜通东', 'center', true],
      ['大街旗舰店', 'center', true],
    ]);
  });

  it('no line is wider than the roll, whatever the fields hold', () => {
    // 25·2 + 27 = 77 columns, too wide for one line in any of the fields below.
    const long = '长'.repeat(25) + 'abc'.repeat(9);
    const lines = layoutReceipt({
      ShopName: long,
      CustName: long,
      Remark: long,
      PrintSuffix: long,
      DetailDTO: [{ ClothName: long, ClothPrice: long }],
    });
    for (const l of lines)
      expect(widthOf(l.text) * (l.kind === 'text' && l.large ? 2 : 1)).toBeLessThanOrEqual(32);
  });
});
