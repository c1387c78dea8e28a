import { matches, ok, paged, type Area, type DemoCall, type Reply } from '../kit';
import type { Catalogue } from '../seed/catalogue';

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

export const catalogueArea: Area = {
  handlers: {
    'washOrder.getClothesServiceTypeInfo': ({ state }) => {
      const rows = state.catalogue.services;
      return ok({ Rows: rows, PageCount: rows.length, TotalCount: rows.length, TotalPage: 1 });
    },
    'washOrder.getClothesBaseInfo': list('clothes', ['ClothName'], true),
    'washOrder.getClothesColorInfo': list('colours', ['ColorName', 'PYM']),
    'washOrder.getClothesFlawInfo': list('flaws', ['FlawName']),
    'washOrder.getClothesBrandInfo': list('brands', ['BrandName']),
    'washOrder.getClothesAccessoryInfo': list('accessories', ['AttName']),
    'washOrder.getClothesGradeInfo': list('grades', ['GrandName']),
    'washOrder.getClothesServiceInfo': list('extras', ['ServicePlusName']),
  },
};
