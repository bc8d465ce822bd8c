/*
 * Tests the formatting module in four simulated `Intl` environments, then its locale-independent
 * helpers and the `useTik` hook. For each environment `Intl` is altered first and a fresh copy of
 * the module loaded after it, so whatever the module picks up at load time belongs to that
 * environment. Results are compared with fixed strings and, in the reduced environments, with the
 * saved constructors of Node's full `Intl`. The clock stands still at `SIMDI` unless a test moves
 * it.
 */
import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';

import { ulkeAdiTablodan, ulkeKodlari, ULKE_DILLERI } from './ulkeler';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock".
 * It is read on each `yerel()` call, so a test can switch locale after the module is loaded.
 */
let mockYerel = 'tr-TR';

jest.mock('../l10n', () => ({
  // Returns the key itself, with {name} placeholders filled in, so the Turkish source texts are
  // what the tests expect in every locale.
  t: (anahtar: string, degerler?: Record<string, string | number>) =>
    degerler
      ? anahtar.replace(/\{(\w+)\}/g, (_: string, ad: string) => String(degerler[ad]))
      : anahtar,
  yerel: () => mockYerel,
  aktifDil: () => 'tr',
  sagdanSola: () => false,
  turkceBuyuk: jest.requireActual('../l10n/harf').turkceBuyuk,
}));

/**
 * A type-only import is erased at run time, so naming the module here does not load it before
 * `Intl` has been set up.
 */
type Bicim = typeof import('./bicim');

const YERELLER = ['tr-TR', 'en-US', 'de-DE', 'fr-FR', 'es-ES', 'ru-RU', 'ar-u-nu-latn'];

// What Node's full Intl writes is the reference our own formats must reproduce.
const GERCEK = {
  DateTimeFormat: Intl.DateTimeFormat,
  NumberFormat: Intl.NumberFormat,
  DisplayNames: Intl.DisplayNames,
  PluralRules: Intl.PluralRules,
  RelativeTimeFormat: Intl.RelativeTimeFormat,
};
/**
 * Kept so that the next call of `intlAyarla` can undo the spies of the previous environment.
 */
let yerelMetotCasuslari: jest.SpyInstance[] = [];

type IntlYapici = new (...argumanlar: unknown[]) => object;

/**
 * Builds a subclass that rewrites the requested locale tags and leaves the options alone, so a
 * formatter really works in, and reports, the substituted locale. Both a single tag and a list of
 * tags are handled.
 */
function etiketiDegistir(Gercek: IntlYapici, cevir: (etiket: string) => string): IntlYapici {
  return class extends Gercek {
    constructor(...argumanlar: unknown[]) {
      const [etiketler, ...kalan] = argumanlar;
      const yeni = Array.isArray(etiketler)
        ? etiketler.map((e) => cevir(String(e)))
        : cevir(String(etiketler));
      super(yeni, ...kalan);
    }
  };
}

/**
 * Puts everything back before applying the wanted environment, so calls may come in any order and
 * 'tam' needs nothing beyond the reset.
 */
function intlAyarla(ortam: Ortam): void {
  const intl = Intl as unknown as Record<string, unknown>;
  for (const [ad, yapici] of Object.entries(GERCEK)) intl[ad] = yapici;
  for (const casus of yerelMetotCasuslari) casus.mockRestore();
  yerelMetotCasuslari = [];
  if (ortam === 'tam') return;
  const bicimciler = ['DateTimeFormat', 'NumberFormat', 'DisplayNames'] as const;
  if (ortam === 'yok') {
    // Deleted rather than stubbed, so a check such as `typeof Intl.DateTimeFormat` sees them
    // missing.
    for (const ad of [...bicimciler, 'PluralRules', 'RelativeTimeFormat']) delete intl[ad];
    const yasak = () => {
      throw new Error('no locale support');
    };
    // The locale methods on dates and numbers would still work in Node; making them throw keeps
    // code that leans on them from passing here with Node's output.
    yerelMetotCasuslari = [
      jest.spyOn(Date.prototype, 'toLocaleDateString').mockImplementation(yasak),
      jest.spyOn(Date.prototype, 'toLocaleTimeString').mockImplementation(yasak),
      jest.spyOn(Date.prototype, 'toLocaleString').mockImplementation(yasak),
      jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(yasak),
    ];
    return;
  }
  // With 'veriYok' a request for tr-TR yields an en-US formatter, as an engine does that falls
  // back to its default locale. With 'arapRakam' only the Arabic tag changes: it loses its
  // Latin-digit extension and becomes ar-EG, which writes Arabic-Indic digits.
  const cevir =
    ortam === 'veriYok'
      ? (e: string) => (e.startsWith('en') ? e : 'en-US')
      : (e: string) => (e === 'ar-u-nu-latn' ? 'ar-EG' : e);
  // `PluralRules` and `RelativeTimeFormat` stay real in these two environments.
  for (const ad of bicimciler) intl[ad] = etiketiDegistir(GERCEK[ad] as IntlYapici, cevir);
}

type Ortam = 'tam' | 'yok' | 'veriYok' | 'arapRakam';

const ORTAMLAR: [string, Ortam][] = [
  ['with the full Intl of Node', 'tam'],
  ['without Intl date, number and region-name formatters (Hermes)', 'yok'],
  ['with an Intl that lacks data for the locale', 'veriYok'],
  ['with an Intl that ignores the Latin-digit request for Arabic', 'arapRakam'],
];

/**
 * Months count from zero, so this is 15 June 2026 at noon, local time.
 */
const SIMDI = new Date(2026, 5, 15, 12, 0, 0);
/**
 * The ISO time `s` seconds before `SIMDI`; a negative `s` lies in the future.
 */
const sn = (s: number) => new Date(SIMDI.getTime() - s * 1000).toISOString();

beforeEach(() => {
  // Modern fake timers replace `Date` too, so "now" inside the module is `SIMDI`.
  jest.useFakeTimers({ now: SIMDI });
  mockYerel = 'tr-TR';
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(ORTAMLAR)('locale formats %s', (_ad, ortam) => {
  let b: Bicim;

  beforeAll(() => {
    // Must come before the module is loaded, because formatters or feature checks made at load
    // time would otherwise see the previous environment.
    intlAyarla(ortam);
    // A fresh copy each time, so formatters cached under another engine do not leak in.
    jest.isolateModules(() => {
      b = jest.requireActual<Bicim>('./bicim');
    });
  });

  // The later groups in this file need the full `Intl` again.
  afterAll(() => intlAyarla('tam'));

  it.each<[string, Date, string]>([
    ['tr-TR', new Date(2026, 5, 15, 9, 7), '09:07'],
    ['de-DE', new Date(2026, 5, 15, 21, 30), '21:30'],
    ['en-US', new Date(2026, 5, 15, 21, 30), '09:30 PM'],
    ['en-US', new Date(2026, 5, 15, 0, 5), '12:05 AM'],
    ['ar-u-nu-latn', new Date(2026, 5, 15, 21, 30), '09:30 م'],
  ])('saat in %s of %s is %s', (yerel, zaman, beklenen) => {
    mockYerel = yerel;
    // The dates are built from local parts, sent as UTC and read back as local time, so the
    // expected hours hold in whatever time zone the tests run.
    expect(b.saat(zaman.toISOString())).toBe(beklenen);
  });

  // Days are told apart by calendar date, not by 24 hours: 23:59 seen at 00:05 is already "Dün".
  // The year appears only when it differs from the current one, as for 31 December 2025 seen on 2
  // January 2026.
  it.each<[string, Date, Date, string]>([
    ['tr-TR', SIMDI, new Date(2026, 5, 15, 0, 0), 'Bugün'],
    ['tr-TR', new Date(2026, 5, 15, 0, 5), new Date(2026, 5, 14, 23, 59), 'Dün'],
    ['tr-TR', SIMDI, new Date(2026, 5, 13, 18, 0), '13 Haziran'],
    ['tr-TR', SIMDI, new Date(2026, 5, 20, 8, 0), '20 Haziran'],
    ['tr-TR', new Date(2026, 0, 2, 9, 0), new Date(2025, 11, 31, 10, 0), '31 Aralık 2025'],
    ['en-US', new Date(2026, 0, 2, 9, 0), new Date(2025, 11, 31, 10, 0), 'December 31, 2025'],
    ['de-DE', SIMDI, new Date(2026, 2, 2, 10, 0), '2. März'],
    ['es-ES', SIMDI, new Date(2026, 2, 2, 10, 0), '2 de marzo'],
    ['es-ES', SIMDI, new Date(2025, 2, 2, 10, 0), '2 de marzo de 2025'],
    ['ru-RU', SIMDI, new Date(2025, 2, 2, 10, 0), '2 марта 2025 г.'],
    ['ar-u-nu-latn', SIMDI, new Date(2026, 2, 2, 10, 0), '2 مارس'],
  ])('gunEtiket in %s at %s of %s is %s', (yerel, simdi, zaman, beklenen) => {
    mockYerel = yerel;
    jest.setSystemTime(simdi);
    expect(b.gunEtiket(zaman.toISOString())).toBe(beklenen);
  });

  // Units are rounded down: 3599 s is 59 dk, and 6 days 23 hours is 6 g. From 7 days on a short
  // date is shown, here 15 June minus 7 days. A time in the future reads "şimdi", and null gives
  // an empty text.
  it.each<[string, string | null, string]>([
    ['tr-TR', null, ''],
    ['tr-TR', sn(59), 'şimdi'],
    ['tr-TR', sn(-60), 'şimdi'],
    ['tr-TR', sn(60), '1 dk'],
    ['tr-TR', sn(3599), '59 dk'],
    ['tr-TR', sn(86399), '23 sa'],
    ['tr-TR', sn(6 * 86400 + 23 * 3600), '6 g'],
    ['tr-TR', sn(7 * 86400), '8 Haz'],
    ['en-US', sn(7 * 86400), 'Jun 8'],
    ['de-DE', sn(7 * 86400), '8. Juni'],
    ['ru-RU', sn(7 * 86400), '8 июн.'],
  ])('gecen in %s of %s is %s', (yerel, zaman, beklenen) => {
    mockYerel = yerel;
    expect(b.gecen(zaman)).toBe(beklenen);
  });

  // A time without a zone is taken as local, and a space may stand in place of the "T". Text that
  // is no date gives an empty string rather than "Invalid Date".
  it.each<[string, string, string]>([
    ['tr-TR', '2026-01-05T09:07:00', '5 Oca 2026 09:07'],
    ['en-US', '2026-01-05T09:07:00', 'Jan 5, 2026, 09:07 AM'],
    ['de-DE', '2026-01-05T09:07:00', '5. Jan. 2026, 09:07'],
    ['fr-FR', '2026-01-05T09:07:00', '5 janv. 2026, 09:07'],
    ['es-ES', '2026-09-23T18:30:00', '23 sept 2026, 18:30'],
    ['ru-RU', '2026-01-05T09:07:00', '5 янв. 2026 г., 09:07'],
    ['ar-u-nu-latn', '2026-01-05T21:07:00', '5 يناير 2026، 09:07 م'],
    ['tr-TR', '2026-01-05 09:07:00', '5 Oca 2026 09:07'],
    ['tr-TR', 'sonra', ''],
  ])('tarihSaat in %s of %s is %s', (yerel, zaman, beklenen) => {
    mockYerel = yerel;
    expect(b.tarihSaat(zaman)).toBe(beklenen);
  });

  // Missing or non-numeric amounts give a dash, while 0 is a real amount. Numeric strings are
  // accepted, and an empty or missing currency adds nothing after the number. Spanish groups
  // thousands only from five digits on, hence 1234,50 beside 12.345,00.
  it.each<[string, number | string | null | undefined, string | null | undefined, string]>([
    ['tr-TR', 1234.5, 'TRY', '1.234,50 TRY'],
    ['tr-TR', 0, 'USD', '0,00 USD'],
    ['tr-TR', '19.9', '', '19,90'],
    ['en-US', 1234567.891, null, '1,234,567.89'],
    ['es-ES', 1234.5, undefined, '1234,50'],
    ['es-ES', 12345, undefined, '12.345,00'],
    ['fr-FR', 1234.5, 'EUR', '1\u202f234,50 EUR'],
    ['ru-RU', 1234.5, 'RUB', '1\u00a0234,50 RUB'],
    ['ar-u-nu-latn', -5, 'SAR', '\u200e-5.00 SAR'],
    ['tr-TR', null, 'TRY', '—'],
    ['tr-TR', undefined, 'TRY', '—'],
    ['tr-TR', 'yok', 'TRY', '—'],
  ])('paraYaz in %s of %s %s is %s', (yerel, tutar, birim, beklenen) => {
    mockYerel = yerel;
    expect(b.paraYaz(tutar, birim)).toBe(beklenen);
  });

  // Codes are matched in either case. An unknown or malformed code comes back in upper case, so
  // "xx" is shown as "XX".
  it.each<[string, string | null, string]>([
    ['tr-TR', 'de', 'Almanya'],
    ['en-US', 'DE', 'Germany'],
    ['fr-FR', 'ci', 'Côte d’Ivoire'],
    ['es-ES', 'es', 'España'],
    ['ru-RU', 'eg', 'Египет'],
    ['ar-u-nu-latn', 'EG', 'مصر'],
    ['tr-TR', 'xx', 'XX'],
    ['tr-TR', 'usa', 'USA'],
    ['tr-TR', 't1', 'T1'],
    ['tr-TR', null, ''],
  ])('ulkeAdi in %s of %s is %s', (yerel, kod, beklenen) => {
    mockYerel = yerel;
    expect(b.ulkeAdi(kod)).toBe(beklenen);
  });

  // With the full `Intl` the module was loaded with the very constructors used as the reference
  // below, so the comparisons are made only for the reduced environments.
  if (ortam === 'tam') return;

  const BICIMLER = [
    { ay: 'uzun' },
    { ay: 'uzun', yil: true },
    { ay: 'kisa' },
    { ay: 'kisa', saat: true },
    { ay: 'kisa', yil: true, saat: true },
  ] as const;

  it.each(YERELLER)('writes every month of the year in %s as the platform does', (yerel) => {
    mockYerel = yerel;
    const farklar: string[] = [];
    for (const bicim of BICIMLER) {
      const referans = new GERCEK.DateTimeFormat(yerel, {
        day: 'numeric',
        month: bicim.ay === 'uzun' ? 'long' : 'short',
        ...('yil' in bicim ? { year: 'numeric' } : {}),
        ...('saat' in bicim ? { hour: '2-digit', minute: '2-digit' } : {}),
      });
      for (let ay = 0; ay < 12; ay++) {
        // The day, hour and minute shift with the month: January gives the 3rd at 00:07, December
        // the 14th at 07:18. One pass thus covers one- and two-digit days and both halves of the
        // 12-hour clock.
        const zaman = new Date(2026, ay, ay + 3, (ay * 5) % 24, 7 + ay);
        const bizim = b.tarihYaz(zaman.getTime(), bicim);
        // Differences are collected instead of asserted one by one, so a failure lists every wrong
        // month and format of the locale at once.
        if (bizim !== referans.format(zaman)) farklar.push(`${JSON.stringify(bicim)}: ${bizim}`);
      }
    }
    expect(farklar).toEqual([]);
  });

  it.each(YERELLER)('writes hours, minutes and money in %s as the platform does', (yerel) => {
    mockYerel = yerel;
    const saatReferans = new GERCEK.DateTimeFormat(yerel, { hour: '2-digit', minute: '2-digit' });
    // Midnight and noon are where a 12-hour clock must write 12 instead of 0, and 11:59 is the
    // last minute before the switch to PM.
    for (const [s, d] of [
      [0, 0],
      [11, 59],
      [12, 0],
      [23, 5],
    ]) {
      const zaman = new Date(2026, 3, 1, s, d);
      expect(b.saat(zaman)).toBe(saatReferans.format(zaman));
    }
    const paraReferans = new GERCEK.NumberFormat(yerel, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    // The amounts cover zero, a negative, the sizes around the grouping limits and rounding:
    // 12345.678 has to end in 68 hundredths.
    for (const tutar of [0, 7, -5, 999.5, 1234.5, 12345.678, 1234567.891]) {
      expect(b.paraYaz(tutar)).toBe(paraReferans.format(tutar));
    }
  });
});

describe('formatting helpers', () => {
  let b: Bicim;
  beforeAll(() => {
    // Runs after the groups above have finished and restored `Intl`, so this copy of the module
    // works with the full one.
    b = jest.requireActual<Bicim>('./bicim');
  });

  // Surrounding blanks are skipped and Turkish casing applies, so "i" becomes "İ" and "ı" becomes
  // "I". "ß" stays as it is, since its ordinary upper case "SS" would be two letters. Blank or
  // missing names give "?".
  it.each<[string | null | undefined, string]>([
    ['  ilker', 'İ'],
    ['ırmak', 'I'],
    ['şule', 'Ş'],
    ['ömer', 'Ö'],
    ['ali', 'A'],
    ['Işık', 'I'],
    ['ßtraße', 'ß'],
    ['   ', '?'],
    [null, '?'],
    [undefined, '?'],
  ])('basHarf of %p is %p', (metin, beklenen) => {
    expect(b.basHarf(metin)).toBe(beklenen);
  });

  // Null and the empty string share one colour. The exact values are pinned, so a change in how
  // the colour is derived from the text fails here.
  it.each<[string | null | undefined, string]>([
    ['', '#1a56a8'],
    [null, '#1a56a8'],
    ['a', '#a21caf'],
    ['abc', '#be123c'],
    // hashes to -2147483648, whose absolute value must not overflow
    ['roikgnxdr', '#c2410c'],
  ])('renkHash of %p is %p', (metin, beklenen) => {
    expect(b.renkHash(metin)).toBe(beklenen);
  });

  // The first non-empty name wins: `siteUserAd`, then `ziyaretciAd`, then the number. An empty
  // string falls through to the next one, and number 0 counts as no number.
  it.each<[Parameters<Bicim['ziyaretciAdi']>[0], string]>([
    [null, 'Ziyaretçi'],
    [{ siteUserAd: 'Ayşe', ziyaretciAd: 'A.', ziyaretciNo: 4 }, 'Ayşe'],
    [{ siteUserAd: '', ziyaretciAd: 'Mert', ziyaretciNo: 4 }, 'Mert'],
    [{ ziyaretciNo: 42 }, 'Ziyaretçi #42'],
    [{ ziyaretciNo: 0 }, 'Ziyaretçi'],
    [{}, 'Ziyaretçi'],
  ])('ziyaretciAdi of %p is %p', (sohbet, beklenen) => {
    expect(b.ziyaretciAdi(sohbet)).toBe(beklenen);
  });

  // Seconds are rounded before they are split, so 59.5 becomes 60 and reads "1 dk". Zero seconds
  // are left out after minutes, but zero minutes are kept after hours. Hours do not roll over into
  // days: 90061 s is 25 hours and 61 seconds, written "25 sa 1 dk".
  it.each<[number | null | undefined, string]>([
    [null, '—'],
    [undefined, '—'],
    [NaN, '—'],
    [-3, '0 sn'],
    [59.4, '59 sn'],
    [59.5, '1 dk'],
    [61, '1 dk 1 sn'],
    [3599, '59 dk 59 sn'],
    [3600, '1 sa 0 dk'],
    [3725, '1 sa 2 dk'],
    [90061, '25 sa 1 dk'],
  ])('sureYaz of %p is %p', (saniye, beklenen) => {
    expect(b.sureYaz(saniye)).toBe(beklenen);
  });

  // The table is built before the clock is faked, but `sn` counts from the fixed `SIMDI`, so the
  // distances hold. 125.4 s rounds to 125, and a time in the future is held at zero.
  it.each<[string | null, string]>([
    [null, '—'],
    [sn(125.4), '2 dk 5 sn'],
    [sn(-30), '0 sn'],
  ])('sureSimdiden of %p is %p', (zaman, beklenen) => {
    expect(b.sureSimdiden(zaman)).toBe(beklenen);
  });

  // Sizes never go below 1 KB and are rounded to whole KB: 1535 / 1024 is just under 1.5 and gives
  // 1, while 1536 / 1024 is 1.5 and gives 2. MB starts only above 1048576 bytes, so exactly that
  // size still reads 1024 KB.
  it.each<[number | null | undefined, string]>([
    [undefined, '1 KB'],
    [0, '1 KB'],
    [500, '1 KB'],
    [1535, '1 KB'],
    [1536, '2 KB'],
    [1048576, '1024 KB'],
    [1048577, '1.0 MB'],
    [5 * 1048576, '5.0 MB'],
  ])('boyutYaz of %p is %p', (bayt, beklenen) => {
    expect(b.boyutYaz(bayt)).toBe(beklenen);
  });

  // User agents name several browsers and systems at once, so the more specific mark has to win:
  // Edge and Samsung agents also contain "Chrome" and "Safari", iPhone agents contain "Mac OS X",
  // Android ones "Linux", and the iPad one "Mobile". A missing agent counts as an unknown desktop.
  it.each<[string, string | null, [string, string], [string, string], [string, string]]>([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      ['android', 'Android'],
      ['chrome', 'Chrome'],
      ['mobil', 'Mobil'],
    ],
    [
      'Chrome on an iPad',
      'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0 Mobile/15E148 Safari/604.1',
      ['apple', 'iOS'],
      ['chrome', 'Chrome'],
      ['tablet', 'Tablet'],
    ],
    [
      'Edge on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0',
      ['windows', 'Windows'],
      ['edge', 'Edge'],
      ['masaustu', 'Masaüstü'],
    ],
    [
      'Edge on Android',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36 EdgA/126.0',
      ['android', 'Android'],
      ['edge', 'Edge'],
      ['mobil', 'Mobil'],
    ],
    [
      'Edge on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 EdgiOS/126.0 Mobile/15E148 Safari/605.1.15',
      ['apple', 'iOS'],
      ['edge', 'Edge'],
      ['mobil', 'Mobil'],
    ],
    [
      'the first Edge on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0 Safari/537.36 Edge/18.17763',
      ['windows', 'Windows'],
      ['edge', 'Edge'],
      ['masaustu', 'Masaüstü'],
    ],
    [
      'Opera on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) OPiOS/16.0 Mobile/15E148 Safari/9537.53',
      ['apple', 'iOS'],
      ['opera', 'Opera'],
      ['mobil', 'Mobil'],
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
      ['apple', 'macOS'],
      ['safari', 'Safari'],
      ['masaustu', 'Masaüstü'],
    ],
    [
      'Samsung Internet',
      'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/115.0 Mobile Safari/537.36',
      ['android', 'Android'],
      ['samsung', 'Samsung Internet'],
      ['mobil', 'Mobil'],
    ],
    [
      'an upper-case iPhone agent',
      'MOZILLA/5.0 (IPHONE; CPU IPHONE OS 17_5) FXIOS/127.0',
      ['apple', 'iOS'],
      ['firefox', 'Firefox'],
      ['mobil', 'Mobil'],
    ],
    [
      'nothing',
      null,
      ['bilinmiyor', 'Bilinmiyor'],
      ['bilinmiyor', 'Tarayıcı'],
      ['masaustu', 'Masaüstü'],
    ],
  ])('cihazCoz recognises %s', (_ad, ua, os, tr, tip) => {
    const c = b.cihazCoz(ua);
    expect([c.os.anahtar, c.os.ad]).toEqual(os);
    expect([c.tr.anahtar, c.tr.ad]).toEqual(tr);
    expect([c.tip.anahtar, c.tip.ad]).toEqual(tip);
  });

  it('finds no label for codes that only an object prototype knows', () => {
    // An ordinary object literal would answer these keys with members inherited from
    // `Object.prototype`, and a function would then be taken for a label.
    for (const kod of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(b.KAYNAK_AD[kod]).toBeUndefined();
      expect(b.KAPANIS_AD[kod]).toBeUndefined();
    }
    expect(b.KAYNAK_AD.tetik).toBe('Tetikleyici');
    expect(b.KAPANIS_AD.zaman_asimi).toBe('Zaman aşımı');
  });

  it('ships a name in all seven languages for every country code', () => {
    const eksik: string[] = [];
    for (const kod of ulkeKodlari()) {
      expect(kod).toMatch(/^[A-Z]{2}$/);
      for (const dil of ULKE_DILLERI) {
        const ad = ulkeAdiTablodan(kod, dil);
        // A name with blanks at either end counts as missing too.
        if (!ad || ad !== ad.trim()) eksik.push(`${dil} ${kod}`);
      }
    }
    // Without a lower bound, an empty or cut-off list would pass, since the loop would have little
    // or nothing to check.
    expect(ulkeKodlari().length).toBeGreaterThanOrEqual(249);
    expect(eksik).toEqual([]);
  });
});

describe('useTik', () => {
  let useTik: Bicim['useTik'];
  beforeAll(() => {
    useTik = jest.requireActual<Bicim>('./bicim').useTik;
  });

  // Draws a ticking component beside a sibling that takes no props and counts the renders of both.
  // The counters live outside React, so reading them causes no redraw.
  function sahne(ms?: number) {
    const sayim = { saat: 0, kardes: 0 };
    function Saat(props: { ms?: number }) {
      useTik(props.ms);
      sayim.saat++;
      return null;
    }
    function Kardes() {
      sayim.kardes++;
      return null;
    }
    // Makes new elements each time, so passing the result to `rerender` really hands the new
    // period to `Saat`.
    const ciz = (yeniMs?: number) =>
      createElement('View', null, createElement(Saat, { ms: yeniMs }), createElement(Kardes));
    return { sayim, ciz, ilk: ciz(ms) };
  }

  // Each step in its own act, so that React does not fold several ticks into one redraw.
  function ilerlet(sure: number) {
    // Steps of 500 ms are half the shortest period used here, so no step holds more than one tick.
    for (let gecen = 0; gecen < sure; gecen += 500) act(() => jest.advanceTimersByTime(500));
  }

  // Without a period the hook ticks every second, 3 times in 3000 ms. With 30000 ms there is no
  // redraw before the first full period has passed.
  it.each<[number | undefined, number, number]>([
    [undefined, 3000, 3],
    [30000, 60000, 2],
    [30000, 29500, 0],
  ])('with %p ms redraws only its own component (%p ms: %p times)', (ms, sure, beklenen) => {
    const { sayim, ilk } = sahne(ms);
    render(ilk);
    // A copy, because `sayim` keeps changing; subtracting it leaves out the renders made while
    // mounting.
    const once = { ...sayim };
    ilerlet(sure);
    expect(sayim.saat - once.saat).toBe(beklenen);
    expect(sayim.kardes).toBe(once.kardes);
  });

  it('restarts its timer when the period changes and stops it on unmount', () => {
    const { sayim, ciz, ilk } = sahne(30000);
    const ekran = render(ilk);
    ilerlet(20500);
    ekran.rerender(ciz(1000));
    // Taken after the rerender, so the redraw caused by the new period is not counted as a tick.
    const once = sayim.saat;
    // the old timer would have fired at 30000 as well
    ilerlet(10000);
    // From 20500 to 30500 the new timer ticks 10 times; a surviving old one would add an eleventh.
    expect(sayim.saat - once).toBe(10);
    expect(jest.getTimerCount()).toBe(1);
    ekran.unmount();
    // A timer left behind would go on firing for a component that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
