/*
 * Overlaps loads whose promises are settled by hand, so replies can be made to arrive in any
 * order. A reply or failure counts only while its load holds the newest number.
 */
import { siraBekcisi, siraliYukle } from './sira';
import { ertelenmis } from './testAraclari';

describe('load sequence guard', () => {
  it('applies only the newest reply when replies come back out of order', async () => {
    const bekci = siraBekcisi();
    const eski = ertelenmis<string>();
    const yeni = ertelenmis<string>();
    // The number is taken as soon as the load is called, so this one is 1 and the next is 2,
    // whichever reply comes first.
    const a = siraliYukle(bekci, () => eski.soz);
    const b = siraliYukle(bekci, () => yeni.soz);
    yeni.coz('yeni');
    eski.coz('eski');
    await expect(b).resolves.toEqual({ tur: 'tamam', deger: 'yeni' });
    await expect(a).resolves.toEqual({ tur: 'eski' });
  });

  it('drops a stale failure so it cannot replace newer rows with an error', async () => {
    const bekci = siraBekcisi();
    const eski = ertelenmis<string>();
    const a = siraliYukle(bekci, () => eski.soz);
    const b = siraliYukle(bekci, async () => 'yeni');
    eski.reddet(new Error('500'));
    await expect(a).resolves.toEqual({ tur: 'eski' });
    await expect(b).resolves.toEqual({ tur: 'tamam', deger: 'yeni' });
  });

  it('reports the newest failure and makes everything stale once let go', async () => {
    const bekci = siraBekcisi();
    const hata = new Error('ag');
    await expect(siraliYukle(bekci, () => Promise.reject(hata))).resolves.toEqual({
      tur: 'hata',
      hata,
    });
    const bekleyen = ertelenmis<number>();
    const c = siraliYukle(bekci, () => bekleyen.soz);
    // The waiting load holds number 2; letting go raises the counter to 3, so its reply is stale
    // though no newer load started.
    bekci.birak();
    bekleyen.coz(1);
    await expect(c).resolves.toEqual({ tur: 'eski' });
  });
});
