// Several loads of one screen can be on their way at once (a query change, a reload, a
// pull-down); replies may come back in any order. Each load takes a number and its reply is
// applied only while that number is still the newest, so an old view's rows never land under
// a newer query.

export type SiraBekcisi = {
  /** Numbers a new load; every earlier one becomes stale. */
  yeni(): number;
  /** Whether the reply of load `n` may still be applied. */
  guncel(n: number): boolean;
  /** Makes every load on its way stale, e.g. when the screen goes away. */
  birak(): void;
};

export function siraBekcisi(): SiraBekcisi {
  let son = 0;
  return {
    yeni: () => ++son,
    guncel: (n) => n === son,
    birak: () => {
      son++;
    },
  };
}

export type SiraSonucu<T> =
  { tur: 'tamam'; deger: T } | { tur: 'hata'; hata: unknown } | { tur: 'eski' };

/** Runs one numbered load; a reply or failure that is no longer the newest comes back as "eski". */
export async function siraliYukle<T>(
  bekci: SiraBekcisi,
  is: () => Promise<T>,
): Promise<SiraSonucu<T>> {
  const n = bekci.yeni();
  try {
    const deger = await is();
    return bekci.guncel(n) ? { tur: 'tamam', deger } : { tur: 'eski' };
  } catch (hata) {
    return bekci.guncel(n) ? { tur: 'hata', hata } : { tur: 'eski' };
  }
}

/** Where the reply of a load may land among the loads of one query. */
export type Inis = 'son' | 'ara' | 'eski';

export type TazelikBekcisi = {
  /** Numbers a new load of the current query. */
  yeni(): number;
  /**
   * Where the reply of load `n` lands: as the newest ("son", it ends the loading), while a later
   * load is still on its way ("ara"), or nowhere ("eski": its query changed, a later reply has
   * landed, or it failed while a later load may still answer).
   */
  inis(n: number, basarili: boolean): Inis;
  /** A new query: every load on its way becomes stale. */
  birak(): void;
};

/**
 * The loads of one query carry the same kind of rows, so an earlier reply may show while a later
 * load is on its way, as long as no later one has landed; a new query makes them all stale.
 */
export function tazelikBekcisi(): TazelikBekcisi {
  let baslayan = 0;
  let inen = 0;
  let gecersiz = 0;
  return {
    yeni: () => ++baslayan,
    inis(n, basarili) {
      if (n <= gecersiz || n < inen) return 'eski';
      const son = n === baslayan;
      if (!basarili && !son) return 'eski';
      inen = n;
      return son ? 'son' : 'ara';
    },
    birak: () => {
      gecersiz = baslayan;
    },
  };
}
