// The garment catalogue calls of "washOrder.html", one list per picker.
import type { Outcome } from '@/net/envelope';
import type { PageReply } from '@/net/paged';
import { SAY_IN_BOX, serverPage, type Body } from '@/net/request';
import type { AppContext } from '@/platform/ports';
import { tokenOf, type UserDTO } from '@/session/user';
import type { PickerKey } from './pickerTable';
import type { Row } from './rows';

const CATALOGUE_ACTS: Readonly<Record<PickerKey, string>> = {
  service: 'getClothesServiceTypeInfo',
  garment: 'getClothesBaseInfo',
  colour: 'getClothesColorInfo',
  flaw: 'getClothesFlawInfo',
  brand: 'getClothesBrandInfo',
  accessory: 'getClothesAccessoryInfo',
  grade: 'getClothesGradeInfo',
  extra: 'getClothesServiceInfo',
};

/** What a picker asks for: rows of one service, a page of them, and the search text. */
export interface CatalogueAsk {
  service: number | string;
  rows: number;
  from: number;
  search: string;
}

/** A picker's rows; a list sent whole (`ask` undefined) is asked for without a body. */
export function catalogueList(
  ctx: AppContext,
  user: UserDTO,
  picker: PickerKey,
  ask: CatalogueAsk | undefined,
  overlay: string | undefined,
): Promise<Outcome<PageReply<Row>>> {
  const body: Body | undefined = ask && {
    ServiceID: ask.service,
    PageCount: ask.rows,
    BeginCount: ask.from,
    QueryStr: ask.search,
  };
  return serverPage(ctx, 'washOrder', tokenOf(user), 'last').post<PageReply<Row>>(
    CATALOGUE_ACTS[picker],
    body,
    {
      ...SAY_IN_BOX,
      overlay,
    },
  );
}
