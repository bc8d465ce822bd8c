// What the contacts list, the contact card and their sheets show and send, as plain functions.
import {
  kayitListesi,
  kayitMi,
  kisiOku,
  kisiSatiriOku,
  listeOku,
  type Kisi,
  type KisiDetayi,
  type KisiNotu,
  type KisiSatiri,
  type KisiSohbeti,
  type KisiTalebi,
} from '../../core/kayitlar';
import { zamanOku } from '../../ui/bicim';
import { epostaGecerli } from '../../workspace/epostaAdresi';
import { kisiAdi } from '../kisiAdi';

// ---------------------------------------------------------------- replies

function metinMi(x: unknown): x is string {
  return typeof x === 'string';
}

export type KisiListesiYaniti = {
  liste: KisiSatiri[];
  etiketler: { ad: string; n: number }[];
  toplam: number;
  devami: boolean;
};

export const BOS_LISTE: KisiListesiYaniti = { liste: [], etiketler: [], toplam: 0, devami: false };

export function kisiListesiOku(yanit: unknown): KisiListesiYaniti {
  const k = kayitMi(yanit) ? yanit : {};
  const liste = listeOku(k.liste, kisiSatiriOku);
  const etiketler = kayitListesi<Record<string, unknown>>(k.etiketler)
    .filter((e) => metinMi(e.ad) && e.ad !== '')
    .map((e) => ({ ad: e.ad as string, n: typeof e.n === 'number' ? e.n : 0 }));
  return {
    liste,
    etiketler,
    toplam: typeof k.toplam === 'number' ? k.toplam : liste.length,
    devami: k.devami === true,
  };
}

export { kisiDetayiOku } from '../../core/kayitlar';

/** The new contact's record from the create reply; null when it carries no id. */
export function yeniKisiOku(yanit: unknown): Kisi | null {
  return kayitMi(yanit) ? kisiOku(yanit.kisi) : null;
}

// ---------------------------------------------------------------- list rows

/** The row's second line: e-mail (unless it is the name shown), phone, company. */
export function ikinciSatir(satir: KisiSatiri): string {
  const ad = kisiAdi(satir);
  const parcalar = [
    satir.eposta && satir.eposta !== ad ? satir.eposta : '',
    satir.telefon,
    satir.sirket,
  ];
  // A blank keeps the line's height when nothing is set.
  return parcalar.filter(Boolean).join(' · ') || ' ';
}

export const ETIKET_CIP_ADET = 12;

// ---------------------------------------------------------------- links

/**
 * The mail link of a contact's address, or null when the address is not one valid address: a
 * visitor may have left "a@b.c?cc=x&body=y", which must not add recipients or a body.
 */
export function epostaBaglantisi(eposta: string | null | undefined): string | null {
  if (!eposta || !epostaGecerli(eposta)) return null;
  const adres = eposta.trim();
  const at = adres.lastIndexOf('@');
  return (
    'mailto:' +
    encodeURIComponent(adres.slice(0, at)) +
    '@' +
    encodeURIComponent(adres.slice(at + 1))
  );
}

/** The dial link: the digits, with a "+" only in front; null when no digit is left. */
export function telefonBaglantisi(telefon: string | null | undefined): string | null {
  if (!telefon) return null;
  const sade = telefon.replace(/[^0-9+]/g, '');
  const rakamlar = sade.replace(/\+/g, '');
  if (!rakamlar) return null;
  return 'tel:' + (sade.startsWith('+') ? '+' : '') + rakamlar;
}

// ---------------------------------------------------------------- timeline

export type CizelgeOgesi =
  | { tur: 'sohbet'; zaman: KisiSohbeti['baslatildi']; kayit: KisiSohbeti }
  | { tur: 'talep'; zaman: KisiTalebi['olusturuldu']; kayit: KisiTalebi }
  | { tur: 'not'; zaman: KisiNotu['zaman']; kayit: KisiNotu };

function zamanMs(zaman: string | number | null | undefined): number {
  if (zaman === null || zaman === undefined || zaman === '') return -Infinity;
  const ms = zamanOku(zaman).getTime();
  return Number.isNaN(ms) ? -Infinity : ms;
}

/** Chats, requests and notes, newest first; equal times keep chats, requests, notes in order. */
export function zamanCizelgesi(detay: KisiDetayi): CizelgeOgesi[] {
  const ogeler: CizelgeOgesi[] = [
    ...detay.sohbetler.map((kayit) => ({ tur: 'sohbet' as const, zaman: kayit.baslatildi, kayit })),
    ...detay.talepler.map((kayit) => ({ tur: 'talep' as const, zaman: kayit.olusturuldu, kayit })),
    ...detay.notlar.map((kayit) => ({ tur: 'not' as const, zaman: kayit.zaman, kayit })),
  ];
  const sirali = ogeler.map((oge, i) => ({ oge, i, ms: zamanMs(oge.zaman) }));
  sirali.sort((a, b) => (a.ms === b.ms ? a.i - b.i : b.ms - a.ms));
  return sirali.map((s) => s.oge);
}

// ---------------------------------------------------------------- forms

export type DuzenlemeFormu = {
  ad: string;
  eposta: string;
  telefon: string;
  sirket: string;
  ulke: string;
  etiketler: string;
};

export type YeniKisiFormu = Pick<DuzenlemeFormu, 'ad' | 'eposta' | 'telefon' | 'sirket'>;

export const BOS_YENI_KISI: YeniKisiFormu = { ad: '', eposta: '', telefon: '', sirket: '' };

const METIN_ALANLARI = ['ad', 'eposta', 'telefon', 'sirket', 'ulke'] as const;

export function duzenlemeFormu(kisi: Kisi): DuzenlemeFormu {
  return {
    ad: kisi.ad ?? '',
    eposta: kisi.eposta ?? '',
    telefon: kisi.telefon ?? '',
    sirket: kisi.sirket ?? '',
    ulke: kisi.ulke ?? '',
    etiketler: (kisi.etiketler ?? []).join(', '),
  };
}

/** A contact needs a name, an address or a phone; a company alone names nobody. */
export function kaydedilebilir(form: Pick<DuzenlemeFormu, 'ad' | 'eposta' | 'telefon'>): boolean {
  return [form.ad, form.eposta, form.telefon].some((x) => x.trim() !== '');
}

/** The tags text as a list: split at commas, trimmed, empty pieces left out. */
export function etiketAyir(metin: string): string[] {
  return metin
    .split(',')
    .map((e) => e.trim())
    .filter((e) => e !== '');
}

function ayniListe(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** Whether closing the sheet would drop something the agent typed. */
export function formDegisti<F extends Record<string, string>>(ilk: F, simdi: F): boolean {
  return Object.keys(ilk).some((k) => ilk[k] !== simdi[k]);
}

/**
 * The body of an edit: the contact as just read again, with only the fields the agent changed
 * since the sheet opened laid over it, so an edit made meanwhile by someone else survives.
 * Tags count as changed when their parsed lists differ, so a changed space is no change.
 */
export function duzenlemeGovdesi(
  taze: Kisi,
  ilk: DuzenlemeFormu,
  form: DuzenlemeFormu,
): Record<string, unknown> {
  const govde: Record<string, unknown> = {
    ...taze,
    id: taze.id,
    ad: taze.ad ?? '',
    eposta: taze.eposta ?? '',
    telefon: taze.telefon ?? '',
    sirket: taze.sirket ?? '',
    ulke: taze.ulke ?? '',
    uyeId: taze.uyeId ?? '',
    etiketler: taze.etiketler ?? [],
  };
  for (const alan of METIN_ALANLARI) {
    if (form[alan] !== ilk[alan]) govde[alan] = form[alan];
  }
  const etiketler = etiketAyir(form.etiketler);
  if (!ayniListe(etiketler, etiketAyir(ilk.etiketler))) govde.etiketler = etiketler;
  return govde;
}
