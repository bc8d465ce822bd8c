// Contacts of the workspace as the service sends them: the contact, its list row and its detail.

import {
  alanlariOku,
  kayitMi,
  kimlikliOku,
  listeOku,
  type AlanTablosu,
  type Alanlar,
  type Kimlikli,
} from './kayitlarMotoru';

const KISI = {
  ad: 'metin|null',
  eposta: 'metin|null',
  telefon: 'metin|null',
  sirket: 'metin|null',
  ulke: 'metin|null',
  uyeId: 'metin|null',
  etiketler: 'metinler|null',
  alanlar: 'metinSozlugu|null',
} as const satisfies AlanTablosu;

/** A contact of the workspace, as the detail reply and the list rows carry it. */
export type Kisi = Kimlikli<typeof KISI, string>;

const SON_ETKILESIM = { sonEtkilesim: 'zaman|null' } as const satisfies AlanTablosu;

/** A row of the contacts list: the contact plus the time of its last interaction. */
export type KisiSatiri = Kisi & Alanlar<typeof SON_ETKILESIM>;

const KISI_SOHBETI = {
  baslatildi: 'zaman|null',
  iceAktarma: 'bayrak',
  ilk: 'metin|null',
  ajanAd: 'metin|null',
} as const satisfies AlanTablosu;

export type KisiSohbeti = Kimlikli<typeof KISI_SOHBETI>;

// `durum` is a TalepDurumu where the service knows the value.
const KISI_TALEBI = {
  no: 'deger',
  olusturuldu: 'zaman|null',
  konu: 'metin|null',
  durum: 'metin',
} as const satisfies AlanTablosu;

export type KisiTalebi = Kimlikli<typeof KISI_TALEBI>;

const KISI_NOTU = {
  zaman: 'zaman|null',
  ajanAd: 'metin|null',
  govde: 'metin|null',
} as const satisfies AlanTablosu;

export type KisiNotu = Kimlikli<typeof KISI_NOTU>;

/** The contact detail reply: the contact with its chats, requests and team notes. */
export type KisiDetayi = {
  kisi: Kisi;
  sohbetler: KisiSohbeti[];
  talepler: KisiTalebi[];
  notlar: KisiNotu[];
};

/** A contact; its tags always a list. Null without an id. */
export function kisiOku(x: unknown): Kisi | null {
  const kisi = kimlikliOku(x, KISI, true);
  return kisi ? { ...kisi, etiketler: kisi.etiketler ?? [] } : null;
}

export function kisiSatiriOku(x: unknown): KisiSatiri | null {
  const kisi = kisiOku(x);
  if (!kisi || !kayitMi(x)) return null;
  const son = alanlariOku(x, SON_ETKILESIM);
  return { ...kisi, ...son };
}

export function kisiDetayiOku(x: unknown): KisiDetayi | null {
  if (!kayitMi(x)) return null;
  const kisi = kisiOku(x.kisi);
  if (!kisi) return null;
  return {
    kisi,
    sohbetler: listeOku(x.sohbetler, (y) => kimlikliOku(y, KISI_SOHBETI)),
    talepler: listeOku(x.talepler, (y) => kimlikliOku(y, KISI_TALEBI)),
    notlar: listeOku(x.notlar, (y) => kimlikliOku(y, KISI_NOTU)),
  };
}
