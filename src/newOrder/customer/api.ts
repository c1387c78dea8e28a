// The member calls of the new-order screen: the customer list, a customer's record, a walk-in's registration.
import { apiPath, type QueryValue } from '@/net/address';
import { callCommon } from '@/net/direct';
import type { Outcome } from '@/net/envelope';
import type { PageReply, PageRequest } from '@/net/paged';
import type { AppContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';
import type { CustomerRecord, WalkInEntries } from './customerRecord';

const WORKING = '处理中...';

/** The customer rows; a search text never typed (or cleared by a refresh) is left out. */
export function customerList(
  ctx: AppContext,
  user: UserDTO,
  req: PageRequest,
  QueryStr: string | undefined,
  overlay: string | undefined,
): Promise<Outcome<PageReply<CustomerRecord> | null>> {
  return callCommon(
    ctx,
    {
      method: 'POST',
      part: apiPath('member', 'getList'),
      token: tokenOf(user),
      body: { PageCount: req.PageCount, BeginCount: req.BeginCount, QueryStr },
    },
    { overlay },
  );
}

/** A customer's record: `id`, and for a one-key order the appointment link `tid`. */
export function customerDetail(
  ctx: AppContext,
  user: UserDTO,
  query: Record<string, QueryValue>,
): Promise<Outcome<{ UserDTO?: CustomerRecord } | null>> {
  return callCommon(
    ctx,
    { method: 'GET', part: apiPath('member', 'getDetail', query), token: tokenOf(user) },
    { overlay: WORKING },
  );
}

/** Registers a walk-in customer from the form's entries. */
export function addCustomer(
  ctx: AppContext,
  user: UserDTO,
  { username, mobile, address }: WalkInEntries,
): Promise<Outcome<{ UserDTO?: CustomerRecord } | null>> {
  return callCommon(
    ctx,
    {
      method: 'POST',
      part: apiPath('member', 'addCustomer'),
      token: tokenOf(user),
      body: { CustName: username, Mobile: mobile, Address: address },
    },
    { overlay: WORKING },
  );
}
