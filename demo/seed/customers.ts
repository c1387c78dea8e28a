export type DemoCustomer = Record<string, unknown>;

export function seedCustomers(): DemoCustomer[] {
  return [];
}
