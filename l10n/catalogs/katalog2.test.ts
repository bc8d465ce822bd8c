import KATALOGLAR from '../katalog';
import ar2 from './ar/2';
import de2 from './de/2';
import en2 from './en/2';
import es2 from './es/2';
import fr2 from './fr/2';
import {
  DILLER,
  ayniSirada,
  cevirir,
  cevirmenBolumu,
  katalogFarklari,
  type DilParcasi,
} from './katalogDenetimi';
import ru2 from './ru/2';

const PARCA: DilParcasi = { ar: ar2, de: de2, en: en2, es: es2, fr: fr2, ru: ru2 };

describe('console language catalog part', () => {
  it('holds its 14 keys in the same order in every language', () => {
    const anahtarlar = ayniSirada(PARCA, 14);
    expect(anahtarlar[0]).toBe('Yükleniyor…');
    expect(anahtarlar[13]).toBe('Kaydedilemedi.');
  });

  // Later parts hold most of these keys again; the texts must agree, or the console shows
  // one wording here and another there depending on which part happens to be present.
  it.each(DILLER)('in %s gives every key the text the merged catalog shows', (dil) => {
    expect(katalogFarklari(dil, PARCA[dil])).toEqual([]);
  });

  it('keeps the place of "Genel" where this part first put it', () => {
    const sira = [...KATALOGLAR.en.keys()];
    const genel = sira.indexOf('Genel');
    expect(genel).toBeGreaterThanOrEqual(0);
    expect(genel).toBeLessThan(sira.indexOf('Mobil uygulama'));
  });
});

cevirmenBolumu('console language texts through the translator', () => {
  cevirir('%s: %s gives %s', [
    ['en', 'Dil', 'Language'],
    ['ru', 'Dil', 'Язык'],
    ['en', 'Genel', 'General'],
    ['de', 'Genel', 'Allgemein'],
    ['en', 'Kaydedilemedi.', "Couldn't save."],
    ['fr', 'Kaydedilemedi.', 'Enregistrement impossible.'],
    [
      'en',
      "Müşteri kartı ve ajan izinlerinde kullanılan terimler. Ziyaretçinin gördüğü widget'ı etkilemez.",
      "Terms used in the customer card and agent permissions. Doesn't affect the widget your visitors see.",
    ],
    ['ar', 'Onay', 'تأكيد'],
    ['ar', 'Onayla', 'تأكيد'],
    ['de', 'Yükleniyor…', 'Wird geladen…'],
    // Three full stops are another key, which no part holds.
    ['de', 'Yükleniyor...', 'Yükleniyor...'],
    ['en', 'Kaydedilemedi', 'Kaydedilemedi'],
    ['tr', 'Vazgeç', 'Vazgeç'],
  ]);
});
