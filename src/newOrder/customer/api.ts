// The member calls of the new-order screen: the customer list, a customer's record, a walk-in's registration.
import type { QueryValue } from '@/net/address';
import type { Outcome } from '@/net/envelope';
import type { PageReply, PageRequest } from '@/net/paged';
import { SAY_IN_BOX, serverPage } from '@/net/request';
import type { AppContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';
import type { CustomerRecord, WalkInEntries } from './customerRecord';

const WORKING = { ...SAY_IN_BOX, overlay: '处理中...' };

type CustomerReply = { UserDTO?: CustomerRecord } | null;

const memberPage = (ctx: AppContext, user: UserDTO) => serverPage(ctx, 'member', tokenOf(user), 'last');

/** The customer rows; a search text never typed (or cleared by a refresh) is left out. */
export function customerList(
  ctx: AppContext,
  user: UserDTO,
  req: PageRequest,
  QueryStr: string | undefined,
  overlay: string | undefined,
): Promise<Outcome<PageReply<CustomerRecord> | null>> {
  const body = { PageCount: req.PageCount, BeginCount: req.BeginCount, QueryStr };
  return memberPage(ctx, user).post('getList', body, { ...SAY_IN_BOX, overlay });
}

/** A customer's record: `id`, and for a one-key order the appointment link `tid`. */
export function customerDetail(
  ctx: AppContext,
  user: UserDTO,
  query: Record<string, QueryValue>,
): Promise<Outcome<CustomerReply>> {
  return memberPage(ctx, user).get('getDetail', query, WORKING);
}

/** Registers a walk-in customer from the form's entries. */
export function addCustomer(
  ctx: AppContext,
  user: UserDTO,
  { name, mobile, address }: WalkInEntries,
): Promise<Outcome<CustomerReply>> {
  return memberPage(ctx, user).post(
    'addCustomer',
    { CustName: name, Mobile: mobile, Address: address },
    WORKING,
  );
}
