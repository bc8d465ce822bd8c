import { t, turkceBuyuk, yerel } from '../l10n';
import { ULKE_DILLERI, ulkeAdiTablodan, type UlkeDili } from './ulkeler';
import { yonDenetimsiz } from './yonDenetimi';
import { zamanOku, type Zaman } from './zamanOku';

export { useTik } from './useTik';
export { zamanOku, type Zaman };

const GUN_MS = 86400000;

const AVATAR_RENKLERI = [
  '#1a56a8',
  '#0f766e',
  '#7c3aed',
  '#b45309',
  '#be123c',
  '#0369a1',
  '#4d7c0f',
  '#a21caf',
  '#c2410c',
  '#475569',
] as const;

// Server codes index these tables, so they carry no prototype ("constructor" must not resolve).
function sabitTablo(
  kayitlar: Record<string, string>,
): Readonly<Record<string, string | undefined>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, string>, kayitlar));
}

export const KAYNAK_AD = sabitTablo({
  ziyaretci: 'Ziyaretçi başlattı',
  davet: 'Ajan daveti',
  tetik: 'Tetikleyici',
  cevrimdisi: 'Çevrimdışı mesaj',
});

export const KAPANIS_AD = sabitTablo({
  spam: 'Spam',
  kapatildi: 'Kapatıldı',
  yoksayildi: 'Yoksayıldı',
  yasaklandi: 'Yasaklandı',
  kacirildi: 'Kaçırıldı',
  ziyaretci_bitirdi: 'Ziyaretçi bitirdi',
  ziyaretci_ayrildi: 'Ziyaretçi ayrıldı',
  zaman_asimi: 'Zaman aşımı',
});

// ---------------------------------------------------------------- reading times

function gecerliTarih(zaman: Zaman): Date | undefined {
  const tarih = zamanOku(zaman);
  return Number.isNaN(tarih.getTime()) ? undefined : tarih;
}

function geceYarisi(tarih: Date): number {
  return new Date(tarih.getFullYear(), tarih.getMonth(), tarih.getDate()).getTime();
}

function iki(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

// ---------------------------------------------------------------- locale plumbing

function aktifYerelDil(): UlkeDili {
  const dil = yerel().split('-')[0].toLowerCase();
  return (ULKE_DILLERI as readonly string[]).includes(dil) ? (dil as UlkeDili) : 'en';
}

// Some engines hand back Arabic-Indic digits even for "-u-nu-latn"; the app shows Latin ones,
// with the marks and signs that go with them.
function latinRakam(metin: string): string {
  return metin
    .replace(/[\u0660-\u0669]/g, (c) => String(c.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (c) => String(c.charCodeAt(0) - 0x06f0))
    .replace(/\u066b/g, '.')
    .replace(/\u066c/g, ',')
    .replace(/\u061c(?=[-+])/g, '\u200e');
}

type Cozumlu = { resolvedOptions(): { locale: string } };

// An engine without data for the locale silently falls back to another one; ours is better then.
function yerelTutuyor(bicimci: Cozumlu, dil: string): boolean {
  try {
    return bicimci.resolvedOptions().locale.split('-')[0].toLowerCase() === dil;
  } catch {
    return false;
  }
}

const intlOnbellek = new Map<string, unknown>();

function intlBicimci<T extends Cozumlu>(tur: string, kur: (etiket: string) => T): T | undefined {
  const etiket = yerel();
  const anahtar = `${tur}|${etiket}`;
  if (intlOnbellek.has(anahtar)) return intlOnbellek.get(anahtar) as T | undefined;
  let bicimci: T | undefined;
  try {
    const aday = kur(etiket);
    bicimci = yerelTutuyor(aday, aktifYerelDil()) ? aday : undefined;
  } catch {
    bicimci = undefined;
  }
  intlOnbellek.set(anahtar, bicimci);
  return bicimci;
}

function intlVar(ad: 'DateTimeFormat' | 'NumberFormat' | 'DisplayNames'): boolean {
  const intl = (globalThis as { Intl?: Partial<typeof Intl> }).Intl;
  return typeof intl?.[ad] === 'function';
}

// ---------------------------------------------------------------- dates without Intl

type AyAdlari = { uzun: readonly string[]; kisa: readonly string[] };

// prettier-ignore
const AYLAR: Readonly<Record<UlkeDili, AyAdlari>> = {
  tr: {
    uzun: 'Ocak Şubat Mart Nisan Mayıs Haziran Temmuz Ağustos Eylül Ekim Kasım Aralık'.split(' '),
    kisa: 'Oca Şub Mar Nis May Haz Tem Ağu Eyl Eki Kas Ara'.split(' '),
  },
  en: {
    uzun: 'January February March April May June July August September October November December'.split(' '),
    kisa: 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' '),
  },
  de: {
    uzun: 'Januar Februar März April Mai Juni Juli August September Oktober November Dezember'.split(' '),
    kisa: 'Jan. Feb. März Apr. Mai Juni Juli Aug. Sept. Okt. Nov. Dez.'.split(' '),
  },
  fr: {
    uzun: 'janvier février mars avril mai juin juillet août septembre octobre novembre décembre'.split(' '),
    kisa: 'janv. févr. mars avr. mai juin juil. août sept. oct. nov. déc.'.split(' '),
  },
  es: {
    uzun: 'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre'.split(' '),
    kisa: 'ene feb mar abr may jun jul ago sept oct nov dic'.split(' '),
  },
  ru: {
    uzun: 'января февраля марта апреля мая июня июля августа сентября октября ноября декабря'.split(' '),
    kisa: 'янв. февр. мар. апр. мая июн. июл. авг. сент. окт. нояб. дек.'.split(' '),
  },
  ar: {
    uzun: 'يناير فبراير مارس أبريل مايو يونيو يوليو أغسطس سبتمبر أكتوبر نوفمبر ديسمبر'.split(' '),
    kisa: 'يناير فبراير مارس أبريل مايو يونيو يوليو أغسطس سبتمبر أكتوبر نوفمبر ديسمبر'.split(' '),
  },
};

function saatKendimiz(tarih: Date, dil: UlkeDili): string {
  const saat = tarih.getHours();
  const dakika = iki(tarih.getMinutes());
  if (dil !== 'en' && dil !== 'ar') return `${iki(saat)}:${dakika}`;
  const onIki = iki(saat % 12 || 12);
  const ogleden = saat < 12 ? (dil === 'en' ? 'AM' : 'ص') : dil === 'en' ? 'PM' : 'م';
  return `${onIki}:${dakika} ${ogleden}`;
}

/** Which parts of a date to write: the day is always there, as a number. */
export type TarihBicimi = { ay: 'uzun' | 'kisa'; yil?: boolean; saat?: boolean };

function tarihKendimiz(tarih: Date, bicim: TarihBicimi, dil: UlkeDili): string {
  const g = tarih.getDate();
  const ay = AYLAR[dil][bicim.ay][tarih.getMonth()];
  const y = bicim.yil ? tarih.getFullYear() : undefined;
  const s = bicim.saat ? saatKendimiz(tarih, dil) : undefined;
  let metin: string;
  switch (dil) {
    case 'en':
      metin = `${ay} ${g}` + (y !== undefined ? `, ${y}` : '');
      break;
    case 'de':
      metin = `${g}. ${ay}` + (y !== undefined ? ` ${y}` : '');
      break;
    case 'es':
      metin =
        bicim.ay === 'uzun'
          ? `${g} de ${ay}` + (y !== undefined ? ` de ${y}` : '')
          : `${g} ${ay}` + (y !== undefined ? ` ${y}` : '');
      break;
    case 'ru':
      metin = `${g} ${ay}` + (y !== undefined ? ` ${y} г.` : '');
      break;
    default:
      metin = `${g} ${ay}` + (y !== undefined ? ` ${y}` : '');
  }
  if (s === undefined) return metin;
  if (dil === 'tr') return `${metin} ${s}`;
  if (dil === 'ar') return `${metin}، ${s}`;
  return `${metin}, ${s}`;
}

function tarihSecenekleri(bicim: TarihBicimi): Intl.DateTimeFormatOptions {
  const secenek: Intl.DateTimeFormatOptions = {
    day: 'numeric',
    month: bicim.ay === 'uzun' ? 'long' : 'short',
  };
  if (bicim.yil) secenek.year = 'numeric';
  if (bicim.saat) {
    secenek.hour = '2-digit';
    secenek.minute = '2-digit';
  }
  return secenek;
}

function tarihBicimle(tarih: Date, bicim: TarihBicimi): string {
  if (intlVar('DateTimeFormat')) {
    const tur = `tarih:${bicim.ay}:${bicim.yil ? 1 : 0}:${bicim.saat ? 1 : 0}`;
    const bicimci = intlBicimci(
      tur,
      (etiket) => new Intl.DateTimeFormat(etiket, tarihSecenekleri(bicim)),
    );
    if (bicimci) {
      try {
        return latinRakam(bicimci.format(tarih));
      } catch {
        // fall through to our own format
      }
    }
  }
  return tarihKendimiz(tarih, bicim, aktifYerelDil());
}

/** A date in the active locale: day number, month name, optionally year and hh:mm; "" when unreadable. */
export function tarihYaz(zaman: Zaman, bicim: TarihBicimi): string {
  const tarih = gecerliTarih(zaman);
  return tarih ? tarihBicimle(tarih, bicim) : '';
}

// ---------------------------------------------------------------- the helpers

/** Hour and minute, two digits each, in the active locale. */
export function saat(zaman: Zaman): string {
  const tarih = gecerliTarih(zaman);
  if (!tarih) return '';
  if (intlVar('DateTimeFormat')) {
    const bicimci = intlBicimci(
      'saat',
      (etiket) => new Intl.DateTimeFormat(etiket, { hour: '2-digit', minute: '2-digit' }),
    );
    if (bicimci) {
      try {
        return latinRakam(bicimci.format(tarih));
      } catch {
        // fall through to our own format
      }
    }
  }
  return saatKendimiz(tarih, aktifYerelDil());
}

/** "Bugün", "Dün", or the day and long month (with the year when it is not this year). */
export function gunEtiket(zaman: Zaman): string {
  const tarih = gecerliTarih(zaman);
  if (!tarih) return '';
  const simdi = new Date(Date.now());
  // Rounded, so that a 23- or 25-hour day around a clock change still counts as one.
  const gun = Math.round((geceYarisi(simdi) - geceYarisi(tarih)) / GUN_MS);
  if (gun === 0) return t('Bugün');
  if (gun === 1) return t('Dün');
  return tarihBicimle(tarih, { ay: 'uzun', yil: tarih.getFullYear() !== simdi.getFullYear() });
}

/** The local calendar day of a time (its midnight), to tell days apart whatever they are called. */
export function gunAnahtari(zaman: Zaman): number | null {
  const tarih = gecerliTarih(zaman);
  return tarih ? geceYarisi(tarih) : null;
}

/** Time since, coarse: now, minutes, hours, days, then the short date. */
export function gecen(zaman: Zaman | null | undefined): string {
  if (zaman === null || zaman === undefined || zaman === '') return '';
  const tarih = gecerliTarih(zaman);
  if (!tarih) return '';
  const s = Math.max(0, Math.floor((Date.now() - tarih.getTime()) / 1000));
  if (s < 60) return t('şimdi');
  if (s < 3600) return t('{n} dk', { n: Math.floor(s / 60) });
  if (s < 86400) return t('{n} sa', { n: Math.floor(s / 3600) });
  if (s < 604800) return t('{n} g', { n: Math.floor(s / 86400) });
  return tarihBicimle(tarih, { ay: 'kisa' });
}

/** Day, short month, year, hour and minute. */
export function tarihSaat(zaman: Zaman): string {
  return tarihYaz(zaman, { ay: 'kisa', yil: true, saat: true });
}

// ---------------------------------------------------------------- numbers

type SayiIsaretleri = { grup: string; ondalik: string; eksi: string; enAzGrup: number };

const SAYI_ISARETLERI: Readonly<Record<UlkeDili, SayiIsaretleri>> = {
  tr: { grup: '.', ondalik: ',', eksi: '-', enAzGrup: 1 },
  en: { grup: ',', ondalik: '.', eksi: '-', enAzGrup: 1 },
  de: { grup: '.', ondalik: ',', eksi: '-', enAzGrup: 1 },
  fr: { grup: '\u202f', ondalik: ',', eksi: '-', enAzGrup: 1 },
  // Spanish groups only from five integer digits on: "1234,50" but "12.345,00".
  es: { grup: '.', ondalik: ',', eksi: '-', enAzGrup: 2 },
  ru: { grup: '\u00a0', ondalik: ',', eksi: '-', enAzGrup: 1 },
  ar: { grup: ',', ondalik: '.', eksi: '\u200e-', enAzGrup: 1 },
};

function ondalikKendimiz(sayi: number, basamak: number, dil: UlkeDili): string {
  const isaret = SAYI_ISARETLERI[dil];
  const [tam, kesir] = Math.abs(sayi).toFixed(basamak).split('.');
  let gruplu = tam;
  if (tam.length >= 3 + isaret.enAzGrup) {
    const parcalar: string[] = [];
    for (let son = tam.length; son > 0; son -= 3)
      parcalar.unshift(tam.slice(Math.max(0, son - 3), son));
    gruplu = parcalar.join(isaret.grup);
  }
  const eksi = sayi < 0 && Number(`${tam}.${kesir ?? 0}`) !== 0 ? isaret.eksi : '';
  return kesir === undefined ? `${eksi}${gruplu}` : `${eksi}${gruplu}${isaret.ondalik}${kesir}`;
}

/** Exactly `basamak` decimals in the active locale's number format. */
function ondalikli(sayi: number, basamak: number): string {
  if (intlVar('NumberFormat')) {
    const bicimci = intlBicimci(
      `ondalik:${basamak}`,
      (etiket) =>
        new Intl.NumberFormat(etiket, {
          minimumFractionDigits: basamak,
          maximumFractionDigits: basamak,
        }),
    );
    if (bicimci) {
      try {
        return latinRakam(bicimci.format(sayi));
      } catch {
        // fall through to our own format
      }
    }
  }
  return ondalikKendimiz(sayi, basamak, aktifYerelDil());
}

/** A rating or average with one decimal in the locale's number format ("4,3"); "—" when unreadable. */
export function birOndalikYaz(sayi: number | null | undefined): string {
  return typeof sayi === 'number' && Number.isFinite(sayi) ? ondalikli(sayi, 1) : '—';
}

/** Money with exactly two decimals in the locale's number format, then the currency code. */
export function paraYaz(tutar: number | string | null | undefined, birim?: string | null): string {
  if (tutar === null || tutar === undefined) return '—';
  const sayi = typeof tutar === 'number' ? tutar : tutar.trim() === '' ? NaN : Number(tutar);
  if (!Number.isFinite(sayi)) return '—';
  const metin = ondalikli(sayi, 2);
  return typeof birim === 'string' && birim !== '' ? `${metin} ${birim}` : metin;
}

/** A duration in seconds as "{n} sn", "{d} dk {s} sn", "{n} dk" or "{s} sa {d} dk". */
export function sureYaz(saniye: number | null | undefined): string {
  if (saniye === null || saniye === undefined || !Number.isFinite(saniye)) return '—';
  const n = Math.max(0, Math.round(saniye));
  if (n < 60) return t('{n} sn', { n });
  const dakika = Math.floor(n / 60);
  const kalan = n % 60;
  if (dakika < 60) {
    return kalan === 0 ? t('{n} dk', { n: dakika }) : t('{d} dk {s} sn', { d: dakika, s: kalan });
  }
  return t('{s} sa {d} dk', { s: Math.floor(dakika / 60), d: dakika % 60 });
}

/** How long ago the time was, as a duration. */
export function sureSimdiden(zaman: Zaman | null | undefined): string {
  if (zaman === null || zaman === undefined || zaman === '') return '—';
  const tarih = gecerliTarih(zaman);
  if (!tarih) return '—';
  return sureYaz((Date.now() - tarih.getTime()) / 1000);
}

/** File size in KB (at least 1) or, above one MiB, in MB with one decimal. */
export function boyutYaz(bayt: number | null | undefined): string {
  const b = typeof bayt === 'number' && Number.isFinite(bayt) ? bayt : 0;
  if (b > 1048576) return `${(b / 1048576).toFixed(1)} MB`;
  return `${Math.max(1, Math.round(b / 1024))} KB`;
}

// ---------------------------------------------------------------- names

/** A country's name in the active locale; the upper-cased code when none is known. */
export function ulkeAdi(kod: string | null | undefined): string {
  if (kod === null || kod === undefined) return '';
  const buyuk = kod.toUpperCase();
  if (!/^[A-Z]{2}$/.test(buyuk)) return buyuk;
  if (intlVar('DisplayNames')) {
    const adlar = intlBicimci(
      'ulke',
      (etiket) => new Intl.DisplayNames([etiket], { type: 'region' }),
    );
    try {
      const ad = adlar?.of(buyuk);
      if (ad && ad !== buyuk) return ad;
    } catch {
      // fall through to our own table
    }
  }
  return ulkeAdiTablodan(buyuk, aktifYerelDil()) ?? buyuk;
}

/** An avatar's letter: the first character, upper-cased by Turkish rules, or "?". */
export function basHarf(metin: string | null | undefined): string {
  // A directional control in front would be the letter, and draw as nothing.
  const ilk = yonDenetimsiz(metin ?? '')
    .trim()
    .charAt(0);
  if (ilk === '') return '?';
  const buyuk = turkceBuyuk(ilk);
  // "ß" and a few others upper-case to two letters; an avatar keeps one.
  return buyuk.length === 1 ? buyuk : ilk;
}

/** An avatar's colour, stable for a key on every run and phone. */
export function renkHash(metin: string | null | undefined): string {
  const kaynak = metin ?? '';
  let h = 0;
  for (let i = 0; i < kaynak.length; i++) h = (h * 31 + kaynak.charCodeAt(i)) | 0;
  return AVATAR_RENKLERI[Math.abs(h) % AVATAR_RENKLERI.length];
}

export type ZiyaretciAlanlari = {
  siteUserAd?: string | null;
  ziyaretciAd?: string | null;
  ziyaretciNo?: number | string | null;
};

/** A visitor's display name: the site's name for them, their own, "Ziyaretçi #n" or "Ziyaretçi". */
export function ziyaretciAdi(sohbet: ZiyaretciAlanlari | null | undefined): string {
  if (!sohbet) return t('Ziyaretçi');
  if (sohbet.siteUserAd) return sohbet.siteUserAd;
  if (sohbet.ziyaretciAd) return sohbet.ziyaretciAd;
  const no = sohbet.ziyaretciNo;
  if (no !== null && no !== undefined && no !== '' && Number(no) !== 0) {
    return t('Ziyaretçi #{no}', { no });
  }
  return t('Ziyaretçi');
}

// ---------------------------------------------------------------- user agents

export type CihazParcasi = { anahtar: string; ad: string };
export type Cihaz = { os: CihazParcasi; tr: CihazParcasi; tip: CihazParcasi };

type Kural = readonly [parcalar: readonly string[], anahtar: string, ad: string];

// Order matters: Android names Linux too, Edge/Opera/Samsung/Yandex name Chrome and Safari.
const SISTEM_KURALLARI: readonly Kural[] = [
  [['iphone', 'ipad', 'ipod', 'ios'], 'apple', 'iOS'],
  [['android'], 'android', 'Android'],
  [['windows'], 'windows', 'Windows'],
  [['mac os', 'macintosh'], 'apple', 'macOS'],
  [['linux', 'x11'], 'linux', 'Linux'],
];

const TARAYICI_KURALLARI: readonly Kural[] = [
  // Edge and Opera name themselves differently on Android, on iOS and in Edge's first builds.
  [['edg/', 'edga/', 'edgios/', 'edge/'], 'edge', 'Edge'],
  [['opr/', 'opera', 'opios/'], 'opera', 'Opera'],
  [['samsungbrowser'], 'samsung', 'Samsung Internet'],
  [['yabrowser'], 'yandex', 'Yandex'],
  [['chrome', 'crios'], 'chrome', 'Chrome'],
  [['firefox', 'fxios'], 'firefox', 'Firefox'],
  [['safari'], 'safari', 'Safari'],
];

const TIP_KURALLARI: readonly (readonly [parcalar: readonly string[], anahtar: string])[] = [
  [['ipad', 'tablet'], 'tablet'],
  [['mobile', 'iphone', 'android'], 'mobil'],
];

function tipAdi(anahtar: string): string {
  if (anahtar === 'tablet') return t('Tablet');
  if (anahtar === 'mobil') return t('Mobil');
  return t('Masaüstü');
}

function kuralBul<K extends readonly [readonly string[], ...string[]]>(
  metin: string,
  kurallar: readonly K[],
): K | undefined {
  return kurallar.find(([parcalar]) => parcalar.some((p) => metin.includes(p)));
}

/** System, browser and device kind of a user agent; keys name logos and icons. */
export function cihazCoz(userAgent: string | null | undefined): Cihaz {
  // Plain lower-casing on purpose: Turkish rules would turn "IPHONE" into "ıphone".
  const metin = (userAgent ?? '').toLowerCase();
  const sistem = kuralBul(metin, SISTEM_KURALLARI);
  const tarayici = kuralBul(metin, TARAYICI_KURALLARI);
  const tip = kuralBul(metin, TIP_KURALLARI);
  return {
    os: sistem
      ? { anahtar: sistem[1], ad: sistem[2] }
      : { anahtar: 'bilinmiyor', ad: t('Bilinmiyor') },
    tr: tarayici
      ? { anahtar: tarayici[1], ad: tarayici[2] }
      : { anahtar: 'bilinmiyor', ad: t('Tarayıcı') },
    tip: { anahtar: tip ? tip[1] : 'masaustu', ad: tipAdi(tip ? tip[1] : 'masaustu') },
  };
}
