/** One catalog part: Turkish key to text, in the part's own key order. */
export type KatalogParcasi = Readonly<Record<string, string>>;

/** A language's parts that are present, each with its number. */
export type ParcaListesi = readonly (readonly [numara: number, parca: KatalogParcasi])[];

/** Merge order; there is no part 11. */
export const PARCA_NUMARALARI: readonly number[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16, 17,
];
