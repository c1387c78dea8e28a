export type LockerData = Record<string, unknown>;

export function seedLockers(): LockerData {
  return {};
}
