import { describe, it } from 'vitest';
import { okReply } from '../../support/fakeContext';
import { lateReplyCase } from '../../support/leaving';
import { DETAIL, LIST, TAKE, batch, openScreen, rows } from './fixture';

describe('leaving a transfer screen', () => {
  const open = () => openScreen();
  it.each([
    lateReplyCase("a tab's list", open, (o) => ({
      key: LIST,
      reply: okReply({ Rows: rows(2, 'XX'), PageCount: 20, TotalCount: 2, TotalPage: 1 }),
      start: () => o.screen.selecttab(1),
    })),
    lateReplyCase('a batch', open, (o) => ({
      key: DETAIL,
      reply: okReply({ Rows: [batch()] }),
      start: () => o.screen.showDetail('ZD1000'),
    })),
    lateReplyCase('the take-over (its toast still shows)', open, (o) => {
      o.ui.answer('确认 ');
      return {
        key: TAKE,
        reply: okReply(true),
        start: () => o.screen.confirm_resv('ZD1000'),
        shown: [{ kind: 'toast', text: '已接收' }],
      };
    }),
  ])('a reply to %s that comes after leaving changes nothing', (_call, run) => run());
});
