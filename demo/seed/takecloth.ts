import type { WashOrder } from './washorders';

export function seedDeliveryOrders(): WashOrder[] {
  return [];
}
