/*
 * Runs the plain functions behind the chat info sheet on tables of inputs and expected results,
 * without mocks or shared state. The groups follow the sheet: who the visitor is and when to
 * reload, the small readings of the customer card, and the readers of service replies. Many rows
 * are deliberately incomplete or of the wrong type, since most of these functions accept unknown
 * input.
 */
import {
  bilgiAnahtari,
  dogrulandiMi,
  engelliMi,
  islemEtiketi,
  kisiOku,
  oncekilerOku,
  uyeOku,
  uyeSekmesiHali,
  yanikYildiz,
} from './bilgiModeli';

describe('identity of the visitor', () => {
  // Both the id and a true flag are needed; an empty id counts as none.
  it.each([
    [{ siteUserId: 'u1', kimlikDogrulandi: true }, true],
    [{ siteUserId: 'u1', kimlikDogrulandi: false }, false],
    [{ siteUserId: '', kimlikDogrulandi: true }, false],
    [{ kimlikDogrulandi: true }, false],
  ])('verified for %p: %p', (k, beklenen) => {
    expect(dogrulandiMi(k)).toBe(beklenen);
  });

  // A name without verification is decided first, with or without an id. An unsigned id alone has
  // no name to doubt, so it falls through to 'girisYok'.
  it.each([
    ['a name the site did not sign', { siteUserAd: 'mert', siteUserId: 'u1' }, 'dogrulanmadi'],
    ['a name without any id', { siteUserAd: 'mert' }, 'dogrulanmadi'],
    [
      'a signed identity',
      { siteUserAd: 'mert', siteUserId: 'u1', kimlikDogrulandi: true },
      'dogrulandi',
    ],
    ['an id alone, unsigned', { siteUserId: 'u1' }, 'girisYok'],
    ['nobody signed in', {}, 'girisYok'],
  ])('the customer tab for %s', (_ad, k, beklenen) => {
    expect(uyeSekmesiHali(k)).toBe(beklenen);
  });

  it('changes its reload key with the chat, the visitor key and the verification only', () => {
    const k = { id: '7', ziyaretciKey: 'z1', siteUserId: 'u1', kimlikDogrulandi: false };
    const anahtar = bilgiAnahtari(k);
    expect(bilgiAnahtari({ ...k })).toBe(anahtar);
    expect(bilgiAnahtari({ ...k, id: '8' })).not.toBe(anahtar);
    expect(bilgiAnahtari({ ...k, ziyaretciKey: 'z2' })).not.toBe(anahtar);
    // Flips the last part of the key from '0' to '1', which works only because k also has a
    // siteUserId.
    expect(bilgiAnahtari({ ...k, kimlikDogrulandi: true })).not.toBe(anahtar);
    // Ids come as text or number; the same chat keeps its key.
    expect(bilgiAnahtari({ ...k, id: 7 as unknown as string })).toBe(anahtar);
  });
});

describe('the customer card readings', () => {
  // Matching is by contained stem, so 'Engellendi' and 'blokeli' count.
  it.each([
    ['engelli', true],
    ['Engellendi', true],
    ['PASİF', true],
    ['PASIF', true],
    ['blokeli', true],
    ['aktif', false],
    ['', false],
    [undefined, false],
  ])('blocked for state %p: %p', (durum, beklenen) => {
    expect(engelliMi(durum)).toBe(beklenen);
  });

  // 'toString' exists on every plain object; the own-key test keeps it from passing as a label.
  it.each([
    ['siparis', 'Sipariş'],
    ['iade', 'İade'],
    ['odeme', 'Ödeme'],
    ['duzeltme', 'Düzeltme'],
    ['cekim', null],
    ['toString', null],
    [undefined, null],
  ])('labels the transaction kind %p as %p', (tur, beklenen) => {
    expect(islemEtiketi(tur)).toBe(beklenen);
  });

  // Half is added and the result floored: 3.5 gives 4, while 3.4 gives 3.9 and so 3. NaN is of
  // type number, so it needs the finite test.
  it.each([
    [3.5, 4],
    [3.4, 3],
    [5, 5],
    [7, 5],
    [0, 0],
    [null, 0],
    [NaN, 0],
  ])('lights stars for a rating of %p: %p', (puan, beklenen) => {
    expect(yanikYildiz(puan)).toBe(beklenen);
  });
});

describe('replies', () => {
  it('reads a customer reply, missing parts counting as empty and no permission', () => {
    expect(uyeOku({ uye: { kullaniciAdi: 'mert' } })).toEqual({
      uye: { kullaniciAdi: 'mert' },
      sonIslemler: [],
      izinler: { not: false, engelle: false },
    });
    expect(uyeOku({ uye: null })).toBeNull();
    // Only a real true grants a permission; the text 'evet' does not.
    expect(uyeOku({ uye: {}, izinler: { not: 'evet', engelle: true } })?.izinler).toEqual({
      not: false,
      engelle: true,
    });
  });

  it.each([
    [{ liste: [{ id: 1 }, 'x', null] }, [{ id: 1 }]],
    [{}, []],
    [null, []],
  ])('reads earlier chats from %p', (yanit, beklenen) => {
    expect(oncekilerOku(yanit)).toEqual(beklenen);
  });

  it.each([
    [{ kisi: { id: 5, ad: 'A' } }, { id: 5, ad: 'A' }],
    [{ kisi: { ad: 'kimliksiz' } }, null],
    [{ kisi: null }, null],
    [undefined, null],
  ])('reads the contact from %p', (yanit, beklenen) => {
    expect(kisiOku(yanit)).toEqual(beklenen);
  });
});
