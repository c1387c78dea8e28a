export type TransferBatch = Record<string, unknown>;

export function seedTransfers(): TransferBatch[] {
  return [];
}
