import type { WashOrder } from './washorders';

export function seedLockerDeliveryOrders(): WashOrder[] {
  return [];
}
