// The transfer screens' calls to the server (page changeToShop). A list load or an open batch carries the
// token of the user the screen opened with, right after the action; the pull-to-refresh and the take-over
// carry the token as it is stored at that moment, last. Every outcome but success is told in a notice.
import type { PageReply, PageRequest } from '@/net/paged';
import { SAY_IN_NOTICE, serverPage } from '@/net/request';
import type { ScreenContext } from '@/platform/ports';
import { storedToken } from '@/session/user';
import type { TransferStatus } from './transferKinds';
import type { ServerValue, TransferDetail, TransferRow } from './types';

const PAGE = 'changeToShop';
/** The pull-to-refresh shows no overlay; its notices are those of every load. */
const QUIET = { ...SAY_IN_NOTICE, overlay: undefined };

/** Which batches a list asks for: the tab's state, dirty (2) or clean (3), and the page. */
export interface BatchesQuery {
  status: TransferStatus;
  batchType: 2 | 3;
  page: PageRequest;
}

const listQuery = ({ status, batchType, page }: BatchesQuery) => ({
  status,
  batchtype: batchType,
  pagecount: page.PageCount,
  begincount: page.BeginCount,
});

/** A list load, searched by the batch number as typed. */
export const batches = (ctx: ScreenContext, token: string, query: BatchesQuery) =>
  serverPage(ctx, PAGE, token, 'first').get<PageReply<TransferRow>>(
    'getList',
    { ...listQuery(query), batchid: query.page.QueryStr },
    SAY_IN_NOTICE,
  );

/** The pull-to-refresh's load: no overlay and no batch number. */
export const refreshedBatches = (ctx: ScreenContext, query: BatchesQuery) =>
  serverPage(ctx, PAGE, storedToken(ctx.storage), 'last').get<PageReply<TransferRow>>(
    'getList',
    listQuery(query),
    QUIET,
  );

/** One batch's record; an unknown number may come back as an empty list. */
export const batchRecord = (ctx: ScreenContext, token: string, id: ServerValue) =>
  serverPage(ctx, PAGE, token, 'first').get<{ Rows?: TransferDetail[] | null }>(
    'geDetails',
    { id },
    SAY_IN_NOTICE,
  );

/** Takes the batch over for the user. */
export const takeBatch = (ctx: ScreenContext, id: ServerValue) =>
  serverPage(ctx, PAGE, storedToken(ctx.storage), 'last').post('takeBatch', { id }, SAY_IN_NOTICE);
