/*
 * Checks three catalog parts together, since part 17 redefines some keys of part 14. The data
 * tests look for values with faults in all parts at once and pin down exactly which keys overlap
 * and where their texts differ. The translator rows then show the merged result: plural forms,
 * keys with a context suffix, and lines that arrive already filled in.
 */
import ar9 from './ar/9';
import ar14 from './ar/14';
import ar17 from './ar/17';
import de9 from './de/9';
import de14 from './de/14';
import de17 from './de/17';
import en9 from './en/9';
import en14 from './en/14';
import en17 from './en/17';
import es9 from './es/9';
import es14 from './es/14';
import es17 from './es/17';
import fr9 from './fr/9';
import fr14 from './fr/14';
import fr17 from './fr/17';
import {
  DILLER,
  ayniSirada,
  cevirmenBolumu,
  degerlerleCevirir,
  hataliDegerler,
  type DegerHatasi,
  type DilParcasi,
} from './katalogDenetimi';
import ru9 from './ru/9';
import ru14 from './ru/14';
import ru17 from './ru/17';

/**
 * Integer-like keys are walked in ascending order, so faults are listed for part 9, then 14, then
 * 17.
 */
const PARCALAR: Record<'9' | '14' | '17', DilParcasi> = {
  '9': { ar: ar9, de: de9, en: en9, es: es9, fr: fr9, ru: ru9 },
  '14': { ar: ar14, de: de14, en: en14, es: es14, fr: fr14, ru: ru14 },
  '17': { ar: ar17, de: de17, en: en17, es: es17, fr: fr17, ru: ru17 },
};
// Every value of the three parts with a fault of the kinds given, by part and language.
const hatalilar = (turler: readonly DegerHatasi[]) =>
  Object.entries(PARCALAR).flatMap(([numara, parca]) =>
    hataliDegerler(parca, turler).map((hata) => `part ${numara}, ${hata}`),
  );

describe('agent console catalog parts', () => {
  it.each([
    ['9', 1],
    ['14', 186],
    ['17', 74],
  ] as const)('part %s holds %i keys in the same order in all six languages', (parca, adet) => {
    ayniSirada(PARCALAR[parca], adet);
  });

  it('has no empty value and keeps the line breaks of each key', () => {
    expect(hatalilar(['boş', 'satır'])).toEqual([]);
  });

  it('names exactly the placeholders of its key, outside the code samples', () => {
    expect(hatalilar(['yer tutucu', 'sayı'])).toEqual([]);
  });

  it('gives every plural field the number of forms of its language', () => {
    expect(hatalilar(['biçim'])).toEqual([]);
  });

  it('redefines in part 17 only four keys of part 14, changing their English text alone', () => {
    // The filter keeps part 17's order, so the list below fixes the order of the shared keys as
    // well as their names. English can stand for the other languages because the first test holds
    // them all to the same keys.
    const ortak = Object.keys(PARCALAR['17'].en).filter((k) => k in PARCALAR['14'].en);
    expect(ortak).toEqual([
      '{n} mesaj bağlantı gelince otomatik iletilecek.',
      '{n} buton ({liste})',
      '{n} karakter kaldı',
      '{n} mesaj',
    ]);
    for (const dil of DILLER) {
      for (const k of ortak) {
        const ayni = PARCALAR['14'][dil][k] === PARCALAR['17'][dil][k];
        // Language and key are wrapped in with the result so that a failure names the text at
        // fault. The check works both ways: a German copy that differs fails, and so does an
        // English copy that is still the same as in part 14.
        expect([dil, k, ayni]).toEqual([dil, k, dil !== 'en']);
      }
    }
  });
});

cevirmenBolumu('agent console texts through the merged catalogs', () => {
  degerlerleCevirir('%s: %s %j gives %s', [
    // Part 17 gives "{n} mesaj" its plural forms while the key keeps part 14's place.
    ['en', '{n} mesaj', { n: 1 }, '1 message'],
    ['en', '{n} mesaj', { n: 2 }, '2 messages'],
    ['en', '{n} mesaj', { n: 5 }, '5 messages'],
    ['en', '{n} mesaj', { n: 21 }, '21 messages'],
    ['ru', '{n} mesaj', { n: 1 }, '1 сообщение'],
    ['ru', '{n} mesaj', { n: 2 }, '2 сообщения'],
    ['ru', '{n} mesaj', { n: 5 }, '5 сообщений'],
    ['ru', '{n} mesaj', { n: 21 }, '21 сообщение'],
    ['ar', '{n} mesaj', { n: 1 }, '1 رسالة'],
    ['ar', '{n} mesaj', { n: 2 }, '2 رسالة'],
    ['ar', '{n} mesaj', { n: 5 }, '5 رسائل'],
    ['ar', '{n} mesaj', { n: 21 }, '21 رسالةً'],
    [
      'en',
      '{n} mesaj bağlantı gelince otomatik iletilecek.',
      { n: 1 },
      '1 message will be sent automatically once the connection is back.',
    ],
    ['en', 'Açık@@sohbet', undefined, 'Open'],
    ['en', 'Açık', undefined, 'On'],
    ['fr', 'Açık@@sohbet', undefined, 'Ouverte'],
    ['tr', 'Açık@@sohbet', undefined, 'Açık'],
    ['en', 'Genel', undefined, 'General'],
    ['en', 'Genel@@varsayilan', undefined, 'Default'],
    ['de', 'Mobil uygulama', undefined, 'Mobile App'],
    ['tr', 'Mobil uygulama', undefined, 'Mobil uygulama'],
    // Filled-in server lines without values go through the pattern fallback.
    ['en', 'Deniz aktardı', undefined, 'Transferred by Deniz'],
    ['ru', 'Deniz aktardı', undefined, 'Передал(а): Deniz'],
    ['ar', 'Deniz aktardı', undefined, 'حوّلها Deniz'],
    ['tr', 'Deniz aktardı', undefined, 'Deniz aktardı'],
    ['en', 'Misafir ziyaretçi aktardı', undefined, 'Transferred by Guest visitor'],
    ['en', '1 mesaj', undefined, '1 message'],
    ['ru', '5 mesaj', undefined, '5 сообщений'],
    ['en', '3 dk 20 sn', undefined, '3m 20s'],
    ['en', '5 dk', undefined, '5 dk'],
    ['fr', '3. ziyaret', undefined, 'Visite n°3'],
    [
      'en',
      "Yasağı Ayarlar → Yasaklı ziyaretçiler'den kaldırabilirsiniz.",
      undefined,
      'You can lift the ban in Settings → Banned visitors.',
    ],
    [
      'ar',
      "Yasağı Ayarlar → Yasaklı ziyaretçiler'den kaldırabilirsiniz.",
      undefined,
      'يمكنك رفع الحظر من الإعدادات ← الزوار المحظورون.',
    ],
    [
      'en',
      "Yasağı Ayarlar'dan kaldırabilirsiniz.",
      undefined,
      "Yasağı Ayarlar'dan kaldırabilirsiniz.",
    ],
  ]);
});
