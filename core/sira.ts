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
