// The pieces of the calls' JSON schemas. Bodies hold what the app sends: texts, ids as text or number,
// whole counts, amounts; query values always arrive as texts.
import type { CallSchema } from './kit';

type Props = Record<string, object>;

export const text = { type: 'string' };
export const id = { type: ['string', 'number'] };
export const count = { type: 'integer', minimum: 0 };
/** An amount the server works out itself: a number, never below 0. */
export const amount = { type: 'number', minimum: 0 };
/** An amount sent back as the server gave it: number or text. */
export const givenAmount = { type: ['number', 'string'] };
/** A count in a query. */
export const wholeText = { type: 'string', pattern: '^[0-9]+$' };

const object = (properties: Props, required: readonly string[]) => ({
  type: 'object',
  properties,
  required,
});

export const bodyOf = (properties: Props, required: readonly string[] = []): CallSchema => ({
  body: object(properties, required),
});

/** Query keys; every value a text unless given otherwise. */
export function queryOf(keys: readonly string[] | Props, required: readonly string[] = []): CallSchema {
  const properties = Array.isArray(keys) ? Object.fromEntries(keys.map((k) => [k, text])) : (keys as Props);
  return { querystring: object(properties, required) };
}

/** The paged list body: the counts always, the search text and the shop's keys when sent. */
export function pagedBody(extra: Props = {}, required: readonly string[] = ['PageCount', 'BeginCount']) {
  return bodyOf(
    {
      PageCount: count,
      BeginCount: count,
      QueryStr: text,
      ShopID: id,
      StartDate: text,
      EndDate: text,
      ...extra,
    },
    required,
  );
}

export const array = (items: object) => ({ type: 'array', items });
export const objectOf = object;
