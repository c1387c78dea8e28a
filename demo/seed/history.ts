import type { WashOrder } from './washorders';

export function seedHistoryOrders(): WashOrder[] {
  return [];
}
