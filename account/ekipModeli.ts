// The team screen's figures and badges, apart from the screen.
import { alanlariOku, kayitMi, kimlikliOku, listeOku, sayacMi } from '../core/kayitlar';
import type { RozetTuru } from '../ui';

/**
 * Only the id is certain. The other fields are optional, so readers below must cope with their
 * absence, as yukRozeti does by passing both counts through sayi.
 */
export type EkipAjani = {
  id: string | number;
  ad?: string;
  avatar?: string;
  durum?: string;
  bugun?: number;
  puan?: number;
  aktifSohbet?: number;
  maxSohbet?: number;
};

export type EkipYaniti = { bekleyen: number; ziyaretci: number; ajanlar: EkipAjani[] };

export type BekleyenSohbet = {
  id: string | number;
  ad?: string;
  risk?: number;
  bekleSn?: number | null;
};

export type PanoYaniti = {
  bugun: {
    toplam?: number;
    cevaplanan?: number;
    kacirilan?: number;
    ilkYanitSn?: number | null;
    acik?: number;
    puan?: number;
  };
  bekleyen: BekleyenSohbet[];
};

/**
 * Whatever sayacMi refuses becomes 0, so the results can be compared and printed without a test
 * for undefined.
 */
const sayi = (x: unknown): number => (sayacMi(x) ? x : 0);

export function ekipOku(yanit: unknown): EkipYaniti | null {
  // Null stands for a reply that is no record at all. A record that merely lacks a count still
  // gives a usable result, with 0 in its place.
  if (!kayitMi(yanit)) return null;
  return {
    bekleyen: sayi(yanit.bekleyen),
    ziyaretci: sayi(yanit.ziyaretci),
    ajanlar: listeOku(yanit.ajanlar, (a) =>
      kimlikliOku(a, {
        ad: 'metin',
        avatar: 'metin',
        durum: 'metin',
        bugun: 'sayac',
        puan: 'puan',
        aktifSohbet: 'sayac',
        maxSohbet: 'sayac',
      }),
    ),
  };
}

export function panoOku(yanit: unknown): PanoYaniti | null {
  if (!kayitMi(yanit)) return null;
  // A missing or odd "bugun" becomes an empty record, so its fields can be read without a null
  // check, and the waiting list is still read from the same reply.
  return {
    bugun: kayitMi(yanit.bugun)
      ? alanlariOku(yanit.bugun, {
          toplam: 'sayac',
          cevaplanan: 'sayac',
          kacirilan: 'sayac',
          ilkYanitSn: 'sure|null',
          acik: 'sayac',
          puan: 'puan',
        })
      : {},
    bekleyen: listeOku(yanit.bekleyen, (b) =>
      kimlikliOku(b, { ad: 'metin', risk: 'sayi', bekleSn: 'sure|null' }),
    ),
  };
}

export const EKIP_DURUMLARI: Readonly<Record<string, string>> = {
  musait: 'Müsait',
  mesgul: 'Meşgul',
  uzak: 'Uzak',
  cevrimdisi: 'Çevrimdışı',
};

export function ekipDurumAdi(durum: string | undefined): string {
  // The own-property test matters because the key comes from the service: a plain lookup of
  // "constructor" would find an inherited function instead of a label. An unknown or missing state
  // is shown as offline.
  return durum && Object.prototype.hasOwnProperty.call(EKIP_DURUMLARI, durum)
    ? EKIP_DURUMLARI[durum]
    : 'Çevrimdışı';
}

export function musaitSayisi(ajanlar: readonly EkipAjani[]): number {
  // Compares the raw key, not the label, so an agent with an unknown or missing state is not
  // counted.
  return ajanlar.filter((a) => a.durum === 'musait').length;
}

/** The load badge: "3/4", or "2/–" without a limit; red once the limit (or 99) is reached. */
export function yukRozeti(a: EkipAjani): { metin: string; tur: RozetTuru } {
  const aktif = sayi(a.aktifSohbet);
  // A limit of 0 and a missing one are the same from here on: both print as a dash and use 99 as
  // the threshold.
  const sinir = sayi(a.maxSohbet);
  const metin = `${aktif}/${sinir > 0 ? sinir : '–'}`;
  const dolu = aktif >= (sinir > 0 ? sinir : 99);
  // With a limit of 4, 4 active chats give red, 3 give blue and 0 give grey. Fullness is tested
  // first, as a full agent also has more than 0.
  return { metin, tur: dolu ? 'kirmizi' : aktif > 0 ? 'mavi' : 'gri' };
}

/** Seconds as "{n} sn" below a minute, else "{n} dk", halves up; null when there is none. */
export function kisaSure(saniye: number | null | undefined): { anahtar: string; n: number } | null {
  // NaN and the infinities are numbers to typeof, so they need the second test to end up as null.
  if (typeof saniye !== 'number' || !Number.isFinite(saniye)) return null;
  if (saniye < 60) return { anahtar: '{n} sn', n: Math.floor(saniye + 0.5) };
  // The key keeps its placeholder and the number travels beside it, so the text can be translated
  // before it is filled. 89 seconds give floor(1.98) = 1 and 90 give floor(2.0) = 2.
  return { anahtar: '{n} dk', n: Math.floor(saniye / 60 + 0.5) };
}

export function bekleRozetTuru(saniye: number | null | undefined): RozetTuru {
  if (typeof saniye !== 'number') return 'gri';
  // Both bounds are exclusive: 45 is still grey, 46 to 120 are yellow and 121 is red. The higher
  // bound has to be tested first, since 121 also exceeds 45.
  if (saniye > 120) return 'kirmizi';
  return saniye > 45 ? 'sari' : 'gri';
}
