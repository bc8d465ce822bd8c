// What one socket event does to the chat on screen: a pure step from the held reply and its rows
// to the new ones, plus what the screen has to do besides (reload, toast, hand text back).
import type { GelenOlay } from '../../core/ajanSoketi';
import { kayitMi, type KonusmaDetayi, type Mesaj, type Risk } from '../../core/kayitlar';
import { ayniKimlik } from '../../core/yollar';
import { ipDegistir, ipEkle, ipKur, type GunEtiketi, type Ip } from './satirlar';
import { geriModu, type Mod } from './yaziciModeli';

export type IpDurumu = { yanit: KonusmaDetayi | null; ip: Ip | null };

export type OlayBaglami = { id: string; admin: boolean; etiket?: GunEtiketi };

export type OlaySonucu = {
  durum: IpDurumu;
  yukle?: true;
  bildir?: string;
  geriMetin?: string;
  /** the mode the refused message was sent in */
  geriMod?: Mod;
};

export const BOS_DURUM: IpDurumu = { yanit: null, ip: null };

/**
 * The thread with each id once, the first record kept: a repeat would be a second bubble that
 * every later update of that id replaced too.
 */
function tekKimlikli(mesajlar: Mesaj[]): Mesaj[] {
  const gorulen = new Set<string>();
  let tekrarVar = false;
  for (const m of mesajlar) {
    const id = String(m.id);
    if (gorulen.has(id)) tekrarVar = true;
    gorulen.add(id);
  }
  if (!tekrarVar) return mesajlar;
  gorulen.clear();
  return mesajlar.filter((m) => {
    const id = String(m.id);
    if (gorulen.has(id)) return false;
    gorulen.add(id);
    return true;
  });
}

/** The held state for a freshly loaded reply. */
export function durumKur(yanit: KonusmaDetayi, etiket?: GunEtiketi): IpDurumu {
  const mesajlar = tekKimlikli(yanit.mesajlar);
  const tek = mesajlar === yanit.mesajlar ? yanit : { ...yanit, mesajlar };
  return { yanit: tek, ip: ipKur(tek.mesajlar, etiket) };
}

/** The chat an event names: its `konusma`, or that object's `id`. */
export function olayKonusmasi(olay: GelenOlay): string | null {
  const k = olay.konusma;
  const id = kayitMi(k) ? k.id : k;
  if (typeof id === 'string' || typeof id === 'number')
    return String(id) === '' ? null : String(id);
  return null;
}

const doluMetin = (x: unknown): x is string => typeof x === 'string' && x !== '';

/** The message the service refused: its chat, text and mode; null for anything else. */
export function reddedilen(olay: GelenOlay): { konusma: string; metin: string; mod: Mod } | null {
  if (olay.t !== 'hata') return null;
  const giden = olay.gonderilemeyen as
    { t?: unknown; konusma?: unknown; govde?: unknown } | undefined;
  if (!giden || typeof giden !== 'object') return null;
  const { t, konusma, govde } = giden;
  if (!doluMetin(govde)) return null;
  if (typeof konusma !== 'string' && typeof konusma !== 'number') return null;
  if (String(konusma) === '') return null;
  return { konusma: String(konusma), metin: govde, mod: geriModu(t) };
}

function mesajMi(x: unknown): x is Mesaj {
  return kayitMi(x) && (typeof x.id === 'string' || typeof x.id === 'number');
}

function degistir(
  durum: IpDurumu,
  b: OlayBaglami,
  yeniMesaj: (m: Mesaj) => Mesaj | null,
): IpDurumu {
  const { yanit, ip } = durum;
  if (!yanit || !ip) return durum;
  const degisen = new Map<string, Mesaj>();
  const mesajlar = yanit.mesajlar.map((m) => {
    const yeni = yeniMesaj(m);
    if (!yeni || yeni === m) return m;
    degisen.set(String(m.id), yeni);
    return yeni;
  });
  if (degisen.size === 0) return durum;
  return {
    yanit: { ...yanit, mesajlar },
    ip: ipDegistir(ip, mesajlar, degisen, b.etiket),
  };
}

function cikar(durum: IpDurumu, b: OlayBaglami, id: unknown): IpDurumu {
  const { yanit } = durum;
  if (!yanit || (typeof id !== 'string' && typeof id !== 'number')) return durum;
  const mesajlar = yanit.mesajlar.filter((m) => !ayniKimlik(m.id, id));
  if (mesajlar.length === yanit.mesajlar.length) return durum;
  return durumKur({ ...yanit, mesajlar }, b.etiket);
}

function ekle(durum: IpDurumu, b: OlayBaglami, m: unknown): IpDurumu {
  const { yanit, ip } = durum;
  if (!yanit || !ip || !mesajMi(m)) return durum;
  if (yanit.mesajlar.some((x) => ayniKimlik(x.id, m.id))) return durum;
  return { yanit: { ...yanit, mesajlar: [...yanit.mesajlar, m] }, ip: ipEkle(ip, m, b.etiket) };
}

function okundu(durum: IpDurumu, b: OlayBaglami, olay: GelenOlay): IpDurumu {
  if (!Array.isArray(olay.idler) || olay.idler.length === 0) return durum;
  const idler = new Set(olay.idler.map((x) => String(x)));
  const alan = olay.kim === 'ziyaretci' ? 'okundu' : 'okunduAjan';
  return degistir(durum, b, (m) =>
    idler.has(String(m.id)) && m[alan] !== true ? { ...m, [alan]: true } : null,
  );
}

/** One event applied to the held state. */
export function olayIsle(durum: IpDurumu, olay: GelenOlay, b: OlayBaglami): OlaySonucu {
  const konusma = olayKonusmasi(olay);
  const bu = konusma !== null && konusma === b.id;
  switch (olay.t) {
    case '_yeniden':
      return { durum, yukle: true };
    case 'konusma':
    case 'atandi':
    case 'kapandi':
      return bu ? { durum, yukle: true } : { durum };
    case 'hata': {
      // The socket has already dropped a refused message: its text comes back whichever chat
      // the event names, or none, or the reply would be lost.
      const r = reddedilen(olay);
      const geri = r && r.konusma === b.id ? { geriMetin: r.metin, geriMod: r.mod } : {};
      const bildir = doluMetin(olay.mesaj) && (bu || konusma === null) ? olay.mesaj : undefined;
      return bildir ? { durum, bildir, ...geri } : { durum, ...geri };
    }
  }
  if (!bu) return { durum };
  switch (olay.t) {
    case 'mesaj':
      return { durum: ekle(durum, b, olay.mesaj) };
    case 'mesaj_guncel': {
      const yeni = olay.mesaj;
      if (!mesajMi(yeni)) return { durum };
      return { durum: degistir(durum, b, (m) => (ayniKimlik(m.id, yeni.id) ? yeni : null)) };
    }
    case 'mesaj_silindi':
      if (!b.admin) return { durum: cikar(durum, b, olay.id) };
      return {
        durum: degistir(durum, b, (m) =>
          ayniKimlik(m.id, olay.id as string) && !m.silindi ? { ...m, silindi: true } : null,
        ),
      };
    case 'okundu':
      return { durum: okundu(durum, b, olay) };
    case 'risk': {
      const { yanit } = durum;
      if (!yanit) return { durum };
      const risk = kayitMi(olay.risk) ? (olay.risk as Risk) : null;
      return { durum: { ...durum, yanit: { ...yanit, konusma: { ...yanit.konusma, risk } } } };
    }
  }
  return { durum };
}

/** Whether an event may change the thread, so that it must outlive a load on its way. */
export function ipOlayiMi(olay: GelenOlay): boolean {
  return (
    olay.t === 'mesaj' ||
    olay.t === 'mesaj_guncel' ||
    olay.t === 'mesaj_silindi' ||
    olay.t === 'okundu' ||
    olay.t === 'risk'
  );
}

/**
 * A fresh reply with the thread events that came while it was on its way: the service may have
 * answered before they happened, and they must not vanish with the older reply they were
 * applied to.
 */
export function yanitIleBirlestir(
  yanit: KonusmaDetayi,
  sonrakiler: readonly GelenOlay[],
  b: OlayBaglami,
): IpDurumu {
  let durum = durumKur(yanit, b.etiket);
  for (const olay of sonrakiler) durum = olayIsle(durum, olay, b).durum;
  return durum;
}
