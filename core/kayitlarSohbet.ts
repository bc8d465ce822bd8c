// Chats as the service sends them: the chat record, the queue row, the thread and its messages,
// and a chat of the history.

import {
  alanlariOku,
  kayitMi,
  kimlikliOku,
  kimlikOku,
  listeOku,
  type AlanTablosu,
  type Alanlar,
  type Kimlikli,
} from './kayitlarMotoru';

export type KonusmaDurumu = 'bekliyor' | 'aktif' | 'kapandi';
export type KonusmaKaynagi = 'ziyaretci' | 'davet' | 'tetik' | 'cevrimdisi';

const RISK = { seviye: 'sayi', turler: 'metinler' } as const satisfies AlanTablosu;

export type Risk = Alanlar<typeof RISK>;

export function riskOku(x: unknown): Risk | null {
  return kayitMi(x) ? alanlariOku(x, RISK) : null;
}

// `durum` is a KonusmaDurumu and `kaynak` a KonusmaKaynagi where the service knows the value.
const KONUSMA = {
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
} as const satisfies AlanTablosu;

/** A chat, as the detail reply, the queue rows and the "konusma" socket event carry it. */
export type Konusma = Kimlikli<typeof KONUSMA, string> & { risk?: Risk | null };

const KUYRUK_SATIRI = {
  ...KONUSMA,
  okunmamis: 'sayac',
  sonGovde: 'metin|null',
  sonGonderen: 'metin|null',
  sonMesaj: 'zaman|null',
} as const satisfies AlanTablosu;

/** A row of the chat queue: the chat plus what the list shows of its last message. */
export type KuyrukSatiri = Kimlikli<typeof KUYRUK_SATIRI> & { risk?: Risk | null };

function riskliOku<T extends object>(
  ham: Record<string, unknown>,
  kayit: T,
): T & { risk?: Risk | null } {
  if (ham.risk === null) return { ...kayit, risk: null };
  const risk = riskOku(ham.risk);
  return risk ? { ...kayit, risk } : kayit;
}

/** A chat as the detail reply and the "konusma" event carry it; null without an id. */
export function konusmaOku(x: unknown): Konusma | null {
  if (!kayitMi(x)) return null;
  const kayit = kimlikliOku(x, KONUSMA, true);
  return kayit ? riskliOku(x, kayit) : null;
}

/** A row of the chat queue; null without an id. */
export function kuyrukSatiriOku(x: unknown): KuyrukSatiri | null {
  if (!kayitMi(x)) return null;
  const kayit = kimlikliOku(x, KUYRUK_SATIRI);
  return kayit ? riskliOku(x, kayit) : null;
}

// ---------------------------------------------------------------- the thread

export type MesajGondereni = 'ziyaretci' | 'ajan' | 'not' | 'fisilti' | 'sistem';

const DOSYA = {
  ad: 'metin',
  url: 'metin',
  mime: 'metin',
  boyut: 'sayac|null',
} as const satisfies AlanTablosu;

export type MesajDosyasi = Alanlar<typeof DOSYA>;

const KART = {
  tip: 'metin',
  ad: 'metin|null',
  baslik: 'metin|null',
  fiyat: 'tutar|null',
  kod: 'metin|null',
  secenekler: 'metinler|null',
  tutar: 'tutar|null',
  gorsel: 'metin|null',
  ozet: 'bayrak',
} as const satisfies AlanTablosu;

export type Kart = Alanlar<typeof KART>;

const BUTON = { tur: 'metin', metin: 'metin' } as const satisfies AlanTablosu;

export type MesajEkleri = {
  kart?: Kart | null;
  butonlar?: Alanlar<typeof BUTON>[] | null;
  ulasim?: unknown;
  kanal?: string | null;
};

function eklerOku(x: unknown): MesajEkleri | null {
  if (!kayitMi(x)) return null;
  const ekler: MesajEkleri = {};
  if (kayitMi(x.kart)) ekler.kart = alanlariOku(x.kart, KART);
  if (x.butonlar !== undefined && x.butonlar !== null) {
    ekler.butonlar = listeOku(x.butonlar, (b) => (kayitMi(b) ? alanlariOku(b, BUTON) : null));
  }
  // Only ever tested for being set: a reach-out message carries it.
  if (x.ulasim !== undefined && x.ulasim !== null && x.ulasim !== false) ekler.ulasim = true;
  if (typeof x.kanal === 'string') ekler.kanal = x.kanal;
  return ekler;
}

// `gonderen` is a MesajGondereni where the service knows the value; `tur` "metin" or "dosya".
const MESAJ = {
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
} as const satisfies AlanTablosu;

/** One line of a chat's thread; pending bubbles built by the chat screen share the shape. */
export type Mesaj = Kimlikli<typeof MESAJ> & {
  dosya?: MesajDosyasi | null;
  ekler?: MesajEkleri | null;
  /** Set only on the chat screen's own pending bubbles, never read from the service. */
  bekliyor?: boolean;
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

/** What a message record holds, read even where it carries no id (a socket event's). */
export function mesajAlanlari(x: Record<string, unknown>): Partial<Mesaj> {
  const m: Partial<Mesaj> = alanlariOku(x, MESAJ);
  const id = kimlikOku(x.id);
  if (id !== undefined) m.id = id;
  if (kayitMi(x.dosya)) m.dosya = alanlariOku(x.dosya, DOSYA);
  const ekler = eklerOku(x.ekler);
  if (ekler) m.ekler = ekler;
  return m;
}

/** A line of a chat's thread; null when it is not an object or carries no id. */
export function mesajOku(x: unknown): Mesaj | null {
  if (!kayitMi(x)) return null;
  const m = mesajAlanlari(x);
  return m.id === undefined ? null : { ...m, id: m.id };
}

const KATILIMCI = { ad: 'metin' } as const satisfies AlanTablosu;

/** The reply of the chat detail: the chat and its whole thread, oldest first. */
export type KonusmaDetayi = {
  konusma: Konusma;
  mesajlar: Mesaj[];
  katilimcilar: Alanlar<typeof KATILIMCI>[];
  ben: { katilimci?: boolean };
};

/** Narrows a detail reply; a thread entry that does not read as a message is dropped. */
export function konusmaDetayiOku(x: unknown): KonusmaDetayi | null {
  if (!kayitMi(x) || !kayitMi(x.konusma)) return null;
  const konusma = riskliOku(x.konusma, {
    ...alanlariOku(x.konusma, KONUSMA),
    id: String(kimlikOku(x.konusma.id) ?? ''),
  });
  return {
    konusma,
    mesajlar: listeOku(x.mesajlar, mesajOku),
    katilimcilar: listeOku(x.katilimcilar, (k) => (kayitMi(k) ? alanlariOku(k, KATILIMCI) : null)),
    ben:
      kayitMi(x.ben) && typeof x.ben.katilimci === 'boolean' ? { katilimci: x.ben.katilimci } : {},
  };
}

// ---------------------------------------------------------------- history

// The chat record's keys where they share a name.
const GECMIS_KAYDI = {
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
} as const satisfies AlanTablosu;

/** One chat of the history. */
export type GecmisKaydi = Kimlikli<typeof GECMIS_KAYDI>;

export const gecmisKaydiOku = (x: unknown): GecmisKaydi | null => kimlikliOku(x, GECMIS_KAYDI);
