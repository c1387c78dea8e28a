// How calls reach their routes, and what a bad request is answered with.
import type { FastifyError } from 'fastify';

export const API = '/api/taker/';

/**
 * "/api/taker/washOrder.html?act=getPayInfo&…" is routed as "/api/taker/washOrder.getPayInfo?…", so that
 * each call has a route, and Fastify checks each against its own schema.
 */
export function callRoute(url: string): string {
  const m = /^\/api\/taker\/([^/?]+)\.html\?(.*)$/.exec(url);
  if (!m) return url;
  const act = new URLSearchParams(m[2]).get('act') ?? '';
  return `${API}${m[1]}.${encodeURIComponent(act)}?${m[2]}`;
}

/** "/DataInfo/0/ClothID" as "DataInfo[0].ClothID". */
function fieldName(pointer: string): string {
  return pointer
    .split('/')
    .filter((p) => p !== '')
    .map((p, i) => (/^\d+$/.test(p) ? `[${p}]` : i === 0 ? p : `.${p}`))
    .join('');
}

function validationText(error: FastifyError): string {
  const first = error.validation?.[0];
  if (!first) return '请求参数有误';
  const missing = (first.params as { missingProperty?: string }).missingProperty;
  if (first.keyword === 'required' && missing)
    return `缺少参数：${fieldName(`${first.instancePath}/${missing}`)}`;
  const field = fieldName(first.instancePath);
  return field ? `参数格式不正确：${field}` : '请求参数格式不正确';
}

/** Bad input gets the envelope with a clear message; only a fault of the demo itself is a 500. */
export function refusalFor(error: FastifyError): { status: number; msg: string } {
  if (error.validation) return { status: 200, msg: validationText(error) };
  if (error.code === 'DEMO_NOT_JSON') return { status: 200, msg: '请求内容不是有效的 JSON' };
  if ((error.statusCode ?? 500) < 500) return { status: 200, msg: '请求无效' };
  return { status: 500, msg: '服务器内部错误，请稍后重试' };
}
