/*
 * Checks the three pure functions behind an appointment's details block: one builds the text lines
 * from a row, one splits those lines at their break marks, and one reads the garments from
 * ExtendData. Empty and missing fields are treated alike, and each function returns an array, so
 * callers need no null checks.
 */
import { describe, expect, it } from 'vitest';
import { breakMarks, detailLines, listedGarments } from '@/appointments/details';
import type { AppointmentRow } from '@/appointments/appointment';

const row = (over: Partial<AppointmentRow>): AppointmentRow => ({ TaskID: 'T1', CustID: 'C1', ...over });

describe('details block text', () => {
  it.each([
    [
      'booked time and a plain description',
      { AppointmentTime: '周六上午', TaskContent: '两件大衣' },
      ['预约时间：周六上午', '说明：两件大衣'],
    ],
    [
      'a description beginning with 说明 gets no second label',
      { AppointmentTime: '周六上午', TaskContent: '说明：门口放着' },
      ['预约时间：周六上午', '说明：门口放着'],
    ],
    [
      'a description beginning with the mark follows the time directly',
      { AppointmentTime: '周六', TaskContent: '<br/>三件' },
      ['预约时间：周六<br/>三件'],
    ],
    [
      'booked time with an empty description',
      { AppointmentTime: '周六', TaskContent: '' },
      ['预约时间：周六', '说明：'],
    ],
    ['no booked time: the description alone', { AppointmentTime: '', TaskContent: '尽快上门' }, ['尽快上门']],
    ['no booked time and no description', { AppointmentTime: '', TaskContent: '' }, ['暂无详情描述']],
    ['missing fields count as empty', {}, ['暂无详情描述']],
  ])('%s', (_name, over, lines) => {
    // With a booked time the description gets its own labelled line, unless it begins with the
    // mark: then it is joined to the time and the result is one line.
    expect(detailLines(row(over))).toEqual(lines);
  });

  // One or two marks are split, so a line with two becomes three lines, while a text with three
  // stays whole. The mark must match exactly, including case and slash.
  it.each([
    ['one mark', ['预约时间：周六<br/>三件'], ['预约时间：周六', '三件']],
    [
      'two marks over two lines',
      ['预约时间：周六', '说明：a<br/>b<br/>c'],
      ['预约时间：周六', '说明：a', 'b', 'c'],
    ],
    ['three marks stay as written', ['a<br/>b<br/>c<br/>d'], ['a<br/>b<br/>c<br/>d']],
    ['no mark', ['plain'], ['plain']],
    ['other spellings are not the mark', ['a<br>b<BR/>c'], ['a<br>b<BR/>c']],
  ])('toggling with %s', (_name, lines, shown) => {
    expect(breakMarks(lines)).toEqual(shown);
  });

  // The text 'false' counts as no garments just like the boolean.
  it.each([false, 'false', '', null, undefined] as const)('ExtendData %j lists no garments', (ExtendData) => {
    expect(listedGarments(row({ ExtendData }))).toEqual([]);
  });

  it('ExtendData with ClothesList lists its garments', () => {
    const ClothesList = [{ Name: '羽绒服', Price: 35, Num: 2 }];
    expect(listedGarments(row({ ExtendData: { ClothesList } }))).toEqual(ClothesList);
  });
});
