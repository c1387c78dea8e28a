export type Catalogue = Record<string, unknown>;

export function seedCatalogue(): Catalogue {
  return {};
}
