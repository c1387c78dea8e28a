/*
 * Checks that the dialler trims the number and percent-encodes the rest, so "+" becomes %2B and
 * "#" becomes %23 before the link opens.
 */
import { describe, expect, it } from 'vitest';
import { createTelDialer } from '@/platform/web/dialer';

describe('拨打', () => {
  it.each([
    ['13910087109', 'tel:13910087109'],
    [' 010-64701234 ', 'tel:010-64701234'],
    ['+86 139 1008', 'tel:%2B86%20139%201008'],
    ['13910087109#123', 'tel:13910087109%23123'],
  ])('%j opens the dialler with %s', (phone, href) => {
    const opened: string[] = [];
    createTelDialer((h) => opened.push(h)).dial(phone);
    expect(opened).toEqual([href]);
  });
});
