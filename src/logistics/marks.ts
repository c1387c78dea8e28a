// What the batch and waybill dialogs mark, and how: each screen picks its rule from these tables.
import { isPending, type BatchKind } from './batchKinds';

export type StateTone = 'pending' | 'done';

/** States of a batch that earn a badge, with their frame. */
export type BadgeSet = Readonly<Record<string, StateTone>>;

const SHOP_WAY: BadgeSet = { 出店待收: 'pending', 已出店: 'done', 已入厂: 'done' };
const FACTORY_WAY: BadgeSet = { 出厂待收: 'pending', 已出厂: 'done', 已回店: 'done' };

/** The home screen knows the whole way; each list screen only its own half. */
export const BADGES = {
  all: { ...SHOP_WAY, ...FACTORY_WAY },
  shop: SHOP_WAY,
  factory: FACTORY_WAY,
} as const satisfies Record<string, BadgeSet>;

export function stateBadge(set: BadgeSet, status: unknown): StateTone | null {
  return typeof status === 'string' && Object.hasOwn(set, status) ? set[status] : null;
}

/** The acceptance a batch detail offers: only a batch waiting in its own kind's pending state. */
export function acceptanceFor(kind: BatchKind, status: unknown): BatchKind | null {
  return isPending(kind, status) ? kind : null;
}

const FIXED_PAYMENTS = new Set(['会员支付', '现金支付', '暂未付款']);

/** The home screen badges only the payments it knows (Alipay shortened); the list screens show any text. */
export type PaymentRule = 'known' | 'any';

const KNOWN_ONLINE: Readonly<Record<string, string>> = { 微信支付: '微信支付', 支付宝支付: '支付宝' };

/** The text of a waybill's payment badge, or null for none. */
export function paymentBadge(rule: PaymentRule, payment: unknown): string | null {
  if (typeof payment !== 'string') return null;
  if (FIXED_PAYMENTS.has(payment) || rule === 'any') return payment;
  return Object.hasOwn(KNOWN_ONLINE, payment) ? KNOWN_ONLINE[payment] : null;
}

const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** "共（2个运单,5件衣物）": full-width parentheses, ASCII comma. */
export function acceptanceTitle(waybills: number, clothCount: unknown): string {
  return `共（${waybills}个运单,${shown(clothCount)}件衣物）`;
}

/** "批次详情(2个运单)", or "批次详情()" without waybills. */
export function waybillHeading(heading: string, waybills: number): string {
  return `${heading}(${waybills > 0 ? `${waybills}个运单` : ''})`;
}
