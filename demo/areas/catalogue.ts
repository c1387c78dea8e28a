import { matches, ok, paged, ROLE, type Area, type DemoCall, type Reply } from '../kit';
import { id, pagedBody } from '../schemas';
import type { Catalogue } from '../seed/types';

type Section = Exclude<keyof Catalogue, 'services'>;

/** A catalogue list, searched by `QueryStr` over the given fields and paged from its start. */
function list(section: Section, fields: readonly string[], byService = false) {
  return ({ state, body }: DemoCall): Reply => {
    const service = Number(body.ServiceID);
    const rows = (state.catalogue[section] as unknown as Record<string, unknown>[]).filter(
      (row) =>
        (!byService || !service || Number(row.ServiceID) === service) && matches(row, body.QueryStr, fields),
    );
    return ok(paged(rows, body.PageCount));
  };
}

/** The garment-entry pickers: the service filter, the counts and the search text. */
const pickerList = pagedBody({ ServiceID: id });

export const catalogueArea: Area = {
  access: [ROLE.taker],
  calls: {
    // Sent without a body: the app asks for all services at once.
    'washOrder.getClothesServiceTypeInfo': {
      schema: {},
      handle: ({ state }) => {
        const rows = state.catalogue.services;
        return ok({ Rows: rows, PageCount: rows.length, TotalCount: rows.length, TotalPage: 1 });
      },
    },
    'washOrder.getClothesBaseInfo': { schema: pickerList, handle: list('clothes', ['ClothName'], true) },
    'washOrder.getClothesColorInfo': { schema: pickerList, handle: list('colours', ['ColorName', 'PYM']) },
    'washOrder.getClothesFlawInfo': { schema: pickerList, handle: list('flaws', ['FlawName']) },
    'washOrder.getClothesBrandInfo': { schema: pickerList, handle: list('brands', ['BrandName']) },
    'washOrder.getClothesAccessoryInfo': { schema: pickerList, handle: list('accessories', ['AttName']) },
    'washOrder.getClothesGradeInfo': { schema: pickerList, handle: list('grades', ['GrandName']) },
    'washOrder.getClothesServiceInfo': { schema: pickerList, handle: list('extras', ['ServicePlusName']) },
  },
};
