// How each screen's batch and waybill dialogs read: the home screen's and the two list screens'.
import type { BatchKind } from './batchKinds';
import { BADGES, type BadgeSet, type PaymentRule } from './marks';

export interface DetailLook {
  /** Template id of the batch detail dialog. */
  dialogId: string;
  /** Heading of the waybill section, before the count. */
  heading: string;
  /** Label of a waybill's date. */
  dateLabel: string;
  badges: BadgeSet;
  payments: PaymentRule;
}

export const HOME_LOOK: DetailLook = {
  dialogId: 'shop-batch',
  heading: '批次详情',
  dateLabel: '交易时间',
  badges: BADGES.all,
  payments: 'known',
};

export const LIST_LOOKS: Readonly<Record<BatchKind, DetailLook>> = {
  shop: {
    dialogId: 'shop-batch',
    heading: '出店批次详情',
    dateLabel: '打包时间',
    badges: BADGES.shop,
    payments: 'any',
  },
  factory: {
    dialogId: 'factory-batch',
    heading: '出店批次详情',
    dateLabel: '打包时间',
    badges: BADGES.factory,
    payments: 'any',
  },
};
