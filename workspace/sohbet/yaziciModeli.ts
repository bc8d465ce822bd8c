// The composer's rules as plain functions: the "#" query and its matches, what choosing a canned
// reply does to the text, the checks on a picked file, and how handed-back text joins the draft.
import type { Mesaj } from '../../core/kayitlar';
import type { Renkler } from '../../ui/tema';

export type Mod = 'yanit' | 'not' | 'fisilti';

/**
 * The send button's fill and icon: the accent under white for a reply, the main text colour for
 * a note or a whisper, with the icon in the card colour, which stays readable on it in dark
 * palettes too (there the main text colour is light).
 */
export function gonderDugmesiRenkleri(
  c: Renkler,
  mod: Mod,
  gonderilebilir: boolean,
): { zemin: string; ikon: string } {
  if (!gonderilebilir) return { zemin: c.dolgu2, ikon: '#ffffff' };
  return mod === 'yanit' ? { zemin: c.rDolgu, ikon: '#ffffff' } : { zemin: c.yazi, ikon: c.kart };
}

/**
 * The mode a text goes out in: a reply is a note while the chat is another agent's, and a
 * whisper is a note for an agent who may not whisper; never the other way round.
 */
export function etkinMod(mod: Mod, kilitMod: boolean, fisiltiVar: boolean): Mod {
  if (mod === 'yanit' && kilitMod) return 'not';
  if (mod === 'fisilti' && !fisiltiVar) return 'not';
  return mod;
}

/**
 * The chip a composer opens with: an empty box starts as a reply, a draft in the mode it was
 * written in, so the text after it goes the same way once it is sent.
 */
export function ilkSecim(taslak: { metin: string; mod: Mod }, fisiltiVar: boolean): Mod {
  return taslak.metin === '' ? 'yanit' : etkinMod(taslak.mod, false, fisiltiVar);
}

/** The composer mode of a message that comes back: its socket type, or a bubble's sender. */
export function geriModu(tur: unknown): Mod {
  if (tur === 'not' || tur === 'fisilti') return tur;
  return 'yanit';
}

export type HazirYanit = { id: string | number; baslik: string; govde: string; kisayol?: string };

export const HAZIR_AZAMI = 8;
export const VARSAYILAN_DOSYA_MB = 5;
const MB = 1048576;

/** Entries of the canned-replies reply; a missing title or body reads as empty. */
export function hazirListesi(yanit: unknown): HazirYanit[] {
  const liste = (yanit as { liste?: unknown } | null)?.liste;
  if (!Array.isArray(liste)) return [];
  const sonuc: HazirYanit[] = [];
  for (const x of liste) {
    if (!x || typeof x !== 'object') continue;
    const o = x as Record<string, unknown>;
    if (typeof o.id !== 'string' && typeof o.id !== 'number') continue;
    sonuc.push({
      id: o.id,
      baslik: typeof o.baslik === 'string' ? o.baslik : '',
      govde: typeof o.govde === 'string' ? o.govde : '',
      ...(typeof o.kisayol === 'string' && o.kisayol !== '' ? { kisayol: o.kisayol } : {}),
    });
  }
  return sonuc;
}

/** The run after a trailing "#" that starts the text or follows white space; null when none. */
export function hashSorgusu(metin: string): string | null {
  const eslesme = /(?:^|\s)#([^\s#]*)$/.exec(metin);
  return eslesme ? eslesme[1] : null;
}

const trKucuk = (s: string) => s.toLocaleLowerCase('tr');

/** Lower-cased fields kept beside the list, so a keystroke does not lower-case 500 entries. */
export type HazirDizin = { oge: HazirYanit; kisayol: string; baslik: string; govde: string }[];

export function hazirDizini(liste: readonly HazirYanit[]): HazirDizin {
  return liste.map((oge) => ({
    oge,
    // Shortcuts are codes, so they fold without the Turkish dotted and dotless i.
    kisayol: (oge.kisayol ?? '').toLowerCase(),
    baslik: trKucuk(oge.baslik),
    govde: trKucuk(oge.govde),
  }));
}

/** The first matches of the query in the list's order. */
export function hazirEslesmeleri(
  dizin: HazirDizin,
  sorgu: string,
  azami = HAZIR_AZAMI,
): HazirYanit[] {
  const q = trKucuk(sorgu);
  const sonuc: HazirYanit[] = [];
  for (const d of dizin) {
    if (sonuc.length >= azami) break;
    if (q === '' || d.kisayol.includes(q) || d.baslik.includes(q) || d.govde.includes(q)) {
      sonuc.push(d.oge);
    }
  }
  return sonuc;
}

/** The text after choosing a canned reply. */
export function hazirUygula(metin: string, govde: string): string {
  const sorgu = hashSorgusu(metin);
  if (sorgu !== null) return metin.slice(0, metin.length - sorgu.length - 1) + govde;
  return metin === '' ? govde : metin + ' ' + govde;
}

/** Text handed back to a draft: what the agent typed meanwhile stays, the text follows it. */
export function metinEkle(mevcut: string, gelen: string): string {
  if (gelen === '') return mevcut;
  if (mevcut.trim() === '') return gelen;
  return mevcut.replace(/\s+$/, '') + '\n' + gelen;
}

/** A suggestion replaces only the text it was asked for; newer typing keeps it and is followed. */
export function oneriUygula(mevcut: string, sorulan: string, oneri: string): string {
  return mevcut === sorulan ? oneri : metinEkle(mevcut, oneri);
}

export function dosyaSiniri(dosyaMb: unknown): number {
  return typeof dosyaMb === 'number' && Number.isFinite(dosyaMb) && dosyaMb > 0
    ? dosyaMb
    : VARSAYILAN_DOSYA_MB;
}

/** Megabytes with one decimal and a point, a trailing ".0" dropped. */
export function mbYaz(bayt: number): string {
  const s = (bayt / MB).toFixed(1);
  return s.endsWith('.0') ? s.slice(0, -2) : s;
}

export type DosyaRet = { tur: 'boyut'; n: number; m: string } | { tur: 'turu' };

/** Why a picked item may not go; null when it may. Unknown size or type lets it through here. */
export function dosyaDenetle(
  boyut: number | null,
  tur: string | null,
  limitMb: number,
): DosyaRet | null {
  if (boyut && boyut > limitMb * MB) return { tur: 'boyut', n: limitMb, m: mbYaz(boyut) };
  if (tur && !tur.startsWith('image/') && tur !== 'application/pdf') return { tur: 'turu' };
  return null;
}

/** The decoded size of base64 text, without decoding it. */
export function base64Bayt(b64: string): number {
  const temiz = b64.replace(/\s/g, '');
  let dolgu = 0;
  if (temiz.endsWith('==')) dolgu = 2;
  else if (temiz.endsWith('=')) dolgu = 1;
  return Math.floor((temiz.length * 3) / 4) - dolgu;
}

export function veriAdresi(tur: string | null, b64: string): string {
  return 'data:' + (tur ?? 'application/octet-stream') + ';base64,' + b64;
}

/** A message id as the number the service expects, or null when no number says the same. */
export function sayisalKimlik(id: unknown): number | null {
  const n = typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : NaN;
  if (!Number.isSafeInteger(n) || String(n) !== String(id)) return null;
  return n;
}

export type MesajEylemleri = { kopyala: boolean; duzenle: boolean; sil: boolean };

const AJAN_TURLERI = new Set(['ajan', 'not', 'fisilti']);

/** What the message actions sheet offers for one message. */
export function mesajEylemleri(m: Mesaj, kapali: boolean): MesajEylemleri {
  const govdeVar = typeof m.govde === 'string' && m.govde !== '';
  const ajanin = AJAN_TURLERI.has(String(m.gonderen ?? ''));
  const ulasim = Boolean(m.ekler?.ulasim);
  const kart = Boolean(m.ekler?.kart);
  const kimlik = sayisalKimlik(m.id) !== null;
  return {
    kopyala: govdeVar && m.tur !== 'dosya',
    duzenle: !kapali && kimlik && m.tur === 'metin' && ajanin && !ulasim && !kart,
    sil: !kapali && kimlik && ajanin && !ulasim,
  };
}
