/*
 * Checks that the tab's calculation reuses its earlier results by identity and reworks only what a
 * changed map or query touches.
 */
import type { CanliZiyaretci } from '../../core/canli';
import { sekmeHesaplayici } from './sekmeHesabi';

const z = (zk: string, ek: Partial<CanliZiyaretci> = {}): CanliZiyaretci => ({ zk, ...ek });
const harita = (...liste: CanliZiyaretci[]) => Object.fromEntries(liste.map((x) => [x.zk, x]));
const anahtarlar = (liste: readonly CanliZiyaretci[]) => liste.map((x) => x.zk);

describe('the tab model', () => {
  it('hands back the same list while neither the map nor the query changed', () => {
    const hesapla = sekmeHesaplayici();
    const izler = harita(z('a', { ad: 'Ada' }), z('b', { ad: 'Bora', konusmaId: '7' }));
    const ilk = hesapla(izler, 'tumu', '');
    expect(anahtarlar(ilk.liste)).toEqual(['b', 'a']);
    expect(hesapla(izler, 'tumu', '').liste).toBe(ilk.liste);

    // A new query filters again but leaves the map alone, so the counts must be the very same
    // object.
    const aranan = hesapla(izler, 'tumu', 'ada');
    expect(anahtarlar(aranan.liste)).toEqual(['a']);
    expect(aranan.sayilar).toBe(ilk.sayilar);

    // A new map raises the count to 3 although the search still lists one visitor.
    const sonra = hesapla({ ...izler, c: z('c') }, 'tumu', 'ada');
    expect(sonra.sayilar.tumu).toBe(3);
    expect(anahtarlar(sonra.liste)).toEqual(['a']);
  });
});
