/*
 * Checks that a transfer screen leaves its state alone when something arrives after the user has
 * left: a list, detail or take-over reply, the answer to the question, or a scanned number. Each
 * case names what is to come late and how to start the work; the last test covers an open batch,
 * which leaving closes.
 */
import { describe, expect, it } from 'vitest';
import { okReply } from '../../support/fakeContext';
import { lateReplyCase } from '../../support/leaving';
import { DETAIL, LIST, TAKE, batch, openScreen, rows } from './fixture';

describe('leaving a transfer screen', () => {
  const open = () => openScreen();
  it.each([
    lateReplyCase("the reply to a tab's list", open, (o) => ({
      key: LIST,
      reply: okReply({ Rows: rows(2, 'XX'), PageCount: 20, TotalCount: 2, TotalPage: 1 }),
      start: () => o.screen.openTab(1),
    })),
    lateReplyCase('the reply to a batch', open, (o) => ({
      key: DETAIL,
      reply: okReply({ Rows: [batch()] }),
      start: () => o.screen.showDetail('ZD1000'),
    })),
    lateReplyCase('the reply to the take-over (its toast still shows)', open, (o) => {
      // Answered in advance, so that the request is sent and its reply is the late part.
      o.ui.answer('确认 ');
      return {
        key: TAKE,
        reply: okReply(true),
        start: () => o.screen.askAccept('ZD1000'),
        shown: [{ kind: 'toast', text: '已接收' }],
      };
    }),
    lateReplyCase('the answer to the take-over question', open, (o) => {
      // Here the answer itself comes late, so no reply is scripted.
      o.ui.answer('确认 ');
      return { answer: 'choose', start: () => o.screen.askAccept('ZD1000') };
    }),
    lateReplyCase('a scanned batch number', open, (o) => {
      o.scans.push('ZD1000');
      return { answer: 'scan', start: () => o.screen.scanBatch() };
    }),
  ])('%s after leaving changes nothing', (_call, run) => run());

  it('closes the batch', async () => {
    const { leave, screen } = await open();
    await screen.showDetail('ZD1000');
    expect(screen.state.detailOpen).toBe(true);
    leave();
    expect(screen.state.detailOpen).toBe(false);
  });
});
