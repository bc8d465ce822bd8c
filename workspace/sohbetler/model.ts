// The chat list as plain data: its views, the rows and how a socket event changes them, the
// waiting badge and the badges of a row. The screen only draws what these return.
import type { GelenOlay } from '../../core/ajanSoketi';
import type { BenKaydi } from '../../core/canli';
import { kayitMi, kuyrukSatiriOku, type KuyrukSatiri } from '../../core/kayitlar';
import { KAPANIS_AD } from '../../ui/bicim';

export const GORUNUMLER = [
  ['atanmamis', 'Atanmamış'],
  ['benim', 'Benim'],
  ['tumu', 'Tümü'],
  ['kacirilan', 'Kaçırılan'],
  ['cozulen', 'Çözülen'],
  ['spam', 'Spam'],
] as const;

export type Gorunum = (typeof GORUNUMLER)[number][0];

export const VARSAYILAN_GORUNUM: Gorunum = 'tumu';
export const GORUNUM_ANAHTARI = 'orbi_gorunum';

export function gorunumMu(x: unknown): x is Gorunum {
  return typeof x === 'string' && GORUNUMLER.some(([anahtar]) => anahtar === x);
}

/** The count a chip shows: the live counter of its view, none for "cozulen". */
export function cipSayisi(gorunum: Gorunum, sayac: Record<string, number> | null | undefined) {
  if (gorunum === 'cozulen') return 0;
  const sayi = sayac?.[gorunum];
  return typeof sayi === 'number' && sayi > 0 ? sayi : 0;
}

// ---------------------------------------------------------------- the rows

/**
 * The rows in the reply's order, with an index by id so one chat is found without a scan, and
 * the ids in order: one array for as long as the order stays, so the list itself is not drawn
 * again when only the data of a row changed.
 */
export type SohbetListesi = {
  readonly satirlar: readonly KuyrukSatiri[];
  readonly yer: ReadonlyMap<string, number>;
  readonly kimlikler: readonly string[];
};

export const BOS_LISTE: SohbetListesi = { satirlar: [], yer: new Map(), kimlikler: [] };

function yerleri(satirlar: readonly KuyrukSatiri[]): Map<string, number> {
  const yer = new Map<string, number>();
  satirlar.forEach((x, i) => {
    // A repeated id keeps its first place; the row key must stay unique.
    if (!yer.has(String(x.id))) yer.set(String(x.id), i);
  });
  return yer;
}

// Rows are plain JSON; a reload compares every row with the one on screen, so this stays lean.
const oz = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

function ayni(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!ayni(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const anahtarlar = Object.keys(x);
  if (anahtarlar.length !== Object.keys(y).length) return false;
  for (const k of anahtarlar) if (!oz(y, k) || !ayni(x[k], y[k])) return false;
  return true;
}

// The reply's own object each row was read from. A reload whose object for a chat equals that
// one keeps the row without reading it again, which is what most rows of a reload are.
const okunduguHam = new WeakMap<KuyrukSatiri, unknown>();

function satirAl(ham: unknown, eski: KuyrukSatiri | undefined): KuyrukSatiri | null {
  if (eski && okunduguHam.has(eski) && ayni(okunduguHam.get(eski), ham)) return eski;
  const x = kuyrukSatiriOku(ham);
  if (!x) return null;
  const sonuc = eski && ayni(eski, x) ? eski : x;
  okunduguHam.set(sonuc, ham);
  return sonuc;
}

/**
 * The rows of a new reply, one row per step, so a caller can spread a long reply over several
 * turns. A row equal to the one already shown keeps the old object, so a memoised row whose
 * data did not change is not drawn again after a reload.
 */
export function* listeKurucu(
  liste: unknown,
  onceki: SohbetListesi = BOS_LISTE,
): Generator<void, SohbetListesi, void> {
  const gelen = Array.isArray(liste) ? liste : [];
  const satirlar: KuyrukSatiri[] = [];
  for (const ham of gelen) {
    const id = kayitMi(ham) ? ham.id : undefined;
    const eskiYer =
      typeof id === 'string' || typeof id === 'number' ? onceki.yer.get(String(id)) : undefined;
    const x = satirAl(ham, eskiYer === undefined ? undefined : onceki.satirlar[eskiYer]);
    if (x) satirlar.push(x);
    yield;
  }
  const ayniSatirlar =
    satirlar.length === onceki.satirlar.length &&
    satirlar.every((x, i) => x === onceki.satirlar[i]);
  if (ayniSatirlar) return onceki;
  const yer = yerleri(satirlar);
  const kimlikler = satirlar.map((x) => String(x.id));
  const ayniSira =
    kimlikler.length === onceki.kimlikler.length &&
    kimlikler.every((k, i) => k === onceki.kimlikler[i]);
  return { satirlar, yer, kimlikler: ayniSira ? onceki.kimlikler : kimlikler };
}

/** The rows of a new reply, all at once. */
export function listeKur(liste: unknown, onceki: SohbetListesi = BOS_LISTE): SohbetListesi {
  const kurucu = listeKurucu(liste, onceki);
  for (;;) {
    const adim = kurucu.next();
    if (adim.done) return adim.value;
  }
}

export type OlayEtkisi = 'yenile' | 'yamala' | null;

/** What a socket event does to the list: reload, patch a row then reload, or nothing. */
export function olayEtkisi(olay: GelenOlay): OlayEtkisi {
  switch (olay.t) {
    case 'konusma':
    case 'atandi':
    case 'kapandi':
    case 'sla':
    case '_yeniden':
      return 'yenile';
    case 'mesaj': {
      const g = kayitMi(olay.mesaj) ? olay.mesaj.gonderen : undefined;
      return g === 'ziyaretci' || g === 'ajan' ? 'yamala' : null;
    }
    default:
      return null;
  }
}

/** The row after a visitor's or an agent's message, shown before the reload answers. */
export function satirYamala(x: KuyrukSatiri, mesaj: Record<string, unknown>): KuyrukSatiri {
  const govde = typeof mesaj.govde === 'string' ? mesaj.govde : '';
  const dosya = kayitMi(mesaj.dosya) ? mesaj.dosya : null;
  const dosyaAdi = typeof dosya?.ad === 'string' ? dosya.ad : '';
  const ziyaretci = mesaj.gonderen === 'ziyaretci';
  const zaman = mesaj.zaman;
  return {
    ...x,
    sonGovde: govde || dosyaAdi,
    sonGonderen: String(mesaj.gonderen),
    sonMesaj: typeof zaman === 'string' || typeof zaman === 'number' ? zaman : x.sonMesaj,
    ...(ziyaretci ? { okunmamis: (typeof x.okunmamis === 'number' ? x.okunmamis : 0) + 1 } : null),
  };
}

/** The list after a "mesaj" event; the same object when no listed chat is concerned. */
export function mesajIsle(liste: SohbetListesi, olay: GelenOlay): SohbetListesi {
  if (olayEtkisi(olay) !== 'yamala' || !kayitMi(olay.mesaj)) return liste;
  const k = olay.konusma;
  if (typeof k !== 'string' && typeof k !== 'number') return liste;
  const i = liste.yer.get(String(k));
  if (i === undefined) return liste;
  const satirlar = liste.satirlar.slice();
  satirlar[i] = satirYamala(satirlar[i], olay.mesaj);
  // The ids and their places are unchanged, so the index and the order are shared.
  return { satirlar, yer: liste.yer, kimlikler: liste.kimlikler };
}

// ---------------------------------------------------------------- waiting badge

export type Sla = { uyariSn: number; kritikSn: number };

const UYARI_SN = 30;
const KRITIK_SN = 60;

function esik(x: unknown, varsayilan: number): number {
  return typeof x === 'number' && Number.isFinite(x) && x > 0 ? x : varsayilan;
}

/** The thresholds of the agent record's `ayar.sla`; a missing or 0 one takes its default. */
export function slaEsikleri(sla: NonNullable<BenKaydi['ayar']>['sla'] | null | undefined): Sla {
  return { uyariSn: esik(sla?.uyariSn, UYARI_SN), kritikSn: esik(sla?.kritikSn, KRITIK_SN) };
}

/** Whether a chat still waits for its first answer, so its row runs the waiting badge. */
export function beklemeGerekli(x: KuyrukSatiri): boolean {
  return x.durum !== 'kapandi' && !x.ilkYanit && x.kaynak !== 'cevrimdisi' && !x.spam;
}

export type RozetTanimi = {
  anahtar: string;
  metin: string;
  tur: 'gri' | 'sari' | 'kirmizi';
  ikon?: string;
};

/** Whole seconds from `bas` to `simdi`, never below 0; 0 when `bas` cannot be read. */
export function gecenSaniye(bas: unknown, simdi: number): number {
  let an: number;
  if (typeof bas === 'number') an = bas;
  else if (typeof bas === 'string' && bas !== '')
    an = Date.parse(/^\d{4}-\d\d-\d\d \d/.test(bas) ? bas.replace(' ', 'T') : bas);
  else return 0;
  if (!Number.isFinite(an)) return 0;
  return Math.max(0, Math.floor((simdi - an) / 1000));
}

export function beklemeTuru(saniye: number, sla: Sla | null | undefined): RozetTanimi['tur'] {
  const e = sla ?? { uyariSn: UYARI_SN, kritikSn: KRITIK_SN };
  const kritik = esik(e.kritikSn, KRITIK_SN);
  const uyari = esik(e.uyariSn, UYARI_SN);
  if (saniye >= kritik) return 'kirmizi';
  if (saniye >= uyari) return 'sari';
  return 'gri';
}

/** "m:ss" below an hour; from an hour on, the whole hours for the "{n} sa" text. */
export function beklemeMetni(saniye: number): { saat: number } | string {
  if (saniye >= 3600) return { saat: Math.floor(saniye / 3600) };
  const dk = Math.floor(saniye / 60);
  const sn = saniye % 60;
  return `${dk}:${sn < 10 ? '0' : ''}${sn}`;
}

// ---------------------------------------------------------------- the rest of a row

/** The badges after the waiting badge, in their order; the assignee chip is told apart. */
export function satirRozetleri(x: KuyrukSatiri): {
  rozetler: RozetTanimi[];
  ajan: { ad: string; anahtar: string } | null;
  etiketler: string[];
} {
  const kapali = x.durum === 'kapandi';
  const rozetler: RozetTanimi[] = [];
  if (kapali) {
    const sebep = typeof x.kapanisSebep === 'string' ? x.kapanisSebep : '';
    rozetler.push({
      anahtar: 'kapanis',
      metin: KAPANIS_AD[sebep] ?? 'Kapandı',
      tur: sebep === 'kacirildi' ? 'kirmizi' : 'gri',
    });
  }
  const seviye = typeof x.risk?.seviye === 'number' ? x.risk.seviye : 0;
  if (seviye > 0) {
    rozetler.push({
      anahtar: 'risk',
      metin: 'Riskli',
      ikon: 'uyari',
      tur: seviye >= 2 ? 'kirmizi' : 'sari',
    });
  }
  if (x.mesajBirakti && !kapali) {
    rozetler.push({ anahtar: 'donus', metin: 'Dönüş bekliyor', ikon: 'zarf', tur: 'sari' });
  }
  if (x.spam) rozetler.push({ anahtar: 'spam', metin: 'Spam', ikon: 'yoksay', tur: 'sari' });
  let ajan: { ad: string; anahtar: string } | null = null;
  if (x.atananAd) {
    ajan = { ad: x.atananAd, anahtar: x.atananAjan == null ? '' : String(x.atananAjan) };
  } else if (!kapali && !x.spam) {
    rozetler.push({ anahtar: 'atanmamis', metin: 'Atanmamış', tur: 'gri' });
  }
  const etiketler = Array.isArray(x.etiketler)
    ? x.etiketler.filter((e): e is string => typeof e === 'string').slice(0, 2)
    : [];
  return { rozetler, ajan, etiketler };
}

/** What the second line says: the typing preview, or the last message with its prefix. */
export function ikinciSatir(
  x: KuyrukSatiri,
  onz: string | null | undefined,
):
  | { tur: 'yaziyor'; metin: string }
  | { tur: 'son'; siz: boolean; metin: string }
  | { tur: 'sabit'; siz: boolean; metin: 'Yeni sohbet' | '—' } {
  if (onz) return { tur: 'yaziyor', metin: onz };
  const siz = x.sonGonderen === 'ajan';
  if (x.sonGovde) return { tur: 'son', siz, metin: x.sonGovde };
  return { tur: 'sabit', siz, metin: x.durum === 'bekliyor' ? 'Yeni sohbet' : '—' };
}

export type BosDurum = { ikon: string; baslik: string; metin: string };

export function bosDurum(gorunum: Gorunum, ara: string): BosDurum {
  if (ara) {
    return {
      ikon: gorunum === 'spam' ? 'kalkan' : 'sohbet',
      baslik: 'Sonuç yok',
      metin: 'Aramanızla eşleşen sohbet bulunamadı.',
    };
  }
  if (gorunum === 'spam') {
    return {
      ikon: 'kalkan',
      baslik: 'Spam kutusu boş',
      metin:
        'Bot kontrolünü geçemeyen ya da içerik filtresine takılan sohbetler burada bekler; kuyruğa ve bildirimlere girmez.',
    };
  }
  return { ikon: 'sohbet', baslik: 'Sohbet yok', metin: 'Bu görünümde şu an sohbet yok.' };
}
