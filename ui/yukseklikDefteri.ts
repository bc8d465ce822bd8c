// Row heights of a long list with rows of many heights, kept by row key. A virtual list left
// to itself places a row it has not measured at the average height times its index while the
// rows it has measured keep their real offsets: the two disagree, the offsets stop rising with
// the index, and its search for the rows on screen can then return a range of thousands. The
// offsets given here are running sums of the rows before, so they always rise.

export type SatirYeri = { length: number; offset: number; index: number };

export type YukseklikDefteri<T> = {
  /** a row's drawn height; true when it differs from the one held */
  olc(anahtar: string, yukseklik: number): boolean;
  /** the list's `getItemLayout` */
  yer(satirlar: ArrayLike<T> | null | undefined, index: number): SatirYeri;
  /** the index of the row that holds `ofset` (the last row past the end), -1 without rows */
  ofsettekiSira(satirlar: ArrayLike<T>, ofset: number): number;
  /** called after every measure that changed a height; answers the unsubscribe */
  dinle(fn: () => void): () => void;
};

/**
 * `tahmin` stands for a row not drawn yet. It stays fixed, so drawing one row never moves the
 * rows after it that were placed by the estimate.
 */
export function yukseklikDefteri<T>(
  anahtari: (s: T) => string,
  tahmin: number,
): YukseklikDefteri<T> {
  const boylar = new Map<string, number>();
  const dinleyiciler = new Set<() => void>();
  let kurulan: ArrayLike<T> | null = null;
  let kirli = true;
  // ofset[i] is where row i starts; ofset[n] is the end of the last row.
  let ofset = new Float64Array(1);

  function kur(satirlar: ArrayLike<T>): void {
    if (ofset.length < satirlar.length + 1) ofset = new Float64Array(satirlar.length + 1);
    let toplam = 0;
    for (let i = 0; i < satirlar.length; i++) {
      ofset[i] = toplam;
      toplam += boylar.get(anahtari(satirlar[i])) ?? tahmin;
    }
    ofset[satirlar.length] = toplam;
    kurulan = satirlar;
    kirli = false;
  }

  return {
    olc(anahtar, yukseklik) {
      if (!(yukseklik >= 0) || boylar.get(anahtar) === yukseklik) return false;
      boylar.set(anahtar, yukseklik);
      kirli = true;
      for (const fn of dinleyiciler) fn();
      return true;
    },
    yer(satirlar, index) {
      if (!satirlar || index < 0 || index >= satirlar.length) {
        return { length: 0, offset: 0, index };
      }
      if (kirli || satirlar !== kurulan) kur(satirlar);
      return { length: ofset[index + 1] - ofset[index], offset: ofset[index], index };
    },
    ofsettekiSira(satirlar, hedef) {
      if (satirlar.length === 0) return -1;
      if (kirli || satirlar !== kurulan) kur(satirlar);
      // The last row that starts at or before the offset.
      let alt = 0;
      let ust = satirlar.length - 1;
      while (alt < ust) {
        const orta = (alt + ust + 1) >> 1;
        if (ofset[orta] <= hedef) alt = orta;
        else ust = orta - 1;
      }
      return alt;
    },
    dinle(fn) {
      dinleyiciler.add(fn);
      return () => {
        dinleyiciler.delete(fn);
      };
    },
  };
}
