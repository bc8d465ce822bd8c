// Support requests as the service sends them: the request, its list row and its thread.

import { kayitMi, kimlikliOku, listeOku, type AlanTablosu, type Kimlikli } from './kayitlarMotoru';

export type TalepDurumu = 'acik' | 'beklemede' | 'cozuldu';
export type TalepOnceligi = 'dusuk' | 'normal' | 'yuksek' | 'acil';
export type TalepKaynagi = 'eposta' | 'sohbet' | 'ajan';
export type TalepGonderen = 'sistem' | 'kisi' | 'not' | 'ajan';

// `durum`, `oncelik` and `kaynak` are a TalepDurumu, TalepOnceligi and TalepKaynagi where the
// service knows the value.
const TALEP = {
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
} as const satisfies AlanTablosu;

/** A support request, as the detail reply, the list rows and the "talep" socket event carry it. */
export type Talep = Kimlikli<typeof TALEP, string>;

const TALEP_SATIRI = {
  ...TALEP,
  sonHareket: 'zaman|null',
  sonGovde: 'metin|null',
  okunmamis: 'sayac',
} as const satisfies AlanTablosu;

/** A row of the requests list: the request plus what the list shows of its last activity. */
export type TalepSatiri = Kimlikli<typeof TALEP_SATIRI, string>;

// `gonderen` is a TalepGonderen: any sender but "sistem", "kisi" and "not" is an agent's reply.
// `epostaDurum` is "gonderildi" or "hata" where the service knows it.
const TALEP_MESAJI = {
  zaman: 'zaman|null',
  gonderen: 'metin',
  govde: 'metin|null',
  ajanId: 'deger|null',
  ajanAd: 'metin|null',
  ekSayisi: 'sayac|null',
  epostaDurum: 'metin|null',
} as const satisfies AlanTablosu;

/** One line of a request's thread. */
export type TalepMesaji = Kimlikli<typeof TALEP_MESAJI>;

/** A request as the detail reply and the "talep" event carry it; null without an id. */
export const talepOku = (x: unknown): Talep | null => kimlikliOku(x, TALEP, true);
export const talepSatiriOku = (x: unknown): TalepSatiri | null =>
  kimlikliOku(x, TALEP_SATIRI, true);
export const talepMesajiOku = (x: unknown): TalepMesaji | null => kimlikliOku(x, TALEP_MESAJI);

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
