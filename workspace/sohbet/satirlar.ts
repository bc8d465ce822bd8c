// The rows of the message list: day lines and bubbles with their group flags, newest first, so
// an inverted list draws the newest at the bottom. The server's part is kept as a model that a
// socket event can extend or patch without walking the whole thread again; the pending bubbles
// are laid over it on every draw, since there are only ever a few of them.
import type { BekleyenMesaj } from '../../core/ajanSoketi';
import type { BenKaydi } from '../../core/canli';
import type { BekleyenBalon, Kimlik, Mesaj } from '../../core/kayitlar';
import { ayniKimlik } from '../../core/yollar';
import { gunAnahtari, gunEtiket, zamanOku } from '../../ui/bicim';

/** A day line: its label as built, and the time it stands for, whose label moves at midnight. */
export type GunSatiri = { tur: 'gun'; anahtar: string; etiket: string; zaman: string };
export type MesajSatiri = { tur: 'mesaj'; anahtar: string; m: Mesaj; grup: boolean };
export type Satir = GunSatiri | MesajSatiri;

/** Where the walk stands after a message: its calendar day and the message a group continues. */
export type Zincir = { gun: number | null; son: Mesaj | null };

export type Ip = {
  /** rows of the server's messages, newest first */
  satirlar: readonly Satir[];
  /** the walk's state after the newest server message */
  sonra: Zincir;
};

export type GunEtiketi = (zaman: string) => string;

// Two messages further apart than this start a new group even from one sender.
export const GRUP_ARALIGI_MS = 120000;

const BOS_ZINCIR: Zincir = { gun: null, son: null };

function kimlikMetni(x: Kimlik | null | undefined): string | null {
  return x === null || x === undefined || x === '' ? null : String(x);
}

function zamanMs(m: Mesaj): number {
  return m.zaman ? zamanOku(m.zaman).getTime() : NaN;
}

function yeniGrupMu(son: Mesaj | null, m: Mesaj): boolean {
  if (!son) return true;
  if (son.gonderen !== m.gonderen) return true;
  if (kimlikMetni(son.ajanId) !== kimlikMetni(m.ajanId)) return true;
  return zamanMs(m) - zamanMs(son) > GRUP_ARALIGI_MS;
}

// A system line or a note without an author breaks every chain.
function zinciriKirar(m: Mesaj): boolean {
  return m.gonderen === 'sistem' || (m.gonderen === 'not' && kimlikMetni(m.ajanId) === null);
}

/** One step of the walk: the rows this message adds, oldest first, and the state after it. */
function adim(z: Zincir, m: Mesaj, etiket: GunEtiketi): { yeni: Satir[]; sonra: Zincir } {
  const yeni: Satir[] = [];
  let son = z.son;
  let gun = z.gun;
  // Days are told apart by the calendar, not by their label: yesterday's messages were
  // "Bugün" when they were drawn, and a message after midnight is "Bugün" too.
  const gunu = m.zaman ? gunAnahtari(m.zaman) : null;
  // A message without a time has no day of its own: it stays under the day before it.
  if (gunu !== null && gunu !== gun) {
    yeni.push({
      tur: 'gun',
      anahtar: 'g' + String(m.id),
      etiket: etiket(m.zaman ?? ''),
      zaman: m.zaman ?? '',
    });
    gun = gunu;
    son = null;
  }
  yeni.push({ tur: 'mesaj', anahtar: String(m.id), m, grup: yeniGrupMu(son, m) });
  return { yeni, sonra: { gun, son: zinciriKirar(m) ? null : m } };
}

function yuru(
  z: Zincir,
  mesajlar: readonly Mesaj[],
  etiket: GunEtiketi,
): { satirlar: Satir[]; sonra: Zincir } {
  const eskidenYeniye: Satir[] = [];
  let durum = z;
  for (const m of mesajlar) {
    const { yeni, sonra } = adim(durum, m, etiket);
    for (const s of yeni) eskidenYeniye.push(s);
    durum = sonra;
  }
  return { satirlar: eskidenYeniye.reverse(), sonra: durum };
}

/** Rows of a whole thread. */
export function ipKur(mesajlar: readonly Mesaj[], etiket: GunEtiketi = gunEtiket): Ip {
  return yuru(BOS_ZINCIR, mesajlar, etiket);
}

/** The thread with one more message at its end; only that message is walked. */
export function ipEkle(ip: Ip, m: Mesaj, etiket: GunEtiketi = gunEtiket): Ip {
  const { yeni, sonra } = adim(ip.sonra, m, etiket);
  return { satirlar: [...yeni.reverse(), ...ip.satirlar], sonra };
}

function ayniYerde(a: Mesaj, b: Mesaj): boolean {
  return (
    a.gonderen === b.gonderen &&
    kimlikMetni(a.ajanId) === kimlikMetni(b.ajanId) &&
    a.zaman === b.zaman
  );
}

/**
 * The thread after some records were replaced (an edit, a read mark, a deletion kept for an
 * admin). When none of them moved in time or changed sender, the groups stand and only their
 * rows are swapped; otherwise the whole thread is walked again.
 */
export function ipDegistir(
  ip: Ip,
  mesajlar: readonly Mesaj[],
  degisen: ReadonlyMap<string, Mesaj>,
  etiket: GunEtiketi = gunEtiket,
): Ip {
  if (degisen.size === 0) return ip;
  let kalan = degisen.size;
  let sonra = ip.sonra;
  const satirlar = ip.satirlar.slice();
  for (let i = 0; i < satirlar.length && kalan > 0; i++) {
    const s = satirlar[i];
    if (s.tur !== 'mesaj') continue;
    const yeni = degisen.get(s.anahtar);
    if (!yeni) continue;
    if (!ayniYerde(s.m, yeni)) return ipKur(mesajlar, etiket);
    satirlar[i] = { ...s, m: yeni };
    if (sonra.son === s.m) sonra = { ...sonra, son: yeni };
    kalan--;
  }
  return { satirlar, sonra };
}

/** A pending message's queue time as the thread's time text; now when it cannot be one. */
function bekleyenZamani(zaman: unknown): string {
  const tarih = new Date(typeof zaman === 'number' ? zaman : NaN);
  return (Number.isNaN(tarih.getTime()) ? new Date() : tarih).toISOString();
}

/**
 * The pending bubbles of one chat, in the order the socket reports them. Built without reading
 * more than the ids and the time, so an entry that cannot be drawn meets the bubble's own guard.
 */
export function bekleyenBalonlari(
  bekleyen: readonly BekleyenMesaj[],
  konusmaId: string,
  ben: BenKaydi | null,
): BekleyenBalon[] {
  const balonlar: BekleyenBalon[] = [];
  for (const b of bekleyen) {
    if (!ayniKimlik(b.konusma, konusmaId)) continue;
    balonlar.push({
      id: 'b' + b.istemciId,
      istemciId: b.istemciId,
      bekliyor: true,
      gonderen: b.t === 'mesaj' ? 'ajan' : b.t,
      ajanId: ben?.ajan.id ?? null,
      ajanAd: ben?.ajan.ad ?? null,
      govde: b.govde,
      zaman: bekleyenZamani(b.zaman),
    });
  }
  return balonlar;
}

/** Every row of the list: the pending bubbles below the server's thread. */
export function tumSatirlar(
  ip: Ip,
  balonlar: readonly Mesaj[],
  etiket: GunEtiketi = gunEtiket,
): readonly Satir[] {
  if (balonlar.length === 0) return ip.satirlar;
  const { satirlar } = yuru(ip.sonra, balonlar, etiket);
  return [...satirlar, ...ip.satirlar];
}
