// The state of a screen's model kept apart from React: a plain object replaced on every change
// and read through useSyncExternalStore, which wants a new object exactly when something moved.

export type DurumKabi<D extends object> = {
  durum(): D;
  abone(dinle: () => void): () => void;
  /** Merges the fields into a new object and tells every listener; fields as they were change nothing. */
  degistir(yeni: Partial<D>): void;
  /** Drops every listener, e.g. when the screen goes away. */
  temizle(): void;
};

export function durumKabi<D extends object>(ilk: D): DurumKabi<D> {
  let durum = ilk;
  const dinleyiciler = new Set<() => void>();
  return {
    durum: () => durum,
    abone(dinle) {
      dinleyiciler.add(dinle);
      return () => dinleyiciler.delete(dinle);
    },
    degistir(yeni) {
      const alanlar = Object.keys(yeni) as (keyof D)[];
      if (alanlar.every((k) => Object.is(durum[k], yeni[k]))) return;
      durum = { ...durum, ...yeni };
      for (const dinle of dinleyiciler) dinle();
    },
    temizle() {
      dinleyiciler.clear();
    },
  };
}
