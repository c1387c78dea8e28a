/*
 * Checks that an address is split after units such as 市, 区 or 号, and stays whole where it has
 * none.
 */
import { describe, expect, it } from 'vitest';
import { addressParts } from '@/wash/addressParts';

describe('address parts', () => {
  it.each([
    ['北京市朝阳区望京街道阜通东大街6号', ['北京市', '朝阳区', '望京街道', '阜通东大街', '6号']],
    ['海淀区中关村大街27号B座1201室', ['海淀区', '中关村', '大街', '27号', 'B座', '1201室']],
    ['望京SOHO T1 大堂东侧', ['望京SOHO T1 大堂东侧']],
    ['', []],
  ])('%s wraps only between %j', (address, parts) => {
    expect(addressParts(address)).toEqual(parts);
    // No character may be lost or added.
    expect(addressParts(address).join('')).toBe(address);
  });
});
