import type { HttpResult } from '@/platform/ports';
import { looseZero } from './values';

/** What a request came to: the payload, a refusal with the server's message, or a network failure. */
export type Outcome<T = unknown> =
  { kind: 'ok'; data: T } | { kind: 'refused'; msg: string } | { kind: 'failed' };

interface Envelope {
  Flag?: unknown;
  Msg?: unknown;
  DataInfo?: unknown;
}

/** Judges a reply by its envelope: `Flag` loosely 0 is a refusal; a reply without `Flag` is a success. */
export function judge<T>(result: HttpResult): Outcome<T> {
  if (!result.ok) return { kind: 'failed' };
  const json = result.json;
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return { kind: 'failed' };
  const env = json as Envelope;
  if ('Flag' in env && looseZero(env.Flag)) {
    return { kind: 'refused', msg: env.Msg === undefined || env.Msg === null ? '' : String(env.Msg) };
  }
  return { kind: 'ok', data: env.DataInfo as T };
}
