// The garment catalogue calls of "washOrder.html", one list per picker.
import { apiPath } from '@/net/address';
import { callCommon } from '@/net/direct';
import type { Outcome } from '@/net/envelope';
import type { PageReply } from '@/net/paged';
import type { Body } from '@/net/request';
import type { AppContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';
import type { Row } from './rows';

/** A picker's rows; a list sent whole is asked for without a body. */
export function catalogueList(
  ctx: AppContext,
  user: UserDTO,
  act: string,
  body: Body | undefined,
  overlay: string | undefined,
): Promise<Outcome<PageReply<Row>>> {
  return callCommon<PageReply<Row>>(
    ctx,
    { method: 'POST', part: apiPath('washOrder', act), token: tokenOf(user), body },
    { overlay },
  );
}
