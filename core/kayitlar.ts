// Records of the service as the screens read them. Narrowed where they arrive; screens trust
// these shapes. Every key may be missing in a reply, so nearly all are optional.

import { zamanOku } from '../ui/bicim';

export type Kimlik = string | number;

export type KonusmaDurumu = 'bekliyor' | 'aktif' | 'kapandi';
export type KonusmaKaynagi = 'ziyaretci' | 'davet' | 'tetik' | 'cevrimdisi';

export type Risk = { seviye?: number; turler?: string[] };

/** A chat, as the detail reply, the queue rows and the "konusma" socket event carry it. */
export type Konusma = {
  id: string;
  durum?: KonusmaDurumu | string;
  kapanisSebep?: string | null;
  kaynak?: KonusmaKaynagi | string;
  spam?: boolean;
  risk?: Risk | null;
  atananAjan?: Kimlik | null;
  atananAd?: string | null;
  etiketler?: string[] | null;
  baslatildi?: string | number | null;
  ilkYanit?: string | number | null;
  mesajBirakti?: boolean;
  ziyaretciKey?: string | null;
  ziyaretciAd?: string | null;
  ziyaretciNo?: string | number | null;
  siteUserAd?: string | null;
  siteUserId?: string | null;
  kimlikDogrulandi?: boolean;
  ziyaretciEposta?: string | null;
  formVerisi?: Record<string, unknown> | null;
  formEtiket?: Record<string, string> | null;
  ozellikler?: Record<string, unknown> | null;
  ulke?: string | null;
  ip?: string | null;
  userAgent?: string | null;
  sayfa?: string | null;
  puan?: number | null;
  puanYorum?: string | null;
};

/** A row of the chat queue: the chat plus what the list shows of its last message. */
export type KuyrukSatiri = Konusma & {
  okunmamis?: number;
  sonGovde?: string | null;
  sonGonderen?: string | null;
  sonMesaj?: string | number | null;
};

export function kayitMi(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/**
 * An object keyed by outside ids or keys, without a prototype: "__proto__" or "constructor" is
 * a key like any other, and a missing key never reads as one of the object's own properties.
 */
export function kimlikSozlugu<T>(...parcalar: Readonly<Record<string, T>>[]): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, ...parcalar);
}

/** A list from a reply, keeping only entries that are objects; anything else reads as empty. */
export function kayitListesi<T>(x: unknown): T[] {
  return Array.isArray(x) ? (x.filter(kayitMi) as T[]) : [];
}

// ---------------------------------------------------------------- field readers

// Texts are kept as they came, directional controls included: they are removed where drawn
// (ui/Yazi), so what the app sends back never rewrites the service's data.

type AlanTuru =
  /** any text */
  | 'metin'
  /** a finite number */
  | 'sayi'
  /** a count or a size: a whole number from 0 to the largest exact one */
  | 'sayac'
  /** a duration in seconds: a finite number no larger than the largest exact one */
  | 'sure'
  /** an amount, a number or a numeric text, kept with its sign, no larger than the largest exact one */
  | 'tutar'
  /** a rating from 1 to 5 */
  | 'puan'
  /** a time, a text or ms since the epoch, from 1970 to the end of 9999 */
  | 'zaman'
  | 'bayrak'
  /** a text or a finite number, as ids, numbers and amounts come */
  | 'deger'
  /** a list of texts; other entries dropped */
  | 'metinler'
  /** an object whose text, number and boolean values are kept */
  | 'sozluk'
  /** an object whose text values are kept */
  | 'metinSozlugu';

/** A field's kind; with "|null" a null stays null (the service's "none"), else it reads as missing. */
export type Alan = AlanTuru | `${AlanTuru}|null`;

export type AlanTablosu = Readonly<Record<string, Alan>>;

const YOK = Symbol('yok');

// Beyond these a figure is no figure the service meant: it would draw as "1e+308" or as a date
// thousands of years away.
const EN_BUYUK = Number.MAX_SAFE_INTEGER;
const SON_AN = Date.UTC(9999, 11, 31, 23, 59, 59, 999);

function sinirda(x: unknown, alt: number, ust: number): x is number {
  return typeof x === 'number' && x >= alt && x <= ust;
}

/** A count or a size as the service may mean one: whole, from 0 to the largest exact number. */
export function sayacMi(x: unknown): x is number {
  return Number.isInteger(x) && sinirda(x, 0, EN_BUYUK);
}

function tutarOku(x: unknown): unknown {
  const sayi = typeof x === 'string' && x.trim() !== '' ? Number(x) : x;
  return sinirda(sayi, -EN_BUYUK, EN_BUYUK) ? x : YOK;
}

function zamanAlani(x: unknown): unknown {
  if (typeof x !== 'string' && typeof x !== 'number') return YOK;
  return sinirda(zamanOku(x).getTime(), 0, SON_AN) ? x : YOK;
}

function alanOku(x: unknown, tur: AlanTuru): unknown {
  switch (tur) {
    case 'metin':
      return typeof x === 'string' ? x : YOK;
    case 'sayi':
      return typeof x === 'number' && Number.isFinite(x) ? x : YOK;
    case 'sayac':
      return sayacMi(x) ? x : YOK;
    case 'sure':
      return sinirda(x, -EN_BUYUK, EN_BUYUK) ? x : YOK;
    case 'tutar':
      return tutarOku(x);
    case 'puan':
      return sinirda(x, 1, 5) ? x : YOK;
    case 'zaman':
      return zamanAlani(x);
    case 'bayrak':
      return typeof x === 'boolean' ? x : YOK;
    case 'deger':
      return typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x)) ? x : YOK;
    case 'metinler':
      // A list that is not a list reads as empty.
      return Array.isArray(x) ? x.filter((e) => typeof e === 'string') : [];
    case 'sozluk':
    case 'metinSozlugu': {
      if (!kayitMi(x)) return YOK;
      const sonuc = kimlikSozlugu<string | number | boolean>();
      for (const [ad, deger] of Object.entries(x)) {
        const ilkel =
          typeof deger === 'string' ||
          (tur === 'sozluk' &&
            (typeof deger === 'boolean' || (typeof deger === 'number' && Number.isFinite(deger))));
        if (ilkel) sonuc[ad] = deger;
      }
      return sonuc;
    }
  }
}

/**
 * The fields of `tablo` that `ham` holds in the right kind; a field of the wrong kind reads as
 * missing, every other key is left out.
 */
export function alanlariOku(
  ham: Record<string, unknown>,
  tablo: AlanTablosu,
): Record<string, unknown> {
  const sonuc: Record<string, unknown> = {};
  for (const [ad, alan] of Object.entries(tablo)) {
    if (!Object.hasOwn(ham, ad) || ham[ad] === undefined) continue;
    const bosOlur = alan.endsWith('|null');
    const deger = ham[ad];
    if (deger === null) {
      if (bosOlur) sonuc[ad] = null;
      continue;
    }
    const okunan = alanOku(deger, (bosOlur ? alan.slice(0, -5) : alan) as AlanTuru);
    if (okunan !== YOK) sonuc[ad] = okunan;
  }
  return sonuc;
}

/**
 * An open record (the account, the agent record, a live visitor): the fields of `tablo` read,
 * its other keys left as they came for the readers that test them.
 */
export function acikOku(ham: Record<string, unknown>, tablo: AlanTablosu): Record<string, unknown> {
  const sonuc = { ...ham };
  for (const ad of Object.keys(tablo)) delete sonuc[ad];
  return { ...sonuc, ...alanlariOku(ham, tablo) };
}

/** An id as the service sends one: a non-empty text or a finite number, else undefined. */
export function kimlikOku(x: unknown): Kimlik | undefined {
  if (typeof x === 'string') return x === '' ? undefined : x;
  return typeof x === 'number' && Number.isFinite(x) ? x : undefined;
}

/** A list read entry by entry; a list that is not a list reads as empty, a bad entry is dropped. */
export function listeOku<T>(x: unknown, oku: (oge: unknown) => T | null): T[] {
  if (!Array.isArray(x)) return [];
  const sonuc: T[] = [];
  for (const oge of x) {
    const okunan = oku(oge);
    if (okunan !== null) sonuc.push(okunan);
  }
  return sonuc;
}

/** A record of `tablo` that must carry an id; null when it is not an object or has none. */
export function kimlikliOku<T>(x: unknown, tablo: AlanTablosu, metinKimlik = false): T | null {
  if (!kayitMi(x)) return null;
  const id = kimlikOku(x.id);
  if (id === undefined) return null;
  return { ...alanlariOku(x, tablo), id: metinKimlik ? String(id) : id } as T;
}

// ---------------------------------------------------------------- chat thread

export type MesajGondereni = 'ziyaretci' | 'ajan' | 'not' | 'fisilti' | 'sistem';

export type MesajDosyasi = { ad?: string; url?: string; mime?: string; boyut?: number | null };

export type Kart = {
  tip?: string;
  ad?: string | null;
  baslik?: string | null;
  fiyat?: string | number | null;
  kod?: string | null;
  secenekler?: string[] | null;
  tutar?: string | number | null;
  gorsel?: string | null;
  ozet?: boolean;
};

export type MesajEkleri = {
  kart?: Kart | null;
  butonlar?: { tur?: string; metin?: string }[] | null;
  ulasim?: unknown;
  kanal?: string | null;
};

/** One line of a chat's thread; pending bubbles built by the chat screen share the shape. */
export type Mesaj = {
  id: Kimlik;
  gonderen?: MesajGondereni | string;
  ajanId?: Kimlik | null;
  ajanAd?: string | null;
  govde?: string | null;
  zaman?: string | null;
  tur?: 'metin' | 'dosya' | string;
  dosya?: MesajDosyasi | null;
  ekler?: MesajEkleri | null;
  okundu?: boolean;
  okunduAjan?: boolean;
  duzenlendi?: boolean;
  silindi?: boolean;
  epostaIletildi?: boolean;
  bekliyor?: boolean;
  istemciId?: string;
};

/** A pending bubble: a message of the agent still waiting for the service's answer. */
export type BekleyenBalon = Mesaj & {
  id: string;
  istemciId: string;
  bekliyor: true;
  gonderen: string;
  govde: string;
  zaman: string;
};

/** The reply of the chat detail: the chat and its whole thread, oldest first. */
export type KonusmaDetayi = {
  konusma: Konusma;
  mesajlar: Mesaj[];
  katilimcilar: { ad?: string }[];
  ben: { katilimci?: boolean };
};

const RISK: AlanTablosu = { seviye: 'sayi', turler: 'metinler' };

export function riskOku(x: unknown): Risk | null {
  return kayitMi(x) ? (alanlariOku(x, RISK) as Risk) : null;
}

const KONUSMA: AlanTablosu = {
  durum: 'metin',
  kapanisSebep: 'metin|null',
  kaynak: 'metin',
  spam: 'bayrak',
  atananAjan: 'deger|null',
  atananAd: 'metin|null',
  etiketler: 'metinler|null',
  baslatildi: 'zaman|null',
  ilkYanit: 'zaman|null',
  mesajBirakti: 'bayrak',
  ziyaretciKey: 'metin|null',
  ziyaretciAd: 'metin|null',
  ziyaretciNo: 'deger|null',
  siteUserAd: 'metin|null',
  siteUserId: 'metin|null',
  kimlikDogrulandi: 'bayrak',
  ziyaretciEposta: 'metin|null',
  formVerisi: 'sozluk|null',
  formEtiket: 'metinSozlugu|null',
  ozellikler: 'sozluk|null',
  ulke: 'metin|null',
  ip: 'metin|null',
  userAgent: 'metin|null',
  sayfa: 'metin|null',
  puan: 'puan|null',
  puanYorum: 'metin|null',
};

const KUYRUK_SATIRI: AlanTablosu = {
  ...KONUSMA,
  okunmamis: 'sayac',
  sonGovde: 'metin|null',
  sonGonderen: 'metin|null',
  sonMesaj: 'zaman|null',
};

function riskliOku<T extends Konusma>(ham: Record<string, unknown>, kayit: T): T {
  if (ham.risk === null) return { ...kayit, risk: null };
  const risk = riskOku(ham.risk);
  return risk ? { ...kayit, risk } : kayit;
}

/** A chat as the detail reply and the "konusma" event carry it; null without an id. */
export function konusmaOku(x: unknown): Konusma | null {
  if (!kayitMi(x)) return null;
  const kayit = kimlikliOku<Konusma>(x, KONUSMA, true);
  return kayit ? riskliOku(x, kayit) : null;
}

/** A row of the chat queue; null without an id. */
export function kuyrukSatiriOku(x: unknown): KuyrukSatiri | null {
  if (!kayitMi(x)) return null;
  const kayit = kimlikliOku<KuyrukSatiri>(x, KUYRUK_SATIRI);
  return kayit ? riskliOku(x, kayit) : null;
}

const DOSYA: AlanTablosu = { ad: 'metin', url: 'metin', mime: 'metin', boyut: 'sayac|null' };

const KART: AlanTablosu = {
  tip: 'metin',
  ad: 'metin|null',
  baslik: 'metin|null',
  fiyat: 'tutar|null',
  kod: 'metin|null',
  secenekler: 'metinler|null',
  tutar: 'tutar|null',
  gorsel: 'metin|null',
  ozet: 'bayrak',
};

const BUTON: AlanTablosu = { tur: 'metin', metin: 'metin' };

function eklerOku(x: unknown): MesajEkleri | null {
  if (!kayitMi(x)) return null;
  const ekler: MesajEkleri = {};
  if (kayitMi(x.kart)) ekler.kart = alanlariOku(x.kart, KART) as Kart;
  if (x.butonlar !== undefined && x.butonlar !== null) {
    ekler.butonlar = listeOku(x.butonlar, (b) => (kayitMi(b) ? alanlariOku(b, BUTON) : null));
  }
  // Only ever tested for being set: a reach-out message carries it.
  if (x.ulasim !== undefined && x.ulasim !== null && x.ulasim !== false) ekler.ulasim = true;
  if (typeof x.kanal === 'string') ekler.kanal = x.kanal;
  return ekler;
}

const MESAJ: AlanTablosu = {
  gonderen: 'metin',
  ajanId: 'deger|null',
  ajanAd: 'metin|null',
  govde: 'metin|null',
  zaman: 'metin|null',
  tur: 'metin',
  okundu: 'bayrak',
  okunduAjan: 'bayrak',
  duzenlendi: 'bayrak',
  silindi: 'bayrak',
  epostaIletildi: 'bayrak',
  istemciId: 'metin',
};

function mesajAlanlari(x: Record<string, unknown>): Partial<Mesaj> {
  const m: Partial<Mesaj> = alanlariOku(x, MESAJ);
  const id = kimlikOku(x.id);
  if (id !== undefined) m.id = id;
  if (kayitMi(x.dosya)) m.dosya = alanlariOku(x.dosya, DOSYA) as MesajDosyasi;
  const ekler = eklerOku(x.ekler);
  if (ekler) m.ekler = ekler;
  return m;
}

/** A line of a chat's thread; null when it is not an object or carries no id. */
export function mesajOku(x: unknown): Mesaj | null {
  if (!kayitMi(x)) return null;
  const m = mesajAlanlari(x);
  return m.id === undefined ? null : (m as Mesaj);
}

/** Narrows a detail reply; a thread entry that does not read as a message is dropped. */
export function konusmaDetayiOku(x: unknown): KonusmaDetayi | null {
  if (!kayitMi(x) || !kayitMi(x.konusma)) return null;
  const konusma = riskliOku(x.konusma, {
    ...(alanlariOku(x.konusma, KONUSMA) as Konusma),
    id: String(kimlikOku(x.konusma.id) ?? ''),
  });
  return {
    konusma,
    mesajlar: listeOku(x.mesajlar, mesajOku),
    katilimcilar: listeOku(x.katilimcilar, (k) =>
      kayitMi(k) ? (alanlariOku(k, { ad: 'metin' }) as { ad?: string }) : null,
    ),
    ben:
      kayitMi(x.ben) && typeof x.ben.katilimci === 'boolean' ? { katilimci: x.ben.katilimci } : {},
  };
}

// ---------------------------------------------------------------- requests and history

export type TalepDurumu = 'acik' | 'beklemede' | 'cozuldu';
export type TalepOnceligi = 'dusuk' | 'normal' | 'yuksek' | 'acil';
export type TalepKaynagi = 'eposta' | 'sohbet' | 'ajan';

/** A support request, as the detail reply, the list rows and the "talep" socket event carry it. */
export type Talep = {
  id: string;
  no?: number | string;
  konu?: string | null;
  kisiAd?: string | null;
  kisiEposta?: string | null;
  durum?: TalepDurumu | string;
  oncelik?: TalepOnceligi | string;
  atananAjan?: Kimlik | null;
  atananAd?: string | null;
  etiketler?: string[] | null;
  kaynak?: TalepKaynagi | string;
  olusturuldu?: string | number | null;
  ilkYanit?: string | number | null;
  konusmaId?: Kimlik | null;
};

/** A row of the requests list: the request plus what the list shows of its last activity. */
export type TalepSatiri = Talep & {
  sonHareket?: string | number | null;
  sonGovde?: string | null;
  okunmamis?: number;
};

/** One chat of the history, with the chat record's keys where they share a name. */
export type GecmisKaydi = {
  id: Kimlik;
  ziyaretciKey?: string | null;
  siteUserAd?: string | null;
  ziyaretciAd?: string | null;
  ziyaretciNo?: string | number | null;
  baslatildi?: string | number | null;
  durum?: KonusmaDurumu | string;
  kapanisSebep?: string | null;
  atananAd?: string | null;
  atananAjan?: Kimlik | null;
  mesajSayisi?: number | null;
  puan?: number | null;
  etiketler?: string[] | null;
};

const TALEP: AlanTablosu = {
  no: 'deger',
  konu: 'metin|null',
  kisiAd: 'metin|null',
  kisiEposta: 'metin|null',
  durum: 'metin',
  oncelik: 'metin',
  atananAjan: 'deger|null',
  atananAd: 'metin|null',
  etiketler: 'metinler|null',
  kaynak: 'metin',
  olusturuldu: 'zaman|null',
  ilkYanit: 'zaman|null',
  konusmaId: 'deger|null',
};

const TALEP_SATIRI: AlanTablosu = {
  ...TALEP,
  sonHareket: 'zaman|null',
  sonGovde: 'metin|null',
  okunmamis: 'sayac',
};

const TALEP_MESAJI: AlanTablosu = {
  zaman: 'zaman|null',
  gonderen: 'metin',
  govde: 'metin|null',
  ajanId: 'deger|null',
  ajanAd: 'metin|null',
  ekSayisi: 'sayac|null',
  epostaDurum: 'metin|null',
};

const GECMIS_KAYDI: AlanTablosu = {
  ziyaretciKey: 'metin|null',
  siteUserAd: 'metin|null',
  ziyaretciAd: 'metin|null',
  ziyaretciNo: 'deger|null',
  baslatildi: 'zaman|null',
  durum: 'metin',
  kapanisSebep: 'metin|null',
  atananAd: 'metin|null',
  atananAjan: 'deger|null',
  mesajSayisi: 'sayac|null',
  puan: 'puan|null',
  etiketler: 'metinler|null',
};

/** A request as the detail reply and the "talep" event carry it; null without an id. */
export const talepOku = (x: unknown) => kimlikliOku<Talep>(x, TALEP, true);
export const talepSatiriOku = (x: unknown) => kimlikliOku<TalepSatiri>(x, TALEP_SATIRI, true);
export const talepMesajiOku = (x: unknown) => kimlikliOku<TalepMesaji>(x, TALEP_MESAJI);
export const gecmisKaydiOku = (x: unknown) => kimlikliOku<GecmisKaydi>(x, GECMIS_KAYDI);

// ---------------------------------------------------------------- contacts

/** A contact of the workspace, as the detail reply and the list rows carry it. */
export type Kisi = {
  id: string;
  ad?: string | null;
  eposta?: string | null;
  telefon?: string | null;
  sirket?: string | null;
  ulke?: string | null;
  uyeId?: string | null;
  etiketler?: string[] | null;
  alanlar?: Record<string, string> | null;
};

/** A row of the contacts list: the contact plus the time of its last interaction. */
export type KisiSatiri = Kisi & { sonEtkilesim?: string | number | null };

export type KisiSohbeti = {
  id: Kimlik;
  baslatildi?: string | number | null;
  iceAktarma?: boolean;
  ilk?: string | null;
  ajanAd?: string | null;
};

export type KisiTalebi = {
  id: Kimlik;
  no?: number | string;
  olusturuldu?: string | number | null;
  konu?: string | null;
  durum?: TalepDurumu | string;
};

export type KisiNotu = {
  id: Kimlik;
  zaman?: string | number | null;
  ajanAd?: string | null;
  govde?: string | null;
};

/** The contact detail reply: the contact with its chats, requests and team notes. */
export type KisiDetayi = {
  kisi: Kisi;
  sohbetler: KisiSohbeti[];
  talepler: KisiTalebi[];
  notlar: KisiNotu[];
};
const KISI: AlanTablosu = {
  ad: 'metin|null',
  eposta: 'metin|null',
  telefon: 'metin|null',
  sirket: 'metin|null',
  ulke: 'metin|null',
  uyeId: 'metin|null',
  etiketler: 'metinler|null',
  alanlar: 'metinSozlugu|null',
};

const KISI_SOHBETI: AlanTablosu = {
  baslatildi: 'zaman|null',
  iceAktarma: 'bayrak',
  ilk: 'metin|null',
  ajanAd: 'metin|null',
};

const KISI_TALEBI: AlanTablosu = {
  no: 'deger',
  olusturuldu: 'zaman|null',
  konu: 'metin|null',
  durum: 'metin',
};

const KISI_NOTU: AlanTablosu = { zaman: 'zaman|null', ajanAd: 'metin|null', govde: 'metin|null' };

/** A contact; its tags always a list. Null without an id. */
export function kisiOku(x: unknown): Kisi | null {
  const kisi = kimlikliOku<Kisi>(x, KISI, true);
  return kisi ? { ...kisi, etiketler: kisi.etiketler ?? [] } : null;
}

export function kisiSatiriOku(x: unknown): KisiSatiri | null {
  const kisi = kisiOku(x);
  if (!kisi || !kayitMi(x)) return null;
  const son = alanlariOku(x, { sonEtkilesim: 'zaman|null' });
  return { ...kisi, ...son };
}

export function kisiDetayiOku(x: unknown): KisiDetayi | null {
  if (!kayitMi(x)) return null;
  const kisi = kisiOku(x.kisi);
  if (!kisi) return null;
  return {
    kisi,
    sohbetler: listeOku(x.sohbetler, (y) => kimlikliOku<KisiSohbeti>(y, KISI_SOHBETI)),
    talepler: listeOku(x.talepler, (y) => kimlikliOku<KisiTalebi>(y, KISI_TALEBI)),
    notlar: listeOku(x.notlar, (y) => kimlikliOku<KisiNotu>(y, KISI_NOTU)),
  };
}

// ---------------------------------------------------------------- chat info sheet

/** What the service knows of a visitor across visits. */
export type ZiyaretciProfili = {
  ziyaretci?: { ziyaret?: number; ilkGorulme?: string | number | null; ilkKaynak?: string | null };
  gezinme?: { zaman?: string | number; baslik?: string; url?: string }[];
};

export type SiteMusterisi = {
  kullaniciAdi?: string;
  ad?: string;
  soyad?: string;
  durum?: string;
  toplamHarcama?: number | string | null;
  toplamIade?: number | string | null;
  paraBirimi?: string;
  kayitTarihi?: string | number | null;
  sonGiris?: string | number | null;
  telefon?: string;
  eposta?: string;
  riskEtiketleri?: string[];
};

export type MusteriIslemi = {
  id?: Kimlik;
  tur?: string;
  zaman?: string | number | null;
  tutar?: number | string | null;
  durum?: string;
};

/** The site customer behind a signed-in visitor, with what the agent may do on its card. */
export type UyeBilgisi = {
  uye: SiteMusterisi;
  sonIslemler: MusteriIslemi[];
  izinler: { not?: boolean; engelle?: boolean };
};

/** One of the same visitor's earlier chats. */
export type OncekiKonusma = {
  id: Kimlik;
  baslatildi?: string | number | null;
  adet?: number;
  durum?: string;
  puan?: number | null;
  sonMesaj?: string | number | null;
};

/** The contact of a chat's visitor, as far as the sheet needs it. */
export type KonusmaKisisi = { id: Kimlik } & Record<string, unknown>;

const SITE_MUSTERISI: AlanTablosu = {
  kullaniciAdi: 'metin',
  ad: 'metin',
  soyad: 'metin',
  durum: 'metin',
  toplamHarcama: 'tutar|null',
  toplamIade: 'tutar|null',
  paraBirimi: 'metin',
  kayitTarihi: 'zaman|null',
  sonGiris: 'zaman|null',
  telefon: 'metin',
  eposta: 'metin',
  riskEtiketleri: 'metinler',
};

const MUSTERI_ISLEMI: AlanTablosu = {
  id: 'deger',
  tur: 'metin',
  zaman: 'zaman|null',
  tutar: 'tutar|null',
  durum: 'metin',
};

/** The member card reply; null without a member object. */
export function uyeOku(x: unknown): UyeBilgisi | null {
  if (!kayitMi(x) || !kayitMi(x.uye)) return null;
  const izinler = kayitMi(x.izinler) ? x.izinler : {};
  return {
    uye: alanlariOku(x.uye, SITE_MUSTERISI) as SiteMusterisi,
    sonIslemler: listeOku(x.sonIslemler, (i) =>
      kayitMi(i) ? (alanlariOku(i, MUSTERI_ISLEMI) as MusteriIslemi) : null,
    ),
    izinler: { not: izinler.not === true, engelle: izinler.engelle === true },
  };
}

const ONCEKI_KONUSMA: AlanTablosu = {
  baslatildi: 'zaman|null',
  adet: 'sayac',
  durum: 'metin',
  puan: 'puan|null',
  sonMesaj: 'zaman|null',
};

export function oncekilerOku(x: unknown): OncekiKonusma[] {
  return listeOku(kayitMi(x) ? x.liste : undefined, (y) =>
    kimlikliOku<OncekiKonusma>(y, ONCEKI_KONUSMA),
  );
}

/** What the service knows of a visitor; null when the reply is not an object. */
export function ziyaretciProfiliOku(x: unknown): ZiyaretciProfili | null {
  if (!kayitMi(x)) return null;
  const profil: ZiyaretciProfili = {};
  if (kayitMi(x.ziyaretci)) {
    profil.ziyaretci = alanlariOku(x.ziyaretci, {
      ziyaret: 'sayac',
      ilkGorulme: 'zaman|null',
      ilkKaynak: 'metin|null',
    });
  }
  if (x.gezinme !== undefined) {
    profil.gezinme = listeOku(x.gezinme, (g) =>
      kayitMi(g) ? alanlariOku(g, { zaman: 'zaman', baslik: 'metin', url: 'metin' }) : null,
    );
  }
  return profil;
}

// ---------------------------------------------------------------- the request screen

export type TalepGonderen = 'sistem' | 'kisi' | 'not' | 'ajan';

/** One line of a request's thread; any sender but "sistem", "kisi" and "not" is an agent's reply. */
export type TalepMesaji = {
  id: Kimlik;
  zaman?: string | number | null;
  gonderen?: TalepGonderen | string;
  govde?: string | null;
  ajanId?: Kimlik | null;
  ajanAd?: string | null;
  ekSayisi?: number | null;
  epostaDurum?: 'gonderildi' | 'hata' | string | null;
};

/** The request detail reply: the request with its whole thread, oldest first. */
export type TalepDetayi = {
  talep: Talep;
  mesajlar: TalepMesaji[];
  ikiYonlu: boolean;
};

/** The request detail reply; null when it holds no request with an id. */
export function talepDetayiOku(x: unknown): TalepDetayi | null {
  if (!kayitMi(x)) return null;
  const talep = talepOku(x.talep);
  if (!talep) return null;
  return {
    talep: { ...talep, etiketler: talep.etiketler ?? [] },
    mesajlar: listeOku(x.mesajlar, talepMesajiOku),
    ikiYonlu: x.ikiYonlu !== false,
  };
}

// ---------------------------------------------------------------- socket events

/** An inbound socket event by its type `t`; the fields beside it as the service sent them. */
export type SoketOlayi = { t: string; [alan: string]: unknown };

/** The chat an event names: the id itself, or a chat record read as one. */
function olayKonusmasiOku(x: unknown): Kimlik | Konusma | undefined {
  return kayitMi(x) ? (konusmaOku(x) ?? undefined) : kimlikOku(x);
}

/**
 * An event with the records it carries read: a record that does not read is left out, as is a
 * plain field of the wrong kind, so that every listener meets the same shapes as from REST.
 */
export function olayOku<T extends SoketOlayi>(olay: T): T {
  const okunan: Record<string, unknown> = { ...olay };
  const koy = (ad: string, deger: unknown) => {
    if (deger === undefined || deger === null) delete okunan[ad];
    else okunan[ad] = deger;
  };
  if ('konusma' in olay) koy('konusma', olayKonusmasiOku(olay.konusma));
  if ('mesaj' in olay) {
    const mesajOlayi = olay.t === 'mesaj' || olay.t === 'mesaj_guncel';
    const metin = typeof olay.mesaj === 'string' ? olay.mesaj : undefined;
    // The live state reads a message event's sender and text even where no id came with it.
    const mesaj = kayitMi(olay.mesaj) ? mesajAlanlari(olay.mesaj) : undefined;
    koy('mesaj', mesajOlayi ? mesaj : metin);
  }
  if ('risk' in olay) koy('risk', riskOku(olay.risk));
  if ('talep' in olay) koy('talep', talepOku(olay.talep));
  if ('idler' in olay)
    koy(
      'idler',
      listeOku(olay.idler, (x) => kimlikOku(x) ?? null),
    );
  for (const ad of ['id', 'ajanId'] as const) if (ad in olay) koy(ad, kimlikOku(olay[ad]));
  if ('kimden' in olay) koy('kimden', typeof olay.kimden === 'string' ? olay.kimden : undefined);
  return okunan as T;
}
