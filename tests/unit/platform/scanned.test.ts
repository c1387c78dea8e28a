/*
 * Checks two small helpers around the platform ports. scanCode turns a scan into a code or null,
 * so that a field has one case for "no code". The map adapters turn an address into a link and
 * pass it to the opener they were given, which here records it.
 */
import { describe, expect, it } from 'vitest';
import { scanCode } from '@/platform/scanned';
import { createGeoMaps } from '@/platform/native/maps';
import { createWebMaps } from '@/platform/web/maps';

describe('a scan as a field takes it', () => {
  // Blanks matter only in deciding whether there is a code: '   ' gives null, but ' B 1 ' comes
  // back untrimmed.
  it.each([
    ['a code', async () => 'YT123', 'YT123'],
    ['a code with blanks around it, as read', async () => ' B 1 ', ' B 1 '],
    ['a cancelled scan', async () => '', null],
    ['a confirmed empty entry of blanks', async () => '   ', null],
    ['a scanner failure', () => Promise.reject(new Error('no camera')), null],
  ])('%s', async (_name, scan, expected) => {
    expect(await scanCode({ scan })).toBe(expected);
  });
});

describe('the map at an address', () => {
  it('on the phone: a geo: address that every map app answers, the address encoded whole', () => {
    const opened: string[] = [];
    // The outer blanks are trimmed. The & has to be encoded as %26, or it would end the q
    // parameter and lose the unit number.
    createGeoMaps((href) => opened.push(href)).show(' 望京西园三区 312号楼&2单元 ');
    expect(opened).toEqual([`geo:0,0?q=${encodeURIComponent('望京西园三区 312号楼&2单元')}`]);
  });

  it("in the browser: a map site's search page", () => {
    const opened: string[] = [];
    createWebMaps((href) => opened.push(href)).show('花家地北里8号');
    expect(opened).toHaveLength(1);
    const url = new URL(opened[0]);
    expect(url.protocol).toBe('https:');
    // searchParams decodes the value, so this holds however the address was encoded.
    expect(url.searchParams.get('keyword')).toBe('花家地北里8号');
  });
});
