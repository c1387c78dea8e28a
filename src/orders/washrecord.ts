import type { WashInfo } from '@/neworder/records';

/** "去付款" is offered for an unpaid order that was not cancelled. */
export function canPay(info: WashInfo | undefined): boolean {
  return info?.Payment === '暂未付款' && info.WashState !== '已撤单';
}
