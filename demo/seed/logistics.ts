export type LogisticsData = Record<string, unknown>;

export function seedLogistics(): LogisticsData {
  return {};
}
