/*
 * Checks the translator built by cevirmenKur: looking up a Turkish text, filling placeholders,
 * choosing plural forms, matching already filled-in server texts against key patterns, layering
 * dictionaries and switching language. Most tests go through dilde, which builds a fresh
 * translator with small dictionaries and an in-memory store, switches it to one language and
 * returns it. Lookup starts at the active language and goes on to English; Turkish itself needs no
 * dictionary. Where the wording of the real catalogs matters, KATALOGLAR or MOBIL takes the place
 * of the small ones.
 */
import { cevirmenKur, type CevirmenBaglam, type KatalogKaydi, type MobilSatiri } from './cevirmen';
import * as desenModulu from './desen';
import type { DilKodu } from './diller';
import KATALOGLAR, { katalogBirlestir } from './katalog';
import { MOBIL } from './mobil';

type Cift = readonly [string, string];

const sozluk = (ciftler: readonly Cift[]) => new Map<string, string>(ciftler);

function sahteDepo(ilk: Record<string, string> = {}) {
  const kayit = new Map(Object.entries(ilk));
  const islemler: string[] = [];
  return {
    kayit,
    islemler,
    al: async (k: string) => kayit.get(k) ?? null,
    yaz: async (k: string, v: string) => {
      islemler.push(`yaz ${k}=${v}`);
      kayit.set(k, v);
    },
    sil: async (k: string) => {
      islemler.push(`sil ${k}`);
      kayit.delete(k);
    },
  };
}

/**
 * Order counts here: a filled-in text is matched against these keys from first to last. The key
 * with {x} twice shows that the last captured value is the one kept, so 'A ve sonra B geldi' gives
 * 'B came last'.
 */
const EN: readonly Cift[] = [
  ['5', 'five'],
  ['Açık', 'On'],
  ['Açık@@sohbet', 'Open'],
  ['@@x', 'at x'],
  ['Sadece İngilizce', 'English only'],
  ['Sadece Almanca', 'German only (en)'],
  ['Zaman aşımı', 'Timed out'],
  ['{n} dk', '{n} min'],
  ['Düzenlendi ({n})', 'Edited ({n})'],
  ['Sebep: {sebep}', 'Reason: {sebep}'],
  ['{n} sohbet', '{n} chats'],
  ['{x} ve sonra {x} geldi', '{x} came last'],
  ['{gun} gün', '{gun} {gun:day|days}'],
];

/**
 * Smaller than EN on purpose of the lookup tests: 'Sadece İngilizce' and 'Düzenlendi ({n})' are
 * absent, so German has to reach English for them.
 */
const DE: readonly Cift[] = [
  ['Açık', 'An'],
  ['Sadece Almanca', 'Nur Deutsch'],
  ['Sebep: {sebep}', 'Grund: {sebep}'],
  ['{gun} gün', '{gun} {gun:Tag|Tage}'],
];

/**
 * Forms stand in the order of the plural categories: one, few, many for Russian and zero, one,
 * two, few, many, other for Arabic. The Arabic text leaves out the number, so a test sees just the
 * chosen form. Because of the Exclude type, a new DilKodu does not compile until it gets a line
 * here.
 */
const GUN: Readonly<Record<Exclude<DilKodu, 'tr' | 'en' | 'de'>, string>> = {
  fr: '{gun} {gun:jour|jours}',
  es: '{gun} {gun:día|días}',
  ru: '{gun} {gun:день|дня|дней}',
  ar: '{gun:صفر|واحد|اثنان|قليل|كثير|آخر}',
};

/**
 * The given settings are spread last and replace the defaults. A test that passes its own depo
 * must keep its own reference to it, because the depo returned here is still the default one.
 */
function kur(ayar: Partial<CevirmenBaglam> = {}) {
  const depo = sahteDepo();
  const katalog: KatalogKaydi = {
    en: sozluk(EN),
    de: sozluk(DE),
    fr: sozluk([['{gun} gün', GUN.fr]]),
    es: sozluk([['{gun} gün', GUN.es]]),
    ru: sozluk([['{gun} gün', GUN.ru]]),
    ar: sozluk([['{gun} gün', GUN.ar]]),
  };
  const c = cevirmenKur({ katalog, mobil: [], telefonDilleri: () => ['tr'], depo, ...ayar });
  return { c, depo };
}

async function dilde(kod: DilKodu, ayar?: Partial<CevirmenBaglam>) {
  const { c } = kur(ayar);
  // Awaited because the switch happens asynchronously; kalici false keeps the store out of it, so
  // no test starts with a saved choice.
  await c.dilAyarla(kod, { kalici: false });
  return c;
}

describe('t', () => {
  it('returns none and the empty text unchanged and translates a number as its text', async () => {
    const c = await dilde('en');
    expect(c.t(null)).toBeNull();
    expect(c.t(undefined)).toBeUndefined();
    expect(c.t('')).toBe('');
    expect(c.t(5)).toBe('five');
  });

  it.each<[string, DilKodu, readonly Cift[] | null, string]>([
    ['Turkish shows the base text', 'tr', null, 'Açık'],
    ['the whole key wins over the base text', 'en', null, 'Open'],
    ['the base text is tried in the active language before English', 'de', null, 'An'],
    ['a catalog without the suffixed key gives the base key', 'en', [['Açık', 'On']], 'On'],
    ['nothing found shows the base text, never the suffix', 'en', [], 'Açık'],
  ])('context suffix: %s', async (_ad, kod, enYerine, beklenen) => {
    const katalog: KatalogKaydi = {
      en: sozluk(enYerine ?? EN),
      de: sozluk(kod === 'de' ? DE : []),
    };
    const c = await dilde(kod, { katalog });
    expect(c.t('Açık@@sohbet')).toBe(beklenen);
  });

  it('takes a text that begins with "@@" as an ordinary key', async () => {
    const c = await dilde('en');
    expect(c.t('@@x')).toBe('at x');
    expect(c.t('@@yok')).toBe('@@yok');
  });

  it.each<[DilKodu, string, string]>([
    ['de', 'Sadece İngilizce', 'English only'],
    ['de', 'Sadece Almanca', 'Nur Deutsch'],
    ['en', 'Sadece Almanca', 'German only (en)'],
    ['ru', 'Sadece İngilizce', 'English only'],
    ['tr', 'Sadece İngilizce', 'Sadece İngilizce'],
  ])('lookup chain in %s for "%s"', async (kod, metin, beklenen) => {
    const c = await dilde(kod);
    expect(c.t(metin)).toBe(beklenen);
  });

  // 'Yalnız' exists in German, so getting the Turkish text back proves that no other language is
  // searched once English has failed.
  it('consults English alone while English is active', async () => {
    const katalog: KatalogKaydi = { en: sozluk([]), de: sozluk([['Yalnız', 'Nur']]) };
    const c = await dilde('en', { katalog });
    expect(c.zincir()).toEqual(['en']);
    expect(c.t('Yalnız')).toBe('Yalnız');
  });

  // Turkish skips the dictionaries but still fills placeholders. Plain String() would give '1e+21'
  // and '1.5e-7' for the large and the tiny number, hence the two rows on exponents. The decimal
  // sign stays a point even in Turkish.
  it.each<[string, Record<string, string | number | null | undefined>, string]>([
    ['a value in place of its placeholder', { n: 5 }, '5 dk'],
    ['a missing value as nothing', {}, ' dk'],
    ['a none value as nothing', { n: null }, ' dk'],
    ['zero as 0', { n: 0 }, '0 dk'],
    ['a fraction with a point', { n: 1.5 }, '1.5 dk'],
    ['a large number without exponent', { n: 1e21 }, '1000000000000000000000 dk'],
    ['a tiny number without exponent', { n: 1.5e-7 }, '0.00000015 dk'],
    ['a prototype name as missing', { constructor: 'x' }, ' dk'],
  ])('Turkish with values fills %s', async (_ad, degerler, beklenen) => {
    const c = await dilde('tr');
    expect(c.t('{n} dk', degerler)).toBe(beklenen);
  });

  // An empty object inherits constructor and toString from Object.prototype. Reading them without
  // an own-property check would print the source of those functions into the text.
  it('fills the prototype-named placeholder only from an own value', async () => {
    const c = await dilde('tr');
    expect(c.t('{constructor}|{toString}', {})).toBe('|');
  });
});

describe('plural choice', () => {
  // Each row gives language, value and expected text. Russian 21 ends in 1 and takes the first
  // form, but 111 ends in 11 and takes the third; the fraction 1.5 takes the second. Arabic goes
  // by the last two digits, so 103 counts like 3 while 102 falls to the last form. A value that is
  // no number, such as undefined or 'çok', is printed as it is, or as nothing, and takes the last
  // form.
  const durumlar: [DilKodu, unknown, string][] = [
    ['en', 1, '1 day'],
    ['en', 0, '0 days'],
    ['en', 1.5, '1.5 days'],
    ['en', '1', '1 day'],
    ['de', 0, '0 Tage'],
    ['de', 1, '1 Tag'],
    ['fr', 0, '0 jour'],
    ['fr', 1, '1 jour'],
    ['fr', 1.5, '1.5 jour'],
    ['fr', 2, '2 jours'],
    ['es', 0, '0 días'],
    ['es', 1, '1 día'],
    ['es', 1000000, '1000000 días'],
    ['ru', 1, '1 день'],
    ['ru', 21, '21 день'],
    ['ru', 3, '3 дня'],
    ['ru', 24, '24 дня'],
    ['ru', 5, '5 дней'],
    ['ru', 11, '11 дней'],
    ['ru', 12, '12 дней'],
    ['ru', 0, '0 дней'],
    ['ru', 111, '111 дней'],
    ['ru', 1.5, '1.5 дня'],
    ['ar', 0, 'صفر'],
    ['ar', 1, 'واحد'],
    ['ar', 2, 'اثنان'],
    ['ar', 3, 'قليل'],
    ['ar', 10, 'قليل'],
    ['ar', 11, 'كثير'],
    ['ar', 99, 'كثير'],
    ['ar', 100, 'آخر'],
    ['ar', 101, 'آخر'],
    ['ar', 102, 'آخر'],
    ['ar', 103, 'قليل'],
    ['ar', 2.5, 'آخر'],
    ['ru', undefined, ' дней'],
    ['ru', 'çok', 'çok дней'],
    ['ar', '', 'آخر'],
    ['en', Infinity, 'Infinity days'],
  ];

  // Hermes has no Intl.PluralRules: the same table must hold without it.
  describe.each([
    ['with Intl.PluralRules', false],
    ['without Intl.PluralRules', true],
  ])('%s', (_ad, intlSil) => {
    // The whole descriptor is kept, not just the value, so that the property comes back with its
    // original flags.
    const asil = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
    let kurucu: typeof cevirmenKur = cevirmenKur;
    beforeAll(() => {
      if (!intlSil) return;
      // Has to happen before the require below: code that runs while the module loads must already
      // find Intl without PluralRules.
      Reflect.deleteProperty(Intl, 'PluralRules');
      jest.isolateModules(() => {
        // A fresh module graph, so no rules object made with Intl is reused.
        kurucu = (require('./cevirmen') as typeof import('./cevirmen')).cevirmenKur;
      });
    });
    afterAll(() => {
      // Without this, the tests after this block would also run with PluralRules gone. In the
      // variant that deleted nothing it puts back the same property.
      if (asil) Object.defineProperty(Intl, 'PluralRules', asil);
    });

    it.each(durumlar)('%s %p', async (kod, deger, beklenen) => {
      // Built by hand because kur is bound to the imported cevirmenKur, while this test may need
      // the freshly loaded one. The language comes from telefonDilleri, so no switch is needed.
      const c = kurucu({
        katalog: {
          en: sozluk(EN),
          de: sozluk(DE),
          fr: sozluk([['{gun} gün', GUN.fr]]),
          es: sozluk([['{gun} gün', GUN.es]]),
          ru: sozluk([['{gun} gün', GUN.ru]]),
          ar: sozluk([['{gun} gün', GUN.ar]]),
        },
        mobil: [],
        telefonDilleri: () => [kod],
        depo: sahteDepo(),
      });
      // Guards the setup: if the deletion had no effect, both variants would test the same path
      // and still pass.
      expect(typeof Intl.PluralRules === 'undefined').toBe(intlSil);
      expect(c.t('{gun} gün', { gun: deger as string })).toBe(beklenen);
    });
  });

  it('picks forms by the active locale also for an English text', async () => {
    const c = await dilde('fr', {
      katalog: { en: sozluk([['{n} dosya', '{n} {n:file|files}']]) },
    });
    // French counts 0 as "one", so the English fallback shows the first form.
    expect(c.t('{n} dosya', { n: 0 })).toBe('0 file');
  });

  // Russian expects three forms. With four, 2 does not get the second form as it would among
  // three, but the last one, 'd'; 1 still gets the first.
  it.each<[readonly string[], number, string]>([
    [['a', 'b', 'c', 'd'], 1, 'a'],
    [['a', 'b', 'c', 'd'], 2, 'd'],
    [['ru3a', 'ru3b', 'ru3c'], 1.5, 'ru3b'],
  ])('chooses among %p for %p', async (bicimler, sayi, beklenen) => {
    const c = await dilde('ru');
    expect(c.cogulSec(sayi, bicimler)).toBe(beklenen);
  });
});

describe('pattern fallback', () => {
  // These texts arrive with their values already in them, so a key has to be recognised by its
  // fixed pieces. A captured value is translated in turn: 'Zaman aşımı' becomes 'Timed out', and
  // 'Düzenlendi (2)' goes through the patterns again. In 'Bugün 5 sohbet' the placeholder {n}
  // takes 'Bugün 5', which has no translation and stays Turkish. 'Düzenlendi 3' lacks the
  // parentheses and matches nothing.
  it.each<[string, string]>([
    ['Düzenlendi (3)', 'Edited (3)'],
    ['Düzenlendi 3', 'Düzenlendi 3'],
    ['Sebep: Zaman aşımı', 'Reason: Timed out'],
    ['Sebep: Düzenlendi (2)', 'Reason: Edited (2)'],
    ['A ve sonra B geldi', 'B came last'],
    ['Bugün 5 sohbet', 'Bugün 5 chats'],
    ['Başka bir şey', 'Başka bir şey'],
  ])('translates the server text "%s"', async (metin, beklenen) => {
    const c = await dilde('en');
    expect(c.t(metin)).toBe(beklenen);
  });

  // The chain applies to the captured value separately: the sentence is found in German, but
  // 'Zaman aşımı' is not, so one result mixes 'Grund' with 'Timed out'.
  it('tries the active language patterns before English', async () => {
    const c = await dilde('de');
    expect(c.t('Sebep: Zaman aşımı')).toBe('Grund: Timed out');
    expect(c.t('Düzenlendi (4)')).toBe('Edited (4)');
  });

  // Passing values marks the text as a key still to be filled. 'Düzenlendi (3)' is no key, so it
  // stays as it is, although the same text without the object would give 'Edited (3)'.
  it('is off once a values object is given, even an empty one', async () => {
    const c = await dilde('en');
    expect(c.t('Düzenlendi (3)', {})).toBe('Düzenlendi (3)');
    expect(c.t('Düzenlendi ({n})', { n: 3 })).toBe('Edited (3)');
  });

  it('is off from 400 UTF-16 units on', async () => {
    const c = await dilde('en');
    // Builds a text of exactly n units: the prefix takes 7, so n = 399 leaves 392 letters, the
    // count expected on the next line.
    const sebep = (n: number) => 'Sebep: ' + 'ğ'.repeat(n - 'Sebep: '.length);
    expect(c.t(sebep(399))).toBe('Reason: ' + 'ğ'.repeat(392));
    expect(c.t(sebep(400))).toBe(sebep(400));
    // one astral character counts as two units
    const yildizli = 'Sebep: ' + '😀'.repeat(196) + 'x';
    expect(yildizli.length).toBe(400);
    expect(c.t(yildizli)).toBe(yildizli);
  });

  // Names of one, two and three words in the lines of the chat's event messages.
  it.each<[string, string, string]>([
    ['Ayşe', '30', "Ayşe didn't reply within 30 s; the chat was rerouted"],
    ['Ayşe Yılmaz', '30', "Ayşe Yılmaz didn't reply within 30 s; the chat was rerouted"],
    ['Ali Rıza Demir', '45', "Ali Rıza Demir didn't reply within 45 s; the chat was rerouted"],
  ])('keeps the name %p whole next to the number %p', async (ad, sn, beklenen) => {
    const c = await dilde('en', { katalog: KATALOGLAR });
    // Name and number are separated by a single space, so the pattern alone does not say where the
    // name ends. Cutting at the first space would split 'Ayşe Yılmaz 30' into 'Ayşe' and 'Yılmaz
    // 30'.
    const metin = `${ad} ${sn} sn içinde yanıt vermedi, görüşme yeniden yönlendirildi`;
    expect(c.t(metin)).toBe(beklenen);
    for (const kod of ['de', 'fr', 'es', 'ru', 'ar'] as const) {
      await c.dilAyarla(kod, { kalici: false });
      const sonuc = c.t(metin);
      expect(sonuc).toContain(ad);
      // Name and number side by side would mean that the text came back in its Turkish order, or
      // that both were captured as one value.
      expect(sonuc).not.toContain(ad + ' ' + sn);
      expect(sonuc).toContain(sn);
    }
  });

  it.each<[string, string]>([
    ['Ayşe Yılmaz görüşmeye katıldı.', 'Ayşe Yılmaz joined the chat.'],
    [
      'Ali Rıza Demir, Ayşe Nur Kaya adlı ajanı sohbete ekledi',
      'Ali Rıza Demir added Ayşe Nur Kaya to the chat',
    ],
    ['Ayşe Yılmaz → Can Demir transfer: acil', 'Ayşe Yılmaz → Can Demir transfer: acil'],
    ['x@@y görüşmeye katıldı.', 'x@@y joined the chat.'],
    ['Otomatik atandı: ajan@@Ekip', 'Auto-assigned: ajan@@Ekip'],
  ])('fills %p whole through the part-15 lines', async (metin, beklenen) => {
    const c = await dilde('en', { katalog: KATALOGLAR });
    expect(c.t(metin)).toBe(beklenen);
  });

  // EN has a pattern for 'Sebep: {sebep}', yet the suffixed text only loses its suffix. A suffix
  // marks a text as a key, not as a filled-in server text.
  it('does not run for a text with a context suffix', async () => {
    const c = await dilde('en');
    expect(c.t('Sebep: Zaman aşımı@@neden')).toBe('Sebep: Zaman aşımı');
  });

  describe('result cache', () => {
    let casus: jest.SpyInstance;
    beforeEach(() => {
      // The spy still runs the real function; it just records the calls. It works on the module
      // object, so the calls the translator makes through that module are seen.
      casus = jest.spyOn(desenModulu, 'ilkEslesen');
    });
    // Puts the real function back, so that later tests are not counted or slowed by the spy.
    afterEach(() => casus.mockRestore());
    // Counts by the second argument, the text being matched, so calls for captured values or other
    // texts do not disturb the number.
    const sorgulanan = (metin: string) => casus.mock.calls.filter((c) => c[1] === metin).length;

    it('consults the patterns once for the same unmatched text', async () => {
      const c = await dilde('de');
      c.t('Hiçbir anahtara uymayan metin');
      c.t('Hiçbir anahtara uymayan metin');
      // once per language of the chain, de and en
      expect(sorgulanan('Hiçbir anahtara uymayan metin')).toBe(2);
    });

    // With English active a text costs one pattern search, so the count shows directly whether the
    // cache answered. After 3001 texts 'kayıt 1' is still held. Text 3002 empties the cache and is
    // then stored itself, so its second request costs nothing, while 'kayıt 1' has to be searched
    // a second time.
    it('empties itself whole when the 3002nd distinct text arrives', async () => {
      const c = await dilde('en');
      for (let i = 1; i <= 3001; i++) c.t(`kayıt ${i}`);
      c.t('kayıt 1');
      expect(sorgulanan('kayıt 1')).toBe(1);
      c.t('kayıt 3002');
      c.t('kayıt 3002');
      expect(sorgulanan('kayıt 3002')).toBe(1);
      c.t('kayıt 1');
      expect(sorgulanan('kayıt 1')).toBe(2);
    });

    // Two searches are expected, one for each stay in English. Results kept across a switch would
    // show texts in the previous language.
    it('is emptied by a language switch', async () => {
      const c = await dilde('en');
      c.t('Yeniden sorulan metin');
      await c.dilAyarla('de', { kalici: false });
      await c.dilAyarla('en', { kalici: false });
      c.t('Yeniden sorulan metin');
      expect(sorgulanan('Yeniden sorulan metin')).toBe(2);
    });
  });

  // Earlier keys that match every filled-in text of a later one.
  it.each<[string, string, string, string]>([
    ['"{ad}" silinsin mi?', '{ad} silinsin mi?', '"Satış" silinsin mi?', 'Delete "Satış"?'],
    [
      '"{ad}" tetikleyicisi silinsin mi?',
      '{ad} silinsin mi?',
      '"T" tetikleyicisi silinsin mi?',
      'Delete "T" tetikleyicisi?',
    ],
    [
      '"{ad}" departmanı silinsin mi?',
      '{ad} silinsin mi?',
      '"D" departmanı silinsin mi?',
      'Delete "D" departmanı?',
    ],
    ['{aktif} / {kapasite} sohbet', '{n} sohbet', '2 / 5 sohbet', '2 / 5 chats'],
    ['Sayfa {sayfa} / {toplam}', 'Sayfa {n}', 'Sayfa 2 / 9', 'Page 2 / 9'],
    ['{n} aktif ajan', '{n} ajan', '4 aktif ajan', '4 aktif agents'],
    ['{n} ziyaretçi sitede', '{n} sitede', '7 ziyaretçi sitede', '7 ziyaretçi on site'],
    ['Sayfa {n} / {top}', 'Sayfa {n}', 'Sayfa 3 / 4', 'Page 3 / 4'],
    ['Bugün {n} sohbet', '{n} sohbet', 'Bugün 5 sohbet', 'Bugün 5 chats'],
    [
      '{n} oturum kapatıldı.',
      '{adet} oturum kapatıldı.',
      '1 oturum kapatıldı.',
      '1 session signed out.',
    ],
  ])('a filled-in "%s" takes the earlier "%s"', async (sonraki, onceki, metin, beklenen) => {
    // Translations for the earlier key of each row; the later key is given 'LATER', so a wrong
    // choice is visible at once. For 'Sayfa 2 / 9' the earlier 'Sayfa {n}' captures '2 / 9' and
    // gives 'Page 2 / 9'. In '4 aktif ajan' the captured '4 aktif' is no number, so the last
    // plural form, 'agents', is used.
    const onceCeviri: Record<string, string> = {
      '{ad} silinsin mi?': 'Delete {ad}?',
      '{n} sohbet': '{n} chats',
      'Sayfa {n}': 'Page {n}',
      '{n} ajan': '{n} {n:agent|agents}',
      '{n} sitede': '{n} on site',
      '{adet} oturum kapatıldı.': '{adet} {adet:session|sessions} signed out.',
    };
    const c = await dilde('en', {
      katalog: {
        en: sozluk([
          [onceki, onceCeviri[onceki]],
          [sonraki, 'LATER'],
        ]),
      },
    });
    expect(c.t(metin)).toBe(beklenen);
    // Order matters just for filled-in texts. The later key itself, passed with values, is found
    // by exact lookup.
    expect(c.t(sonraki, { ad: 'x', n: 1 })).toBe('LATER');
  });

  // How fast is for the bench to say; here a backtracking matcher would hang the test.
  it('gives back a long visitor text full of literal pieces unchanged', async () => {
    const anahtarlar: Cift[] = [
      ['{a} - {b} - {c} - {d}: {e}.', 'x'],
      ['{a}, {b}, {c} ve {d} sonuç', 'y'],
      ['Not: {a} {b} {c} {d} {e} {f} bitti', 'z'],
    ];
    const c = await dilde('en', { katalog: { en: sozluk(anahtarlar) } });
    // Each text repeats a separator of one pattern but lacks a later fixed piece: the first has no
    // colon, the second no ' ve ', the third no ' bitti'. The match therefore has to fail after
    // many possible splits.
    const metinler = [' - '.repeat(133), ', '.repeat(199) + 'x', 'Not: ' + 'a '.repeat(196) + 'b'];
    for (const metin of metinler) {
      // From 400 units on the patterns are skipped, so a longer text would pass without testing
      // the matcher; the lower bound keeps the input close to that limit.
      expect(metin.length).toBeLessThan(400);
      expect(metin.length).toBeGreaterThan(390);
      expect(c.t(metin)).toBe(metin);
    }
  });
});

describe('dictionaries', () => {
  const katalog: KatalogKaydi = {
    en: sozluk([
      ['{adet} oturum kapatıldı.', '{adet} {adet:session|sessions} signed out.'],
      ['Ortak', 'Shared (catalog)'],
    ]),
  };
  // One row carries all six languages. 'Ortak' also exists in the catalog above, to show which
  // side wins, and the empty German text of 'Eksik' counts as missing, not as a translation.
  const mobil: readonly MobilSatiri[] = [
    ['Ortak', { en: 'Shared', de: 'Gemeinsam', fr: 'x', es: 'x', ru: 'x', ar: 'x' }],
    ['Eksik', { en: 'Missing one', de: '', fr: 'x', es: 'x', ru: 'x', ar: 'x' }],
    ...MOBIL,
  ];

  it.each<[DilKodu, readonly string[]]>([
    ['de', ['de', 'en']],
    ['en', ['en']],
    ['tr', []],
  ])(
    'in %s reads only the catalogs of its lookup chain, and the next language on demand',
    async (kod, okunan) => {
      const okunanlar: string[] = [];
      // Each language is a getter that logs its access, so the list shows which dictionaries are
      // built, in what order and how often. Reading all of them at start would fail here.
      const sayan = Object.defineProperties(
        {},
        Object.fromEntries(
          (['en', 'de', 'fr', 'es', 'ru', 'ar'] as const).map((dil) => [
            dil,
            {
              enumerable: true,
              get: () => {
                okunanlar.push(dil);
                return sozluk(dil === 'en' ? EN : dil === 'de' ? DE : []);
              },
            },
          ]),
        ),
      ) as KatalogKaydi;
      const c = await dilde(kod, { katalog: sayan });
      c.t('Açık');
      c.t('Sebep: hiç');
      expect(okunanlar).toEqual(okunan);
      await c.dilAyarla('fr', { kalici: false });
      c.t('Açık');
      // French is added on demand, and English follows only if it was not read before. A
      // dictionary once read thus survives the language switch, unlike the cached pattern results.
      expect(okunanlar).toEqual([...okunan, 'fr', ...(okunan.includes('en') ? [] : ['en'])]);
    },
  );

  it('lays the mobile table over the catalog, keeping the catalog key in its place', async () => {
    const c = await dilde('en', { katalog, mobil });
    expect(c.t('Ortak')).toBe('Shared');
    // Overriding a value must not move the catalog's patterns behind those of the mobile table,
    // since the first match wins.
    expect(c.desenler('en').hepsi.map((d) => d.anahtar)[0]).toBe('{adet} oturum kapatıldı.');
  });

  it('shows English for a mobile entry that lacks the active language', async () => {
    const c = await dilde('de', { katalog, mobil });
    expect(c.t('Eksik')).toBe('Missing one');
  });

  // Both tables have a key that fits '1 oturum kapatıldı.'. The catalog's {adet} key comes first
  // and knows the singular. Asking for the {n} key by its exact name reaches the mobile entry,
  // which has one fixed form, hence '1 sessions'.
  it('tries catalog patterns before the mobile table', async () => {
    const c = await dilde('en', { katalog, mobil });
    expect(c.t('1 oturum kapatıldı.')).toBe('1 session signed out.');
    expect(c.t('{n} oturum kapatıldı.', { n: 1 })).toBe('1 sessions signed out.');
  });

  it.each<[DilKodu, string, Record<string, string | number>, string]>([
    ['de', 'Bugün {n} sohbet', { n: 5 }, 'Heute 5 Chats'],
    ['ru', 'Bugün {n} sohbet', { n: 5 }, 'Сегодня чатов: 5'],
    ['tr', 'Bugün {n} sohbet', { n: 5 }, 'Bugün 5 sohbet'],
    [
      'fr',
      'Dosya en fazla {n} MB olabilir. Seçilen: {m} MB.',
      { n: 5, m: 7.2 },
      'Les fichiers sont limités à 5 Mo. Sélection : 7.2 Mo.',
    ],
    [
      'ru',
      'Kurulu sürüm {a} · gereken {b}',
      { a: '1.0.0', b: '1.2.0' },
      'Установлена 1.0.0 · нужна 1.2.0',
    ],
  ])('mobile table in %s: %s', async (kod, metin, degerler, beklenen) => {
    const c = await dilde(kod, { katalog: {}, mobil: MOBIL });
    expect(c.t(metin, degerler)).toBe(beklenen);
  });

  it('translates a mobile server text that arrives unchanged', async () => {
    const c = await dilde('fr', { katalog: {}, mobil: MOBIL });
    expect(
      c.t(
        'Parolanızı değiştirmeniz gerekiyor. Web konsolunda yeni parolanızı belirleyin, sonra uygulamaya yeniden girin.',
      ),
    ).toBe(
      'Vous devez changer votre mot de passe. Définissez-en un nouveau dans la console web, puis reconnectez-vous à l’application.',
    );
  });

  it.each<[string, readonly (readonly [number, Record<string, string>])[], string, string]>([
    [
      'part 17 gives part 14 its plural',
      [
        [14, { '{n} mesaj': '{n} messages' }],
        [17, { '{n} mesaj': '{n} {n:message|messages}' }],
      ],
      'en',
      '1 message',
    ],
    ['without part 17', [[14, { '{n} mesaj': '{n} messages' }]], 'en', '1 messages'],
    [
      'listed out of order',
      [
        [17, { '{n} mesaj': '{n} {n:message|messages}' }],
        [14, { '{n} mesaj': '{n} messages' }],
      ],
      'en',
      '1 message',
    ],
  ])('merged catalog: %s', async (_ad, parcalar, kod, beklenen) => {
    // The part number decides, not the position in the list: part 17 replaces the entry of part 14
    // in both orders. With 14 alone there is no plural choice and 1 gives '1 messages'.
    const c = await dilde(kod as DilKodu, { katalog: { en: katalogBirlestir(parcalar) } });
    expect(c.t('{n} mesaj', { n: 1 })).toBe(beklenen);
  });

  it.each<[string, KatalogKaydi, string]>([
    ['German shows English without German parts', { en: sozluk([['Kaydet', 'Save']]) }, 'Save'],
    ['and Turkish without English parts either', {}, 'Kaydet'],
  ])('%s', async (_ad, katalog, beklenen) => {
    const c = await dilde('de', { katalog });
    expect(c.t('Kaydet')).toBe(beklenen);
  });
});

describe('language', () => {
  // The phone's list is read in order and the first supported code wins, so ['ja', 'de', 'fr']
  // gives German. If the list is empty, holds no supported code or cannot be read, the result is
  // English, not Turkish.
  it.each<[string, () => readonly string[], DilKodu]>([
    ['Japanese and Korean only gives English', () => ['ja', 'ko'], 'en'],
    ['the first known language wins', () => ['ja', 'de', 'fr'], 'de'],
    ['a code is lower-cased first', () => ['RU'], 'ru'],
    ['Turkish is a phone language', () => ['tr', 'en'], 'tr'],
    [
      'an unreadable setting gives English',
      () => {
        throw new Error('yok');
      },
      'en',
    ],
    ['no languages gives English', () => [], 'en'],
  ])('phone language: %s', (_ad, telefonDilleri, beklenen) => {
    const { c } = kur({ telefonDilleri });
    expect(c.cihazDili()).toBe(beklenen);
    expect(c.aktifDil()).toBe(beklenen);
  });

  // A stored code is compared as it stands: 'EN' is rejected, although the phone's 'RU' is
  // lower-cased and accepted. A rejected code leaves the phone language, here Turkish, in place.
  it.each<[string, string | null, DilKodu]>([
    ['a stored valid code becomes active', 'ar', 'ar'],
    ['an upper-case code is not valid', 'EN', 'tr'],
    ['an unknown code changes nothing', 'xx', 'tr'],
    ['nothing stored changes nothing', null, 'tr'],
  ])('dilYukle: %s', async (_ad, kayitli, beklenen) => {
    const depo = sahteDepo(kayitli === null ? {} : { orbi_dil: kayitli });
    const { c } = kur({ depo });
    const dinleyici = jest.fn();
    c.dilDinle(dinleyici);
    await expect(c.dilYukle()).resolves.toBe(beklenen);
    expect(c.aktifDil()).toBe(beklenen);
    // Loading is silent even when it changes the language from Turkish to Arabic, so a caller has
    // to use the returned code or aktifDil. It also leaves an invalid stored code where it is.
    expect(dinleyici).not.toHaveBeenCalled();
    expect(depo.islemler).toEqual([]);
    expect(c.sagdanSola()).toBe(beklenen === 'ar');
  });

  it('dilYukle survives a failing store', async () => {
    const depo = { ...sahteDepo(), al: () => Promise.reject(new Error('kilitli')) };
    const { c } = kur({ depo });
    await expect(c.dilYukle()).resolves.toBe('tr');
  });

  it.each<[string, string | null | undefined, boolean | undefined, string[], DilKodu]>([
    ['stores a valid choice by default', 'de', undefined, ['yaz orbi_dil=de'], 'de'],
    ['takes EN as not valid: phone language, choice deleted', 'EN', true, ['sil orbi_dil'], 'tr'],
    ['no code follows the phone again', undefined, true, ['sil orbi_dil'], 'tr'],
    ['kalici false leaves the store alone', 'ru', false, [], 'ru'],
  ])('dilAyarla %s', async (_ad, kod, kalici, islemler, beklenen) => {
    const { c, depo } = kur({ telefonDilleri: () => ['tr'] });
    // Starts from English so that going back to the phone language is a real change; from Turkish,
    // the rows expecting 'tr' would pass even if nothing happened.
    await c.dilAyarla('en', { kalici: false });
    await c.dilAyarla(kod, kalici === undefined ? undefined : { kalici });
    expect(depo.islemler).toEqual(islemler);
    expect(c.aktifDil()).toBe(beklenen);
  });

  // Choosing the language the phone already has is still saved, so the choice holds if the phone's
  // setting changes later. Listeners stay quiet because nothing on screen has to change.
  it('writes the already active code but calls no listener', async () => {
    const { c, depo } = kur({ telefonDilleri: () => ['de'] });
    const dinleyici = jest.fn();
    c.dilDinle(dinleyici);
    await c.dilAyarla('de');
    expect(depo.islemler).toEqual(['yaz orbi_dil=de']);
    expect(dinleyici).not.toHaveBeenCalled();
  });

  it('calls every listener once in registration order, past a throwing one', async () => {
    const { c } = kur();
    const sira: string[] = [];
    const a = (kod: string) => sira.push(`a ${kod}`);
    c.dilDinle(a);
    // Registering the same function twice still gives one call per switch: the result has a single
    // 'a fr'. The failing listener stands between a and c, so 'c fr' proves that the round goes on
    // after it.
    c.dilDinle(a);
    c.dilDinle(() => {
      throw new Error('bozuk');
    });
    const kaldir = c.dilDinle((kod) => sira.push(`c ${kod}`));
    await c.dilAyarla('fr');
    kaldir();
    await c.dilAyarla('es');
    expect(sira).toEqual(['a fr', 'c fr', 'a es']);
  });

  it('switches only after the store is done, in the order the store finishes', async () => {
    const bekleyen: (() => void)[] = [];
    const depo = {
      ...sahteDepo(),
      // Each write stays open until the test calls its entry in bekleyen: index 0 belongs to 'de',
      // index 1 to 'fr'.
      yaz: () => new Promise<void>((coz) => bekleyen.push(coz)),
    };
    const { c } = kur({ depo });
    const gorulen: string[] = [];
    c.dilDinle((kod) => gorulen.push(kod));
    const birinci = c.dilAyarla('de');
    const ikinci = c.dilAyarla('fr');
    await Promise.resolve();
    expect(c.aktifDil()).toBe('tr');
    // Finishing the second write first makes French active, then German. The last write to finish
    // decides, so 'de' ends up active although 'fr' was asked for last.
    bekleyen[1]();
    await ikinci;
    bekleyen[0]();
    await birinci;
    expect(gorulen).toEqual(['fr', 'de']);
    expect(c.aktifDil()).toBe('de');
  });

  // A failed write costs just the saved choice: dilAyarla does not reject, and the language and
  // text direction change for the running app.
  it('still switches when the store write fails', async () => {
    const depo = { ...sahteDepo(), yaz: () => Promise.reject(new Error('dolu')) };
    const { c } = kur({ depo });
    await c.dilAyarla('ar');
    expect(c.aktifDil()).toBe('ar');
    expect(c.sagdanSola()).toBe(true);
    // The suffix asks Intl for Latin digits, so numbers and dates formatted with this locale in
    // Arabic show 0 to 9.
    expect(c.yerel()).toBe('ar-u-nu-latn');
  });
});
