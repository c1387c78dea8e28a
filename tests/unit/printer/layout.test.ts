import { describe, expect, it } from 'vitest';
import { widthOf, wrap } from '@/printer/fit';
import { encodeInto, printable } from '@/printer/gb18030';
import { layoutReceipt, type TextLine } from '@/printer/receipt';

const gb = (text: string) => {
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
    const pairs: number[] = [];
    for (let lead = 0x81; lead <= 0xfe; lead++)
      for (let trail = 0x40; trail <= 0xfe; trail++) if (trail !== 0x7f) pairs.push(lead, trail);
    // Private-use glyphs differ between printers: those print as "?".
    const all = new TextDecoder('gb18030').decode(Uint8Array.from(pairs)).replace(/[\ue000-\uf8ff]/g, '');
    expect(all.length).toBeGreaterThan(21000);
    expect(new TextDecoder('gb18030').decode(Uint8Array.from(gb(all)))).toBe(all);
  });

  it('puts "?" for what it lacks: emoji, the four-byte area, private use, lone halves', () => {
    expect(printable('a😀b𠀀c\ue000d\ud800e한f')).toBe('a?b?c?d?e?f');
  });
});

describe('column fitting', () => {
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

  it.each([
    ['a short name and its price', [{ ClothName: '衬衫', ClothPrice: 30 }], [`衬衫${' '.repeat(26)}30`]],
    [
      'a long name wraps beside its price',
      [{ ClothName: '羊'.repeat(20), ClothPrice: 1200.5 }],
      [`${'羊'.repeat(12)}${' '.repeat(2)}1200.5`, '羊'.repeat(8)],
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
      [`衬衫?${' '.repeat(26)}5`],
    ],
  ])('garment row: %s', (_, rows, lines) => {
    const text = layoutReceipt({ DetailDTO: rows })
      .slice(1, -2)
      .map((l) => l.text);
    expect(text).toEqual(lines);
  });

  it('a long shop name takes half the columns per line, in the large size', () => {
    const title = layoutReceipt({ ShopName: '望京阜通东大街旗舰店' }).filter(
      (l): l is TextLine => l.kind === 'text' && l.large,
    );
    expect(title.map((l) => [l.text, l.align, l.bold])).toEqual([
      ['望京阜通东大街旗', 'center', true],
      ['舰店', 'center', true],
    ]);
  });

  it('no line is wider than the roll, whatever the fields hold', () => {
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
